/*
 * Checks the helpers as the folder's index exports them, largely with tables of input and expected
 * result. The rows concentrate on edges such as empty lists, falsy values and unsupported types.
 * Where a helper hands back its own argument, as `shuffle` does, the case compares identity and
 * not just content.
 */
import { batchReduce, isRecord, ms, shuffle, simpleDiff, toCamelCase } from '.';

describe('toCamelCase', () => {
  // An underscore is consumed only together with a following a to z. In 'a__b' the first is
  // followed by another underscore and stays, while the second takes the b with it, giving 'a_B'.
  it.each([
    ['no_profile_picture_url', 'noProfilePictureUrl'],
    ['a__b', 'a_B'],
    ['_name', 'Name'],
    ['color_2', 'color_2'],
    ['big_Name', 'big_Name'],
    ['trailing_', 'trailing_'],
    ['', ''],
  ])('converts the text %p to %p', (input, expected) => {
    expect(toCamelCase(input)).toBe(expected);
  });

  it('converts only the top-level keys of a map, in order', () => {
    const result = toCamelCase({ name_color: '#fff', level_color: { inner_key: 1 }, color_2: 'x' });
    expect(result).toEqual({ nameColor: '#fff', levelColor: { inner_key: 1 }, color_2: 'x' });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(result)).toEqual(['nameColor', 'levelColor', 'color_2']);
  });

  it('treats a list as a map keyed by position', () => {
    expect(toCamelCase(['a', 'b'])).toEqual({ '0': 'a', '1': 'b' });
  });

  it.each([
    [undefined, 'toCamelCase(): undefined not supported'],
    [null, 'toCamelCase(): null not supported'],
    [42, 'toCamelCase(): number not supported'],
    [true, 'toCamelCase(): boolean not supported'],
  ])('throws a type error for %p', (value, message) => {
    expect(() => toCamelCase(value)).toThrow(new TypeError(message));
  });
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ changes: {} }, true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('reads %p as a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('batchReduce', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[], 2, []],
    [[1, 2, 3], 5, [[1, 2, 3]]],
    [[1, 2], 1, [[1], [2]]],
  ])('chunks %p by %p', (items, size, expected) => {
    // With size 2, positions 0, 2 and 4 open a chunk, which leaves the fifth item alone in the
    // last one.
    expect(batchReduce(items, size)).toEqual(expected);
  });
});

describe('shuffle', () => {
  it.each([[[]], [[1]]])('returns %p unchanged and as the same list', (items) => {
    // The shuffle works in place, so without a copy the list would be compared with itself.
    const copy = [...items];
    expect(shuffle(items)).toBe(items);
    expect(items).toEqual(copy);
  });

  it('swaps from the end with j = floor(r * (i + 1))', () => {
    // r = 0 always picks j = 0: [a,b,c] -> i=2 swap(2,0) [c,b,a] -> i=1 swap(1,0) [b,c,a]
    const items = ['a', 'b', 'c'];
    expect(shuffle(items, () => 0)).toBe(items);
    expect(items).toEqual(['b', 'c', 'a']);
    // r just below 1 always picks j = i: nothing moves.
    expect(shuffle(['a', 'b', 'c'], () => 0.9999)).toEqual(['a', 'b', 'c']);
  });

  it('keeps every item', () => {
    const items = Array.from({ length: 50 }, (_, i) => i);
    // Shuffling a copy leaves `items` ascending; the numeric sort must give it back, which a lost
    // or doubled item would prevent.
    expect([...shuffle([...items])].sort((a, b) => a - b)).toEqual(items);
  });
});

describe('ms', () => {
  it('completes after the caller’s next statement, even for 0', async () => {
    const order: string[] = [];
    const done = ms(0).then(() => order.push('timer'));
    order.push('next statement');
    await done;
    expect(order).toEqual(['next statement', 'timer']);
  });
});

describe('simpleDiff', () => {
  const after = { a: 1 };
  it.each([
    ['a changed value', { a: 1, b: 2 }, { a: 1, b: 3, c: 4 }, { b: 3 }],
    ['a change to a falsy value', { a: 1 }, { a: 0 }, {}],
    ['an equal but separate map', { m: { x: 1 } }, { m: { x: 1 } }, { m: { x: 1 } }],
    ['no after', { a: 1 }, undefined, {}],
    ['neither', undefined, undefined, {}],
  ])('reports %s', (_name, before, later, expected) => {
    // `c` is not reported because only keys of `before` are visited. The equal maps are reported
    // because they are compared by identity.
    expect(simpleDiff(before as Record<string, unknown>, later as Record<string, unknown>)).toEqual(expected);
  });

  it('returns the after record itself when before is absent', () => {
    expect(simpleDiff(undefined, after)).toBe(after);
  });
});
