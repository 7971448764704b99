import { codeOnDemand, componentOnDemand } from './codeOnDemand';
import type { MapModule } from './map.types';

// Leaflet stays out of the start bundle: it comes with the first map shown, or in the background.
export const MapView = componentOnDemand(
  codeOnDemand(() => import('./leafletMap.web')),
  (code) => code.LeafletMap,
);

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ MapView }) satisfies MapModule;
