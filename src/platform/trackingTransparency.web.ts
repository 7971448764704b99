// Browsers have no tracking-transparency permission.
export const trackingTransparency = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
};
