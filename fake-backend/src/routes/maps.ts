import type { Router } from 'express';
import { distanceToStoreKm, nearestStore, type LngLat } from '../geo';
import { state } from '../state';

/** Points farther than this from every store have no address: the service finds nothing there. */
const ADDRESSED_RADIUS_KM = 50;

/** Reads "lat,lng" as a position, or undefined when it is not two numbers in range. */
function pointOf(text: unknown): LngLat | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return [lng, lat];
}

/** The address of a point: its rounded coordinates in the city of the nearest store, within reach of one. */
function addressOf(point: LngLat): string | undefined {
  const store = nearestStore(point, state.stores);
  if (!store || distanceToStoreKm(point, store) > ADDRESSED_RADIUS_KM) return undefined;
  const [lng, lat] = point;
  return `${lat.toFixed(4)}, ${lng.toFixed(4)}, ${store.city || store.name}, Maroc`;
}

/** The maps web services in their public shape, registered on the router mounted at `/maps`: statuses come in a 200 answer. */
export function mapsRoutes(router: Router): void {
  router.get('/api/geocode/json', (req, res) => {
    if (typeof req.query.key !== 'string' || req.query.key === '') {
      res.json({ status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.', results: [] });
      return;
    }
    const point = pointOf(req.query.latlng);
    if (!point) {
      res.json({ status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid "latlng" parameter.', results: [] });
      return;
    }
    const address = addressOf(point);
    if (address === undefined) {
      res.json({ status: 'ZERO_RESULTS', results: [] });
      return;
    }
    const [lng, lat] = point;
    res.json({
      status: 'OK',
      results: [{ formatted_address: address, geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' }, types: ['street_address'] }],
    });
  });
}
