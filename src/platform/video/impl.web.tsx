import { forwardRef, useEffect, useRef, useState } from 'react';

import { files } from '@/platform/files';

import { createExpoVideoView } from './expoVideoView';
import type { NativeVideoHandle, NativeVideoProps } from './types';

const ExpoVideoView = createExpoVideoView({
  play(player, view) {
    const element = view?.nativeRef.current as HTMLVideoElement | null | undefined;
    if (!element) {
      player.play();
      return;
    }
    // The page may refuse to start sound before the user has touched it; the video then stays
    // paused, and the play button starts it.
    element.play().catch(() => undefined);
  },
});

/**
 * Cached files are entries of the page's Cache Storage, which a <video> element cannot read: every
 * path goes through the files layer, which turns such an entry into an object URL.
 */
export const NativeVideoView = forwardRef<NativeVideoHandle, NativeVideoProps>(function NativeVideoView(props, ref) {
  const { source } = props;
  const path = typeof source === 'object' ? source.uri : undefined;
  const [resolved, setResolved] = useState<{ path: string; uri: string } | undefined>(undefined);
  const onError = useRef(props.onError);
  onError.current = props.onError;

  useEffect(() => {
    if (path === undefined) return undefined;
    let current = true;
    files.sourceUri(path).then(
      (uri) => {
        if (current) setResolved({ path, uri });
      },
      (error: unknown) => {
        if (current) onError.current?.({ error: { message: error instanceof Error ? error.message : String(error) } });
      },
    );
    return () => {
      current = false;
    };
  }, [path]);

  if (path === undefined) return <ExpoVideoView {...props} ref={ref} />;
  if (resolved?.path !== path) return null;
  return <ExpoVideoView {...props} source={{ uri: resolved.uri }} ref={ref} />;
});
