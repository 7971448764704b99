/*
 * Records analytics calls in memory instead of sending them. Both fake services go through one
 * helper, which appends to a shared list and then throws if the call's name is in a shared set.
 * Nothing here empties either one, so entries last until a test removes them.
 */
import type { AnalyticsCall, AnalyticsParams, FacebookSdk, FirebaseAnalytics, AnalyticsModule } from '../analytics.types';

/** Calls made during a test, and the calls that tests make fail. */
export const analyticsCalls: AnalyticsCall[] = [];
/**
 * Matched by method name alone: adding 'logEvent' fails it for both services.
 */
export const failingAnalyticsCalls = new Set<string>();

const call = (service: AnalyticsCall['service'], name: string, ...args: unknown[]) => {
  // Recorded before the throw, so a failing call still shows in the list.
  analyticsCalls.push({ service, call: name, args });
  if (failingAnalyticsCalls.has(name)) throw new Error(`${service} ${name} failed`);
};

/**
 * Being async, these turn the helper's throw into a rejected promise.
 */
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async (name: string, params: AnalyticsParams) => call('firebase', 'logEvent', name, params),
  setUserId: async (id: string | null) => call('firebase', 'setUserId', id),
  setUserProperty: async (name: string, value: string | null) => call('firebase', 'setUserProperty', name, value),
};

/**
 * These are synchronous, so a failure is thrown straight at the caller.
 */
export const facebookSdk: FacebookSdk = {
  initializeSDK: () => call('facebook', 'initializeSDK'),
  setAdvertiserTrackingEnabled: (enabled: boolean) => call('facebook', 'setAdvertiserTrackingEnabled', enabled),
  logEvent: (name: string, params: AnalyticsParams) => call('facebook', 'logEvent', name, params),
  logPurchase: (amount: number, currency: string, params: AnalyticsParams) => call('facebook', 'logPurchase', amount, currency, params),
  aemLogEvent: (name: string, value: number, currency: string, params: AnalyticsParams) => call('facebook', 'aemLogEvent', name, value, currency, params),
};

/**
 * Hands out the live array, not a copy: later calls appear in it too.
 */
export const analyticsCallsOfThisRun = () => analyticsCalls;

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ firebaseAnalytics, facebookSdk, analyticsCallsOfThisRun }) satisfies AnalyticsModule;
