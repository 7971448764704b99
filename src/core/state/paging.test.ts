/*
 * Fixes how `mergePage` joins a page to a held list: when it replaces, which duplicate wins, and
 * what a malformed page does. The second group feeds results back in as the held list, since the
 * function remembers ids for lists it produced and takes another path for them than for the plain
 * arrays of the first group.
 */
import { mergePage } from './paging';

type Rec = { _id?: string; v?: string };
/**
 * `count` is a constant because merging looks only at `skip` and `value`.
 */
const page = (skip: number | string, value?: Rec[]) => ({ count: 99, skip, value });

describe('mergePage', () => {
  it.each<[string, Rec[] | null | undefined, ReturnType<typeof page>, Rec[] | undefined]>([
    ['a first page replaces the list as received, repeats included', [{ _id: 'A' }], page(0, [{ _id: 'B' }, { _id: 'B' }]), [{ _id: 'B' }, { _id: 'B' }]],
    ['an empty first page leaves an empty list', [{ _id: 'A' }], page(0, []), []],
    ['a first page without records leaves the list absent', [{ _id: 'A' }], page(0), undefined],
    [
      'a later page keeps held records in place with their held content and appends new ones once',
      [{ _id: 'A' }, { _id: 'B', v: 'held' }],
      page(10, [
        { _id: 'B', v: 'newer' },
        { _id: 'C', v: 'first' },
        { _id: 'C', v: 'second' },
      ]),
      [{ _id: 'A' }, { _id: 'B', v: 'held' }, { _id: 'C', v: 'first' }],
    ],
    ['an absent held list counts as empty', null, page(10, [{ _id: 'A' }, { _id: 'A', v: 'x' }]), [{ _id: 'A' }]],
    [
      'a held repeat keeps only its first occurrence',
      [
        { _id: 'A', v: '1' },
        { _id: 'A', v: '2' },
      ],
      page(5, []),
      [{ _id: 'A', v: '1' }],
    ],
    ['records without _id share one key', [], page(5, [{ v: 'first' }, { v: 'second' }]), [{ v: 'first' }]],
    ['a skip of the text "0" is joined, not a replacement', [{ _id: 'A' }], page('0', [{ _id: 'B' }]), [{ _id: 'A' }, { _id: 'B' }]],
    ['a later page without records adds nothing', [{ _id: 'A' }], page(3), [{ _id: 'A' }]],
  ])('%s', (_name, current, incoming, expected) => {
    expect(mergePage(current, incoming)).toEqual(expected);
  });

  // These shapes break the declared type but can arrive in an answer, hence the cast. Null belongs
  // here, as only undefined counts as an absent value.
  it.each<[string, unknown]>([
    ['a text', 'AB'],
    ['a record', { _id: 'B' }],
    ['null', null],
  ])('a page whose value is %s holds no records', (_name, value) => {
    const incoming = { count: 2, skip: 0, value } as unknown as ReturnType<typeof page>;
    // With skip 0 the result is an empty list, whereas an absent `value` gives undefined.
    expect(mergePage([{ _id: 'A' }], incoming)).toEqual([]);
    expect(mergePage([{ _id: 'A' }], { ...incoming, skip: 10 })).toEqual([{ _id: 'A' }]);
  });

  // `toBe` compares identity, which `toEqual` would not: a merge that cloned records would make
  // unchanged rows look new to code comparing references.
  it('keeps the very records it was given, not copies', () => {
    const current = [{ _id: 'A' }];
    const incoming = { _id: 'B' };
    const merged = mergePage<Rec>(current, page(1, [incoming]));
    expect(merged?.[0]).toBe(current[0]);
    expect(merged?.[1]).toBe(incoming);
  });
});

describe('mergePage on lists it produced', () => {
  const rec = (_id: string, v?: string): Rec => ({ _id, v });

  // The ids travel from result to result: {A, B}, then C is added, then D. The later B and A are
  // skipped as already held.
  it('joins successive pages, each _id once', () => {
    let list = mergePage<Rec>(null, page(1, [rec('A'), rec('B')]));
    list = mergePage(list, page(2, [rec('B', 'later'), rec('C')]));
    list = mergePage(list, page(3, [rec('A', 'later'), rec('D')]));
    expect(list).toEqual([rec('A'), rec('B'), rec('C'), rec('D')]);
  });

  it('joins a late page to an older list as if the newer one had never been made', () => {
    const older = mergePage<Rec>(null, page(1, [rec('A')]));
    const newer = mergePage(older, page(2, [rec('B')]));
    // By now the remembered ids belong to `newer` and include B. Reusing them for `older` would
    // drop B, so the ids are collected again from [A], and both C and B are appended.
    expect(mergePage(older, page(2, [rec('C'), rec('B')]))).toEqual([rec('A'), rec('C'), rec('B')]);
    // Also shows that the merge into `older` left the ids of `newer` alone: had C leaked into
    // them, it would be missing here.
    expect(mergePage(newer, page(3, [rec('C')]))).toEqual([rec('A'), rec('B'), rec('C')]);
    expect(older).toEqual([rec('A')]);
  });
});
