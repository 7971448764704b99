import type { Request, Response, Router } from 'express';

/** A place the stand-in's places search knows: all in Morocco. */
export interface KnownPlace {
  placeId: string;
  name: string;
  /** The suggestion's text; the details answer the same as `formatted_address`. */
  description: string;
  lat: number;
  lng: number;
}

export const KNOWN_PLACES: readonly KnownPlace[] = [
  { placeId: 'place-twin-center', name: 'Twin Center', description: 'Twin Center, Boulevard Zerktouni, Casablanca, Maroc', lat: 33.5892, lng: -7.6322 },
  { placeId: 'place-parc-ligue-arabe', name: 'Parc de la Ligue Arabe', description: 'Parc de la Ligue Arabe, Casablanca, Maroc', lat: 33.5861, lng: -7.6226 },
  {
    placeId: 'place-morocco-mall',
    name: 'Morocco Mall',
    description: 'Morocco Mall, Boulevard de l’Océan Atlantique, Casablanca, Maroc',
    lat: 33.5757,
    lng: -7.7063,
  },
  { placeId: 'place-maarif', name: 'Maârif', description: 'Maârif, Casablanca, Maroc', lat: 33.5837, lng: -7.6361 },
  { placeId: 'place-agdal', name: 'Agdal', description: 'Agdal, Rabat, Maroc', lat: 33.9975, lng: -6.8495 },
  { placeId: 'place-jemaa-el-fna', name: 'Place Jemaa el-Fna', description: 'Place Jemaa el-Fna, Marrakech, Maroc', lat: 31.6258, lng: -7.9891 },
];

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** What is wrong with a query of the places services, as the services word it; nothing when it may be answered. */
function refusalOf(req: Request, needsSuggestionFields: boolean): { status: string; error_message: string } | undefined {
  const { key, language, components } = req.query;
  if (typeof key !== 'string' || key === '') return { status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' };
  if (!needsSuggestionFields) return undefined;
  if (language !== 'fr' || components !== 'country:MA') {
    return { status: 'INVALID_REQUEST', error_message: 'The stand-in answers French suggestions in Morocco only (language=fr, components=country:MA).' };
  }
  return undefined;
}

function answerRefusal(res: Response, refusal: { status: string; error_message: string }): void {
  res.json({ ...refusal, predictions: [] });
}

/**
 * The places autocomplete and details services, registered on the router mounted at `/maps`:
 * suggestions whose text holds the input (accents and case aside), and a suggestion's point and address.
 */
export function placesRoutes(router: Router): void {
  router.get('/api/place/autocomplete/json', (req, res) => {
    const refusal = refusalOf(req, true);
    if (refusal) return answerRefusal(res, refusal);
    const input = typeof req.query.input === 'string' ? folded(req.query.input.trim()) : '';
    const found = input ? KNOWN_PLACES.filter((place) => folded(place.description).includes(input)) : [];
    res.json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: place.description,
        place_id: place.placeId,
        structured_formatting: { main_text: place.name, secondary_text: place.description.slice(place.name.length + 2) },
      })),
    });
  });

  router.get('/api/place/details/json', (req, res) => {
    const refusal = refusalOf(req, false);
    if (refusal) return answerRefusal(res, refusal);
    const place = KNOWN_PLACES.find((candidate) => candidate.placeId === req.query.place_id);
    if (!place) return void res.json({ status: 'NOT_FOUND' });
    res.json({
      status: 'OK',
      result: { name: place.name, formatted_address: place.description, geometry: { location: { lat: place.lat, lng: place.lng } } },
    });
  });
}
