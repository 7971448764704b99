import { facebookSdk, firebaseAnalytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics.types';

// Analytics must never disturb the customer's flow: every failure is swallowed here.

export async function emitGoogleAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  try {
    await firebaseAnalytics.logEvent(name, params);
  } catch {
    // ignored on purpose
  }
}

export function emitFbCustomEvent(name: string, params: AnalyticsParams): void {
  try {
    facebookSdk.logEvent(name, params);
    facebookSdk.aemLogEvent(name, 0, '', params);
  } catch {
    // ignored on purpose
  }
}

export function emitFbStandardEvent(name: string, params: AnalyticsParams): void {
  if (name !== 'Purchased') return;
  try {
    const amount = Number(params.total_ttc);
    const purchaseParams = { param: 'value' };
    facebookSdk.logPurchase(amount, 'MAD', purchaseParams);
    facebookSdk.aemLogEvent('fb_mobile_purchase', amount, 'MAD', purchaseParams);
  } catch {
    // ignored on purpose
  }
}
