/*
 * Checks isProfileComplete on a table of users: a non-empty first name and an e-mail are both
 * needed, and a missing name or a null user gives false, not an error.
 */
import type { User } from '../types';
import { isProfileComplete } from './profile';

describe('a complete profile', () => {
  it.each<[string, User | null, boolean]>([
    ['a first name and an e-mail', { _id: 'u', name: { first: 'Salma' }, email: 'salma@example.ma' }, true],
    ['no e-mail', { _id: 'u', name: { first: 'Salma' } }, false],
    ['an empty first name', { _id: 'u', name: { first: '' }, email: 'salma@example.ma' }, false],
    ['no name at all', { _id: 'u', email: 'salma@example.ma' }, false],
    ['no user', null, false],
  ])('%s: %p', (_name, user, expected) => {
    expect(isProfileComplete(user)).toBe(expected);
  });
});
