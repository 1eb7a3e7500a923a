/*
 * Checks how link texts become openable URLs and that opening one never fails for the caller. The
 * links double records what was handed to the system and can refuse a URL.
 */
import { platform, resetPlatform } from '@test/platform';

import { getUrlWithScheme, openURL, uriScheme } from '.';

beforeEach(resetPlatform);

it('joins the built scheme and host', () => {
  expect(uriScheme).toBe('velorun://app/');
});

it.each([
  ['https://example.com/a?b=c', 'https://example.com/a?b=c'],
  ['training_categories/shooting', 'velorun://app/training_categories/shooting'],
  ['/training_categories/shooting', 'velorun://app/training_categories/shooting'],
  ['//double', 'velorun://app//double'],
  ['http://example.com/insecure', 'velorun://app/http://example.com/insecure'],
  ['velorun://other-host/coach', 'velorun://other-host/coach'],
  ['velorun://app/coach', 'velorun://app/coach'],
  ['', 'velorun://app/'],
])('getUrlWithScheme(%p) → %p', (url, expected) => {
  expect(getUrlWithScheme(url)).toBe(expected);
});

describe('openURL', () => {
  it('hands the built URL to the system', async () => {
    await openURL('/coach');
    expect(platform.links.opened).toEqual(['velorun://app/coach']);
  });

  it('does nothing, and does not fail, for a URL nothing can open', async () => {
    platform.links.refuse('velorun://app/coach');
    await expect(openURL('coach')).resolves.toBeUndefined();
    expect(platform.links.opened).toEqual([]);
  });
});
