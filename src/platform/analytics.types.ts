/**
 * Event parameters, open to any value by name. The two senders below answer differently: Firebase
 * calls return promises, while Facebook calls return nothing, so their caller has no result to
 * wait for.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsCall {
  service: 'firebase' | 'facebook';
  call: string;
  /**
   * The arguments in call order, without the call's name; empty for initializeSDK.
   */
  args: unknown[];
}

export interface FirebaseAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export interface FacebookSdk {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  logEvent(name: string, params: AnalyticsParams): void;
  logPurchase(amount: number, currency: string, params: AnalyticsParams): void;
  aemLogEvent(name: string, value: number, currency: string, params: AnalyticsParams): void;
}

export interface AnalyticsModule {
  firebaseAnalytics: FirebaseAnalytics;
  facebookSdk: FacebookSdk;
  /** The calls kept since the process started, oldest first: none where they go to the SDKs. */
  analyticsCallsOfThisRun(): readonly AnalyticsCall[];
}
