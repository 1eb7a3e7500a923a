import { APP_URL_SCHEME } from '@/config';

import { uriScheme } from './uriScheme';

/**
 * An openable URL for a link text: secure web links and links already under the app's scheme go
 * unchanged; anything else is read as a path of the app (one leading "/" dropped).
 */
export function getUrlWithScheme(url: string): string {
  if (url.startsWith('https://')) return url;
  if (url.startsWith(APP_URL_SCHEME)) return url;
  return uriScheme + (url.startsWith('/') ? url.slice(1) : url);
}
