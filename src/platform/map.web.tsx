import { codeOnDemand, componentOnDemand } from './codeOnDemand';

// Leaflet stays out of the start bundle: it comes with the first map shown, or in the background.
export const MapView = componentOnDemand(codeOnDemand(() => import('./leafletMap.web')), (code) => code.LeafletMap);
