import * as Tracking from 'expo-tracking-transparency';
import type { TrackingTransparency } from './trackingTransparency.types';

export const trackingTransparency: TrackingTransparency = {
  status: async () => (await Tracking.getTrackingPermissionsAsync()).status,
  request: async () => (await Tracking.requestTrackingPermissionsAsync()).status,
};
