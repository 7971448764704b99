import { UnsafeIdError } from '@/core/api/endpoints/encode';

/** A builder named for the test's title, with one argument alone varied. */
export type VariedBuilder = [string, (value: string) => string];

const pathMovingIds = ['', '.', '..'];

/** Each builder refuses an id that would move its path and keeps any other id as one path segment. */
export function describeIdBuilders(idBuilders: VariedBuilder[]) {
  describe.each(idBuilders)('%s', (_builder, build) => {
    it.each(pathMovingIds)('refuses the id %p, which would move the path', (id) => {
      expect(() => build(id)).toThrow(UnsafeIdError);
    });

    it.each(['...', '.a', 'a.', '%2e%2e', 'a/b', 'quoi?x=1', 'pain&beurre'])('keeps the id %p as one segment', (id) => {
      const reference = build('X').split('/');
      const built = build(id).split('/');
      expect(built).toHaveLength(reference.length);
      expect(decodeURIComponent(built[reference.indexOf('X')]!)).toBe(id);
    });
  });
}

/** Each builder keeps a store id holding "/", "?" and "&" as one query value. */
export function itKeepsStoreIds(storeBuilders: VariedBuilder[]) {
  it.each(storeBuilders)('%s keeps a store id holding "/", "?" and "&" as one query value', (_builder, build) => {
    const storeId = 'a/b?c=1&d';
    const store = new URL(build(storeId), 'http://x').searchParams.get('$store');
    expect(store).toBe(storeId);
  });
}
