import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { AnalyticsCall, AnalyticsParams, FacebookSdk, FirebaseAnalytics, AnalyticsModule } from './analytics.types';
import { socialSdkConfig } from './socialSdkSetting';

// Phones hand every call to the two SDKs and keep none. A build without the analytics services'
// files has no Firebase app: its calls fail, and the senders swallow that as any other failure.
// The social SDK refuses to start without its app id, natively, so a build without one calls it never.

type FacebookParams = NonNullable<Parameters<typeof AppEventsLogger.logPurchase>[2]>;

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  setUserId: async (id) => setUserId(getAnalytics(), id),
  setUserProperty: async (name, value) => setUserProperty(getAnalytics(), name, value),
};

const hasSocialSdk = () => socialSdkConfig.APP_ID !== '';

export const facebookSdk: FacebookSdk = {
  initializeSDK() {
    if (hasSocialSdk()) Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled(enabled) {
    if (hasSocialSdk()) Settings.setAdvertiserTrackingEnabled(enabled).catch(() => undefined);
  },
  logEvent(name, params) {
    if (hasSocialSdk()) AppEventsLogger.logEvent(name, params as FacebookParams);
  },
  logPurchase(amount, currency, params) {
    if (hasSocialSdk()) AppEventsLogger.logPurchase(amount, currency, params as FacebookParams);
  },
  aemLogEvent(name, value, currency, params: AnalyticsParams) {
    if (hasSocialSdk()) AEMReporterIOS.logAEMEvent(name, value, currency, params as Record<string, string | number>);
  },
};

export const analyticsCallsOfThisRun = (): readonly AnalyticsCall[] => [];

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ firebaseAnalytics, facebookSdk, analyticsCallsOfThisRun }) satisfies AnalyticsModule;
