/*
 * Checks that maintenance is reported only for a truthy switch inside the `mobile` record, and not
 * for settings that are absent or not yet read.
 */
import type { AppSettings } from '../types';
import { isInMaintenance } from './maintenance';

describe('maintenance', () => {
  it.each<[string, AppSettings | '' | null | undefined, boolean]>([
    ['the switch on', { mobile: { entretienMode: true } }, true],
    ['the switch off', { mobile: { entretienMode: false } }, false],
    ['no switch', { mobile: {} }, false],
    ['no mobile record', { delivery: { message: 'x' } }, false],
    ['the empty text held before any read', '', false],
    ['no settings', undefined, false],
    ['a null answer', null, false],
  ])('%s: %p', (_name, settings, expected) => {
    // `toBe` is strict: an undefined switch must come out as a real `false`.
    expect(isInMaintenance(settings)).toBe(expected);
  });
});
