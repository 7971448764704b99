import { SALMA } from '@/testing/catalogue';

/** The n-th saved address of the signed-in customer: later numbers are newer; every seventh lacks its contact, phone and line. */
export function savedAddress(n: number, more: object = {}) {
  const isBare = n % 7 === 0;
  return {
    _id: `a${n}`,
    id: `id-${n}`,
    user: SALMA._id,
    contactName: isBare ? '' : `Contact ${n}`,
    phone: isBare ? '' : `6123456${String(n).padStart(2, '0')}`,
    countryCode: '212',
    address1: isBare ? '' : `${n} rue de Fès, Casablanca`,
    location: { type: 'Point', coordinates: [-7.63 + n / 1000, 33.58] as [number, number] },
    created_at: new Date(Date.UTC(2026, 0, n)).toISOString(),
    ...more,
  };
}

/** `count` saved addresses, oldest first, as the seed takes them. */
export const savedAddresses = (count: number) => Array.from({ length: count }, (_, index) => savedAddress(index + 1));
