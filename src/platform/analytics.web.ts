import type { AnalyticsCall, AnalyticsParams, FacebookSdk, FirebaseAnalytics, AnalyticsModule } from './analytics.types';

// The browser has neither analytics SDK: every call is kept for this process only, so the
// events the app sends can be read back (by the browser tests on the web).

const keptCalls: AnalyticsCall[] = [];

const keep = (service: AnalyticsCall['service'], call: string, ...args: unknown[]) => {
  keptCalls.push({ service, call, args });
};

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    keep('firebase', 'logEvent', name, params);
  },
  async setUserId(id: string | null): Promise<void> {
    keep('firebase', 'setUserId', id);
  },
  async setUserProperty(name: string, value: string | null): Promise<void> {
    keep('firebase', 'setUserProperty', name, value);
  },
};

export const facebookSdk: FacebookSdk = {
  initializeSDK(): void {
    keep('facebook', 'initializeSDK');
  },
  setAdvertiserTrackingEnabled(enabled: boolean): void {
    keep('facebook', 'setAdvertiserTrackingEnabled', enabled);
  },
  logEvent(name: string, params: AnalyticsParams): void {
    keep('facebook', 'logEvent', name, params);
  },
  logPurchase(amount: number, currency: string, params: AnalyticsParams): void {
    keep('facebook', 'logPurchase', amount, currency, params);
  },
  aemLogEvent(name: string, value: number, currency: string, params: AnalyticsParams): void {
    keep('facebook', 'aemLogEvent', name, value, currency, params);
  },
};

export function analyticsCallsOfThisRun(): readonly AnalyticsCall[] {
  return keptCalls;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ firebaseAnalytics, facebookSdk, analyticsCallsOfThisRun }) satisfies AnalyticsModule;
