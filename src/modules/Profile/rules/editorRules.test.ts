/*
 * Checks the profile editor's rules: when saving is allowed, which e-mails pass, what each mode
 * sends, and which cities can be chosen. Most cases start from a user, take the editor's opening
 * values through `initialValues`, lay a change over them and hand the result to the rule. Saving
 * is judged against that same user, so an empty change means an untouched editor.
 */
import type { User } from '@/core/types';
import { CITY_CHOICES, districtsOfCity } from '@/core/rules/cityLists';
import { bodyOf, canSave, EMAIL_PATTERN, initialValues, type EditorMode, type EditorValues } from './editorRules';

/**
 * Every editable field is filled, so a body that carried a field of another mode would show it in
 * the JSON comparison.
 */
const stored: User = {
  _id: 'u',
  name: { first: 'Salma', last: 'Bennani' },
  email: 'salma.bennani@example.ma',
  birthdate: '1992-04-17T00:00:00.000Z',
  city: 'Rabat',
  quartier: 'Aviation - Mabella - Youssoufia',
};
/**
 * With nothing stored each field opens as '', which lets the tables try a first choice of date or
 * city.
 */
const bare: User = { _id: 'u' };
/**
 * Same shape as `initialValues` gives a stored city; `canSave` and `bodyOf` read the `key`, not
 * the label.
 */
const rabat = { label: 'Rabat', key: 'Rabat' };

const edited = (user: User, change: Partial<EditorValues>) => ({ ...initialValues(user), ...change });

describe('"Sauvegarder"', () => {
  // A case is true only when the mode's fields are valid and at least one differs. The stored date
  // chosen again arrives as a Date while the user holds text, so the two are compared by instant:
  // both give the same `getTime()` and saving stays off. For the bare user any chosen day counts
  // as a change, as there is no stored instant to equal.
  it.each<[string, EditorMode, User, Partial<EditorValues>, boolean]>([
    ['names as stored', 'name', stored, {}, false],
    ['a first name changed', 'name', stored, { first: 'Salmae' }, true],
    ['a last name changed', 'name', stored, { last: 'Bennani-Alaoui' }, true],
    ['an emptied first name', 'name', stored, { first: '', last: 'Alaoui' }, false],
    ['an emptied last name', 'name', stored, { last: '' }, false],
    ['names typed back as stored', 'name', stored, { first: 'Salma', last: 'Bennani' }, false],
    ['a first name of blanks', 'name', stored, { first: '  ' }, true],
    ['no birth date held', 'date', bare, {}, false],
    ['today chosen without a stored date', 'date', bare, { birthdate: new Date() }, true],
    ['the stored date chosen again', 'date', stored, { birthdate: new Date('1992-04-17T00:00:00.000Z') }, false],
    ['another day chosen', 'date', stored, { birthdate: new Date('1990-03-05T12:00:00.000Z') }, true],
    ['the stored e-mail', 'email', stored, {}, false],
    ['the stored e-mail with a capital', 'email', stored, { email: 'Salma.bennani@example.ma' }, true],
    ['an empty e-mail', 'email', stored, { email: '' }, false],
    ['an e-mail whose last label has one letter', 'email', stored, { email: 'salma@example.m' }, false],
    ['an e-mail at four bracketed groups', 'email', stored, { email: 'salma@[192.168.0.1]' }, true],
    ['a city without district', 'city', bare, { city: rabat }, false],
    ['a city and district for a user without', 'city', bare, { city: rabat, quartier: { label: 'Harhoura' } }, true],
    ['the same city chosen again, district emptied', 'city', stored, { city: rabat, quartier: '' }, false],
    ['the stored district chosen again', 'city', stored, { city: rabat, quartier: { label: 'Aviation - Mabella - Youssoufia' } }, false],
    ['another district of the city', 'city', stored, { city: rabat, quartier: { label: 'Harhoura' } }, true],
  ])('with %s takes a tap: %p', (_case, mode, user, change, enabled) => {
    expect(canSave(mode, edited(user, change), user)).toBe(enabled);
  });
});

describe('the e-mail pattern', () => {
  // Each dot before the @ needs characters on both sides, so 'a..b' fails; a blank passes only
  // inside quotes. The domain takes letters, digits and hyphens, which rules out 'exa_mple', and a
  // bracketed address needs four groups, so '1.2.3' fails.
  it.each<[string, boolean]>([
    ['a.b@example.ma', true],
    ['"a b"@example.ma', true],
    ['a@sub.example.COM', true],
    ['a..b@example.ma', false],
    ['a b@example.ma', false],
    ['a@example', false],
    ['a@exa_mple.ma', false],
    ['a@[1.2.3]', false],
    ['a@example.ma ', false],
  ])('%p matches: %p', (text, matches) => {
    // The pattern has no global flag, so `test` keeps no position between calls and the cases can
    // share it.
    expect(EMAIL_PATTERN.test(text)).toBe(matches);
  });
});

describe('the body of each mode', () => {
  it.each<[EditorMode, Partial<EditorValues>, string]>([
    ['name', { first: ' Amal', last: 'Idrissi' }, '{"name":{"first":" Amal","last":"Idrissi"}}'],
    ['date', { birthdate: new Date('1990-03-05T11:00:00.000Z') }, '{"birthdate":"1990-03-05T11:00:00.000Z"}'],
    ['email', { email: 'amal@example.ma' }, '{"email":"amal@example.ma"}'],
    ['city', { city: rabat, quartier: { label: 'Harhoura' } }, '{"city":"Rabat","quartier":"Harhoura"}'],
  ])('%s sends %s and nothing else', (mode, change, json) => {
    // Comparing the text fixes the key order too, and shows a date as the ISO string that JSON
    // makes of it.
    expect(JSON.stringify(bodyOf(mode, edited(stored, change)))).toBe(json);
  });
});

describe('the city choices', () => {
  it('offer each city once, in table order', () => {
    expect(CITY_CHOICES.map((choice) => choice.label)).toEqual(['Casablanca', 'Mohammedia', 'Rabat', 'Tanger', 'Fes', 'Marrakech', 'Agadir', 'Temara']);
  });

  it('give a stored city outside the table no district', () => {
    // A city missing from the table still opens as the chosen one, though its district list is
    // empty.
    expect(initialValues({ _id: 'u', city: 'Oujda' }).city).toEqual({ label: 'Oujda', key: 'Oujda' });
    expect(districtsOfCity('Oujda')).toEqual([]);
  });
});
