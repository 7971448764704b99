import { Dimensions } from 'react-native';
import type { Position } from '@/platform/location.types';
import { mapsConfig } from '../config';

// Read once: a region built later keeps the proportions of the window the app started in.
const startWindow = Dimensions.get('window');

/** The street-level zoom of a region built around a known point. */
export const LATITUDE_DELTA = 0.008374670492074188;
export const LONGITUDE_DELTA = LATITUDE_DELTA * (startWindow.width / startWindow.height);

export interface MapRegion extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

export const initialRegion: MapRegion = {
  latitude: 34.07790301048639,
  longitude: -6.96765315156129,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};

export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: Record<string, string>[];
}

/** Borders and the names of countries and provinces hidden; everything else keeps the default look. */
export const CUSTOM_MAP_STYLE: MapStyleRule[] = [
  { featureType: 'administrative.country', elementType: 'geometry.stroke', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.country', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.province', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];

/** The raster tiles the web's map draws. */
export const MAP_TILES_URL: string = mapsConfig.TILES_URL;

/** The maps web services' key: it travels in their queries only, and is never shown or logged. */
export const GOOGLE_API_KEY: string = mapsConfig.API_KEY;

const pointText = ({ latitude, longitude }: Position) => `${latitude},${longitude}`;

/** A Distance Matrix request between two points, in JSON and French, limited to Morocco. */
export function distanceUrl(origin: Position, destination: Position): string {
  const query = new URLSearchParams({
    origins: pointText(origin),
    destinations: pointText(destination),
    components: 'country:MA',
    language: 'fr',
    key: GOOGLE_API_KEY,
  });
  return `${mapsConfig.BASE_URL}/api/distancematrix/json?${query.toString()}`;
}
