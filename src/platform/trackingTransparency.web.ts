import type { TrackingTransparency } from './trackingTransparency.types';

// Browsers have no tracking-transparency permission.
export const trackingTransparency: TrackingTransparency = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
};
