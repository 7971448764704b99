/*
 * Checks the pure rules of the sign-up form without rendering it: which name texts and e-mails
 * pass, what body is built, and when the button is enabled. Most cases start from `filled`, a form
 * that passes every rule, and change one thing, so a failure points at that one rule.
 */
import { CITY_CHOICES, districtsOfCity } from '@/core/rules/cityLists';
import { canConfirm, EMPTY_FORM, isNameText, singUp, validateEmail, type SignUpForm } from './signUpRules';

/**
 * The non-null assertions here and on the district below rely on the real city lists; removing Fes
 * or shortening its list breaks the whole suite.
 */
const fes = CITY_CHOICES.find((city) => city.label === 'Fes')!;
const filled: SignUpForm = {
  ...EMPTY_FORM,
  firstName: 'Amal',
  lastName: 'Idrissi',
  city: fes,
  quartier: districtsOfCity('Fes')[25]!,
  email: 'amal@example.ma',
  check: true,
};

describe('the name rule', () => {
  // Only unaccented Latin letters count, hence the refusal of "Aït" and "Hélène". A hyphen or
  // underscore may follow a letter but not open the name, and the Arabic and Persian digits are
  // refused although they lie within the Arabic block.
  it.each([
    ['', true],
    ['Amal', true],
    ['Ben-Salah', true],
    ['Amal_', true],
    ['أمل', true],
    ['Amal ', false],
    ['Aït', false],
    ['Hélène', false],
    ["O'Neil", false],
    ['-Amal', false],
    ['_Amal', false],
    ['Amal2', false],
    ['٣٤٥', false],
    ['۴۵', false],
  ])('takes "%s": %s', (text, isTaken) => {
    expect(isNameText(text)).toBe(isTaken);
  });
});

describe('validateEmail', () => {
  // The last part of a domain needs two letters, so "example.m" fails where "example.ma" passes.
  // Spaces around the address fail because the pattern is anchored at both ends, while a quoted
  // local part may hold one.
  it.each([
    ['amal@example.ma', true],
    ['amal@example.m', false],
    ['amal.idrissi@mail.example.ma', true],
    ['amal..idrissi@example.ma', false],
    [' amal@example.ma', false],
    ['amal@example.ma ', false],
    ['amal@[192.168.1.10]', true],
    ['"amal idrissi"@example.ma', true],
    ['amal@', false],
    ['amal', false],
    ['', false],
  ])('"%s" passes: %s', (email, passes) => {
    expect(validateEmail(email)).toBe(passes);
  });
});

describe('the sign-up body', () => {
  it('holds the keys in order, the push ids or the empty text, and the district whole', () => {
    const body = singUp(filled, null, null);
    // `Object.keys` follows the order of insertion, so this list fixes the order in which `singUp`
    // writes the body.
    expect(Object.keys(body)).toEqual([
      'email',
      'name',
      'oneSignalPlayerId',
      'fcmToken',
      'civility',
      'city',
      'quartier',
      'cguAccepted',
      'newslettersAccepted',
      'deviceInfo',
    ]);
    expect(body).toMatchObject({
      oneSignalPlayerId: '',
      fcmToken: '',
      civility: 'mme',
      city: 'Fes',
      quartier: 'Dhar Lakhmis - AL MARINIYINE - AL HAY AL JADID - HAY HAMA',
    });
    expect(body.deviceInfo).toEqual({ uniqueID: '', manufacturer: '', model: '', systemVersion: '' });
  });

  // The referral code is added after the object is built, which puts it last.
  it.each([
    ['an empty referral code sends no key', '', undefined],
    ['a referral code is sent as typed, last', 'NOLU10', 'NOLU10'],
  ])('%s', (_, codeParrain, sent) => {
    const body = singUp({ ...filled, codeParrain }, 'player-1', 'fcm-1');
    expect(body.codeParrain).toBe(sent);
    // Tests the presence of the key itself: a key holding undefined would pass the line above but
    // not this one.
    expect('codeParrain' in body).toBe(sent !== undefined);
    if (sent) expect(Object.keys(body).at(-1)).toBe('codeParrain');
  });

  it('sends the newsletter switch turned off as false', () => {
    // False has to arrive as a value and not be dropped like an empty referral code.
    expect(singUp({ ...filled, news: false }, null, null).newslettersAccepted).toBe(false);
  });
});

describe('the confirm button', () => {
  // Each row spreads its change over the valid form. The city row empties the district as well, as
  // the form does.
  it.each<[string, Partial<SignUpForm>, boolean]>([
    ['a filled form', {}, true],
    ['terms not accepted', { check: false }, false],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no city', { city: null, quartier: null }, false],
    ['no district', { quartier: null }, false],
    ['an invalid e-mail', { email: 'amal@example.m' }, false],
  ])('with %s is enabled: %s', (_, change, isEnabled) => {
    expect(canConfirm({ ...filled, ...change })).toBe(isEnabled);
  });
});
