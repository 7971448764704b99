import * as Tracking from 'expo-tracking-transparency';

export const trackingTransparency = {
  status: async () => (await Tracking.getTrackingPermissionsAsync()).status as string,
  request: async () => (await Tracking.requestTrackingPermissionsAsync()).status as string,
};
