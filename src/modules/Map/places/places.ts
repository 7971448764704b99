/*
 * Queries the maps client for place suggestions and for one place's details, and checks the
 * untyped answers before they reach the screen. A suggestion's `placeId` is the key to the second
 * call.
 */
import { mapsClient } from '@/core/maps/mapsClient';
import type { Position } from '@/platform/location.types';

export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

export interface PlaceDetails extends Position {
  formattedAddress?: string;
}

/** Suggestions in French, in Morocco only; null when the service could not answer. */
export async function placeSuggestions(input: string): Promise<PlaceSuggestion[] | null> {
  const answer = await mapsClient.get('/api/place/autocomplete/json', { input, language: 'fr', components: 'country:MA' });
  if (!answer.ok) return null;
  // A missing or malformed list becomes an empty array, which means no match, unlike null.
  const predictions = Array.isArray(answer.value.predictions) ? (answer.value.predictions as Record<string, unknown>[]) : [];
  // An entry lacking either string is dropped and the others are kept.
  return predictions.flatMap(({ description, place_id }) =>
    typeof description === 'string' && typeof place_id === 'string' ? [{ description, placeId: place_id }] : [],
  );
}

interface DetailsResult {
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}

/** A suggestion's point and address; null when they did not come. */
export async function placeDetails(placeId: string): Promise<PlaceDetails | null> {
  const answer = await mapsClient.get('/api/place/details/json', { place_id: placeId });
  if (!answer.ok) return null;
  const result = answer.value.result as DetailsResult | undefined;
  const { lat, lng } = result?.geometry?.location ?? {};
  // Testing the type rather than truthiness lets a coordinate of 0 through.
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  const formattedAddress = typeof result?.formatted_address === 'string' ? result.formatted_address : undefined;
  // The address key is left out when there is no text.
  return { latitude: lat, longitude: lng, ...(formattedAddress !== undefined && { formattedAddress }) };
}
