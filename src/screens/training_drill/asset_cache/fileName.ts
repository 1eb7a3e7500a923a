import { sha256Hex } from '@/platform/files/encoding';

/** The last "/"-separated segment of a URL, query text included. */
export function lastSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * The lower-cased extension of the last segment of the URL's path (query and fragment left out)
 * when it is 1 to 5 letters or digits, else nothing.
 */
export function extensionOf(url: string): string | undefined {
  const segment = lastSegment(url.split(/[?#]/)[0]);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = segment.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(extension) ? extension : undefined;
}

/**
 * The cache file name of a download: a digest of the whole URL, so two URLs that end alike never
 * share a file and nothing of the URL reaches the path but its checked extension.
 */
export function cacheFileName(downloadUrl: string): string {
  const digest = sha256Hex(new TextEncoder().encode(downloadUrl));
  const extension = extensionOf(downloadUrl);
  return extension ? `${digest}.${extension}` : digest;
}
