import type { User } from './state';
// The backend's copy of the districts table: it takes exactly the pairs the app's pickers offer, byte for byte.
import CITY_QUARTIERS from '../seed/districts.json';

const isText = (value: unknown): value is string => typeof value === 'string';

export const isKnownDistrict = (city: unknown, quartier: unknown) => CITY_QUARTIERS.some((row) => row.city === city && row.label === quartier);

// A plain check of the shape: something, an at sign, a domain with a dot.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const INVALID_EMAIL_MESSAGE = 'L’adresse e-mail n’est pas valide';

const FLAGS = ['pushNotifEnabled', 'smsAccepted', 'newslettersAccepted'] as const;

/** What is wrong with a profile update, or nothing when the backend takes it. */
export function refusalOfUpdate(body: Record<string, unknown>): string | undefined {
  for (const flag of FLAGS) if (flag in body && typeof body[flag] !== 'boolean') return `"${flag}" must be a boolean`;
  if ('email' in body && !(isText(body.email) && EMAIL_SHAPE.test(body.email))) return INVALID_EMAIL_MESSAGE;
  if ('name' in body) {
    const name = body.name as { first?: unknown; last?: unknown } | null;
    if (!isText(name?.first) || !isText(name?.last)) return '"name" must hold "first" and "last"';
  }
  if ('birthdate' in body && !(isText(body.birthdate) && !Number.isNaN(Date.parse(body.birthdate)))) return '"birthdate" must be a date';
  if (('city' in body || 'quartier' in body) && !isKnownDistrict(body.city, body.quartier)) {
    return '"city" and "quartier" must be a district of the table';
  }
  if (('phone' in body || 'countryCode' in body) && !(isText(body.phone) && isText(body.countryCode))) {
    return '"phone" and "countryCode" must be texts';
  }
  return undefined;
}

/** Applies the fields of an update that `refusalOfUpdate` took; other fields are ignored. */
export function applyUpdate(user: User, body: Record<string, unknown>): void {
  for (const flag of FLAGS) if (flag in body) user[flag] = body[flag] as boolean;
  if ('email' in body) user.email = body.email as string;
  if ('name' in body) {
    const { first, last } = body.name as { first: string; last: string };
    user.name = { ...user.name, first, last, full: `${first} ${last}` };
  }
  if ('birthdate' in body) user.birthdate = body.birthdate as string;
  if ('city' in body) {
    user.city = body.city as string;
    user.quartier = body.quartier as string;
  }
  if ('phone' in body) {
    user.phone = body.phone as string;
    user.countryCode = body.countryCode as string;
    user.username = user.countryCode + user.phone;
  }
}
