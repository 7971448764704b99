import type { Position } from '@/platform/location.types';
import { mapsClient, type MapsResult } from './mapsClient';

interface GeocodeResult {
  formatted_address?: unknown;
}

/** The address of a point: the first result's `formatted_address`, "" when there is none. No language is asked for. */
export async function reverseGeocode({ latitude, longitude }: Position): Promise<MapsResult<string>> {
  const result = await mapsClient.get('/api/geocode/json', { latlng: `${latitude},${longitude}` });
  if (!result.ok) return result;
  const results = Array.isArray(result.value.results) ? (result.value.results as GeocodeResult[]) : [];
  const address = results[0]?.formatted_address;
  return { ok: true, value: typeof address === 'string' ? address : '' };
}
