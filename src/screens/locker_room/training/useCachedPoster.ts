import { useEffect, useState } from 'react';

import { files } from '@/platform/files';
import { resolveCachedAsset } from '@/screens/training_drill/asset_cache';

/**
 * The address an image view loads for a poster: the stored copy when the asset cache holds one,
 * else the remote URL. A stored copy may need an address of its own (an object URL in the
 * browser), which arrives a moment later; nothing is shown until then. Should the stored copy
 * not open, the remote URL is shown instead.
 */
export function useCachedPoster(url: string): string | undefined {
  const path = url === '' ? url : resolveCachedAsset(url);
  const [opened, setOpened] = useState<{ path: string; uri: string }>();
  useEffect(() => {
    if (path === url) return undefined;
    let current = true;
    files.sourceUri(path).then(
      (uri) => current && setOpened({ path, uri }),
      () => current && setOpened({ path, uri: url }),
    );
    return () => {
      current = false;
    };
  }, [path, url]);
  if (path === url) return url === '' ? undefined : url;
  return opened?.path === path ? opened.uri : undefined;
}
