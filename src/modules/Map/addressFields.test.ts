/*
 * Covers the pure rules behind the address sheet: which keys are sent and in what order, when the
 * fields are complete enough to confirm, and where the start values come from. Each table changes
 * one complete base value, so a case shows only what matters to it.
 */
import type { User } from '@/core/types';
import { addressFieldsOf, heldAddressOf, isAddressComplete, type ContactStart, type HeldAddress } from './addressFields';

const held: HeldAddress = { contactName: 'Salma Bennani', phone: '612345678', complement: '', address: '45 bd Anfa', countryCode: '212' };

describe('addressFieldsOf', () => {
  it.each<[string, string, string[]]>([
    ['an empty complement leaves the key out', '', ['contactName', 'phone', 'address1', 'countryCode']],
    ['a complement of spaces goes as typed', '   ', ['contactName', 'phone', 'address2', 'address1', 'countryCode']],
  ])('%s, keys in their order', (_case, complement, keys) => {
    // The spaces around the name must survive, which shows that nothing is trimmed on the way out.
    const fields = addressFieldsOf({ ...held, complement, contactName: ' Salma ' });
    // The order, and the absence of address2, are checked here because toMatchObject looks at
    // neither.
    expect(Object.keys(fields)).toEqual(keys);
    expect(fields).toMatchObject({ contactName: ' Salma ', address1: '45 bd Anfa', ...(complement && { address2: complement }) });
  });
});

describe('isAddressComplete', () => {
  // Length counts characters, not digits: '612 34 56' has seven digits and two spaces, so it
  // passes at 9, while eight digits fail.
  it.each<[string, Partial<HeldAddress>, boolean]>([
    ['a phone of exactly 9 characters', { phone: '612 34 56' }, true],
    ['a phone of 8', { phone: '61234567' }, false],
    ['an empty name', { contactName: '' }, false],
    ['an empty address', { address: '' }, false],
    ['all three', {}, true],
  ])('%s: %p', (_case, change, complete) => {
    expect(isAddressComplete({ ...held, ...change })).toBe(complete);
  });
});

describe('heldAddressOf', () => {
  it.each<[string, Partial<User>, Partial<HeldAddress>]>([
    [
      'a full record',
      { name: { full: 'Salma Bennani' }, phone: '612345678', code: '33' },
      { contactName: 'Salma Bennani', phone: '612345678', countryCode: '33' },
    ],
    ['a record without name, phone or code', {}, { contactName: '', phone: '', countryCode: '212' }],
    ['an empty code', { code: '' }, { countryCode: '212' }],
  ])('%s', (_case, user, expected) => {
    expect(heldAddressOf({ _id: 'u', ...user }, undefined, undefined)).toMatchObject({ ...expected, address: '', complement: '' });
  });

  // The code 33 differs from the default 212, so a result tells which fallback was used.
  const customer = { _id: 'u', name: { full: 'Salma Bennani' }, phone: '612345678', code: '33' };
  // An empty name or phone is kept, since only a missing one falls back to the customer. An empty
  // code does fall back, so '' gives 33 here.
  it.each<[string, ContactStart, Partial<HeldAddress>]>([
    [
      'a saved contact replaces the customer’s',
      { contactName: 'Yassine', phone: '698765432', countryCode: '44' },
      { contactName: 'Yassine', phone: '698765432', countryCode: '44' },
    ],
    ['an empty saved contact stays empty', { contactName: '', phone: '' }, { contactName: '', phone: '', countryCode: '33' }],
    ['an empty saved code takes the customer’s', { countryCode: '' }, { contactName: 'Salma Bennani', countryCode: '33' }],
  ])('editing: %s', (_case, contact, expected) => {
    expect(heldAddressOf(customer, 'Anfa', 'Étage 2', contact)).toMatchObject({ ...expected, address: 'Anfa', complement: 'Étage 2' });
  });
});
