/*
 * Covers how a name is put together and which name an Apple sign-in sends: the one just given, the
 * one remembered for the same user, or the fallback. The tests use the real storage under one key,
 * which is emptied before each of them.
 */
import { storage } from '@/storage';

import { formatFullName, getFullName } from './fullName';

const fallback = 'Your Name';
/**
 * getFullName does not wait for its write, so the tests pause 5 ms to let it finish before they
 * read the storage or before the next test empties the key.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => storage.removeItem('sign_in_with_apple_fullname'));

describe('formatFullName', () => {
  it.each([
    ['given only', { givenName: 'Alex' }, 'Alex'],
    ['family only', { familyName: 'Morgan' }, 'Morgan'],
    ['both', { givenName: 'Alex', familyName: 'Morgan' }, 'Alex Morgan'],
    ['neither', {}, ''],
    ['empty parts', { givenName: '', familyName: null }, ''],
  ])('%s', (_case, name, expected) => {
    expect(formatFullName(name)).toBe(expected);
  });
});

describe('getFullName', () => {
  it.each([
    ['a given name', { givenName: 'Alex', familyName: null }, 'Alex'],
    ['a family name', { givenName: null, familyName: 'Morgan' }, 'Morgan'],
    ['both names', { givenName: 'Alex', familyName: 'Morgan' }, 'Alex Morgan'],
    ['no name and nothing remembered', null, fallback],
    ['empty names and nothing remembered', { givenName: '', familyName: '' }, fallback],
  ])('%s', async (_case, name, expected) => {
    expect(getFullName(name, fallback, 'apple-1')).toBe(expected);
    await settle();
  });

  it.each([
    ['the same user', 'apple-1', 'Alex Morgan'],
    ['another user', 'apple-2', fallback],
  ])('without a name from Apple, the name remembered for %s', async (_case, user, expected) => {
    getFullName({ givenName: 'Alex', familyName: 'Morgan' }, fallback, 'apple-1');
    await settle();
    expect(storage.getMap('sign_in_with_apple_fullname')).toEqual({ user: 'apple-1', givenName: 'Alex', familyName: 'Morgan' });

    expect(getFullName(null, fallback, user)).toBe(expected);
  });

  it('a name remembered without its user is never sent', () => {
    // Without a stored user the comparison with "apple-1" fails, so the fallback wins although
    // both name parts are there.
    storage.setMap('sign_in_with_apple_fullname', { givenName: 'Old', familyName: 'Name' });
    expect(getFullName(null, fallback, 'apple-1')).toBe(fallback);
  });

  it('a failed write of the name does not stop the sign-in', async () => {
    const write = jest.spyOn(storage, 'setMapAsync').mockRejectedValueOnce(new Error('disk full'));
    expect(getFullName({ givenName: 'Alex' }, fallback, 'apple-1')).toBe('Alex');
    // The pause gives the rejected write time to surface; getFullName has to swallow it itself,
    // since nobody awaits that promise.
    await settle();
    write.mockRestore();
  });
});
