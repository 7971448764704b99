/*
 * Checks the account page's three text rules with tables of inputs, calling them directly without
 * a store or a render.
 */
import type { User } from '@/core/types';
import { greeting, isDeletionWord, walletText } from './accountRules';

/**
 * Without an amount the balance object is still there, holding `monetary: undefined`, which is a
 * different path from the user with no `fidelity` at all.
 */
const withWallet = (monetary?: number) => ({ _id: 'u', fidelity: { pointsBalance: { monetary } } }) as User;

describe('the wallet pill', () => {
  it.each<[string, User | null, string | undefined]>([
    ['12.5', withWallet(12.5), '12,50 DH'],
    ['0', withWallet(0), undefined],
    ['a negative amount', withWallet(-3), undefined],
    ['no amount', withWallet(undefined), undefined],
    ['no loyalty record', { _id: 'u' }, undefined],
    ['no user', null, undefined],
  ])('with %s shows %p', (_case, user, text) => {
    expect(walletText(user)).toBe(text);
  });
});

describe('the greeting', () => {
  it.each<[User | null, string]>([
    [{ _id: 'u', name: { first: 'Salma' } }, 'Bonjour Salma !'],
    [{ _id: 'u', name: { first: '' } }, ''],
    [null, ''],
  ])('for %j reads %p', (user, text) => {
    expect(greeting('Bonjour', user)).toBe(text);
  });
});

describe('the deletion word', () => {
  // Case is the only freedom: 'SUPPRIMER' is lowered to the word, while a blank at either end or
  // an 'é' survives the lowering and fails the comparison.
  it.each<[string, boolean]>([
    ['supprimer', true],
    ['Supprimer', true],
    ['SUPPRIMER', true],
    ['supprimer ', false],
    [' supprimer', false],
    ['suprimer', false],
    ['supprimér', false],
    ['', false],
  ])('%p matches: %p', (typed, matches) => {
    expect(isDeletionWord(typed)).toBe(matches);
  });
});
