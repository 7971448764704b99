import * as Tracking from 'expo-tracking-transparency';
import type { TrackingTransparency, TrackingTransparencyModule } from './trackingTransparency.types';

export const trackingTransparency: TrackingTransparency = {
  status: async () => (await Tracking.getTrackingPermissionsAsync()).status,
  request: async () => (await Tracking.requestTrackingPermissionsAsync()).status,
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ trackingTransparency }) satisfies TrackingTransparencyModule;
