import type { TrackingTransparency, TrackingTransparencyModule } from './trackingTransparency.types';

// Browsers have no tracking-transparency permission.
export const trackingTransparency: TrackingTransparency = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ trackingTransparency }) satisfies TrackingTransparencyModule;
