import { codeOnDemand } from './codeOnDemand';
import { whenLaunchScreenGone } from './launchScreen';
import type { LocationFacility, LocationModule } from './location.types';
import { trackingTransparency } from './trackingTransparency';

// The first screen locates no one: the location library comes once it shows, and is waited for when asked first.
const expoLocationCode = codeOnDemand(() => import('./expoLocation').then((code) => code.expoLocation));
const expoLocation = () => whenLaunchScreenGone().then(expoLocationCode.load);

export const location: LocationFacility = {
  locationPermission: async () => (await expoLocation()).locationPermission(),
  requestLocationPermission: async () => (await expoLocation()).requestLocationPermission(),
  promptLocationServices: async () => (await expoLocation()).promptLocationServices(),
  trackingPermission: trackingTransparency.status,
  requestTrackingPermission: trackingTransparency.request,
  currentPosition: async (options) => (await expoLocation()).currentPosition(options),
};

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ location }) satisfies LocationModule;
