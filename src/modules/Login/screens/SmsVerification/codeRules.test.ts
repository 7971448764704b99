/*
 * Pins down the pure rules of the code step: the number line, the countdown text, the first box's
 * input and the sign-in body. Each rule is called directly, with no rendering.
 */
import { countdownText, firstBoxChange, numberLine, signInBody } from './codeRules';

describe('the code step rules', () => {
  it.each([
    ['212', '61 23 45 67 8', '+212(0)612345678'],
    ['212', '01 23 45 67 8', '+212012345678'],
    ['33', '61 23 45 67', '+33(0)61234567'],
    ['', '61 23 45 67 8', ''],
    ['212', '', ''],
  ])('with the code "%s" and the number "%s" show the line "%s"', (code, phone, line) => {
    expect(numberLine(code, phone)).toBe(line);
  });

  // 9 and 10 sit on either side of the padding: one digit gains a leading zero, two stay as they
  // are.
  it.each([
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [1, '00:01'],
    [0, '00:00'],
  ])('show %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Length alone decides, so the rows cover both sides of each limit: 0 and 1, 2 and 3, then 4.
  it.each([
    ['', { kind: 'kept', pin: '' }],
    ['7', { kind: 'kept', pin: '7' }],
    ['12', { kind: 'refused' }],
    ['123', { kind: 'refused' }],
    ['1234', { kind: 'wholeCode', code: '1234' }],
  ])('take "%s" in the first box as %p', (text, change) => {
    expect(firstBoxChange(text)).toEqual(change);
  });

  it('sign in as the calling code and the digits in one run, with the push ids or the empty text, keys in order', () => {
    // Comparing entries as an array makes key order count, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(signInBody('212', '612345678', '1234', null, null))).toEqual([
      ['username', '212612345678'],
      ['password', '1234'],
      ['oneSignalPlayerId', ''],
      ['fcmToken', ''],
    ]);
    expect(signInBody('212', '612345678', '1234', 'player-1', 'fcm-1')).toMatchObject({ oneSignalPlayerId: 'player-1', fcmToken: 'fcm-1' });
  });
});
