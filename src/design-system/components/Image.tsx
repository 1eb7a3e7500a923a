/*
 * Wraps the cached image of expo-image and adds a spinner while loading and a cloud icon after a
 * failure. The load callbacks feed one small state, kept both in a ref for the callbacks and in
 * React state for drawing. Success is handled a frame later, failure at once. Frames and timers
 * are cancelled at unmounting.
 */
import { Image as CachedImage, type ImageContentFit, type ImageLoadEventData, type ImageProps as CachedImageProps } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { flexStyle } from './flexStyle';
import { Icon } from './Icon';

export interface RemoteImageSource {
  uri: string;
  priority?: 'low' | 'normal' | 'high';
  /** "immutable" (the default) fetches again only when the URL changes; "web" follows HTTP caching. */
  cache?: 'immutable' | 'web' | 'cacheOnly';
}

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ImageProps
  extends Omit<CachedImageProps, 'source' | 'style' | 'onLoadStart' | 'onLoad' | 'onError' | 'contentFit'> {
  /** A local picture asset or a remote one. */
  source: number | RemoteImageSource;
  resizeMode?: ImageResizeMode;
  loadingIndicator?: boolean;
  /** Milliseconds from mounting during which the spinner stays stopped, and so invisible. */
  disableIndicatorFor?: number;
  flex?: number;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
}

/**
 * Two names differ between the libraries: "stretch" becomes "fill" and "center" becomes "none".
 */
const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * The failure icon needs failed without loading, so a retry hides it behind the spinner. Once
 * loadedOnce is true it stays true.
 */
interface LoadState {
  loading: boolean;
  failed: boolean;
  loadedOnce: boolean;
}

export function Image({
  source,
  resizeMode = 'cover',
  loadingIndicator = true,
  disableIndicatorFor,
  flex = 0,
  style,
  onLoadStart,
  onLoad,
  onError,
  ...rest
}: ImageProps) {
  const theme = useTheme();
  const [state, setState] = useState<LoadState>({ loading: false, failed: false, loadedOnce: false });
  // Any number, even 0, starts the spinner stopped; the timer below sets it running.
  const [spinnerRunning, setSpinnerRunning] = useState(typeof disableIndicatorFor !== 'number');
  // The load callbacks decide from the latest state, which may not have been drawn yet.
  const current = useRef(state);
  const frames = useRef(new Set<number>());
  const mounted = useRef(true);

  // Changes the ref first and then copies it to state, so two callbacks between draws build on
  // each other. Every change must go through here, or the two drift apart.
  const update = useCallback((change: (previous: LoadState) => LoadState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  // Runs work on the next frame and forgets the frame's id once it fires, so the set holds only
  // frames still to come.
  const nextFrame = useCallback((work: () => void) => {
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      if (mounted.current) work();
    });
    frames.current.add(frame);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and setup a second time on the same
    // component; the ref would otherwise stay false and block all frame work.
    mounted.current = true;
    const pending = frames.current;
    return () => {
      mounted.current = false;
      pending.forEach((frame) => cancelAnimationFrame(frame));
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (typeof disableIndicatorFor !== 'number') return undefined;
    // After 350 ms, for example, the spinner starts on the following frame. A picture that
    // finished sooner never shows it turning.
    const timer = setTimeout(() => nextFrame(() => setSpinnerRunning(true)), disableIndicatorFor);
    return () => clearTimeout(timer);
  }, [disableIndicatorFor, nextFrame]);

  const handleLoadStart = useCallback(() => {
    const { loadedOnce, loading } = current.current;
    // After a first success a new load shows no spinner, so a changed source does not flash one
    // over the picture.
    if (!loadedOnce && !loading && loadingIndicator) update((s) => ({ ...s, loading: true }));
    onLoadStart?.();
  }, [loadingIndicator, onLoadStart, update]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      // The state changes before the caller is told, and neither happens if the component is
      // unmounted within that frame.
      nextFrame(() => {
        update((s) => ({ loadedOnce: true, loading: s.loading && loadingIndicator ? false : s.loading, failed: false }));
        onLoad?.(event);
      });
    },
    [loadingIndicator, nextFrame, onLoad, update],
  );

  // loadedOnce is left as it was: a picture that has never loaded gets its spinner again on the
  // next try.
  const handleError = useCallback(() => {
    update((s) => ({ ...s, loading: s.loading && loadingIndicator ? false : s.loading, failed: true }));
    onError?.();
  }, [loadingIndicator, onError, update]);

  // A local asset is a number and has no address, so it gets neither a cache key nor a priority or
  // cache policy.
  const remote = typeof source === 'object' ? source : undefined;
  const cachePolicy = remote?.cache === 'web' ? 'disk' : 'memory-disk';

  return (
    <>
      <View style={styles.layer} pointerEvents="none">
        {state.failed && !state.loading ? (
          <Icon id="cloud-off" size="xs" color="primary" testID="design_system.image.failed" />
        ) : null}
        {state.loading ? (
          <ActivityIndicator
            testID="design_system.image.spinner"
            size="small"
            color={theme.colors.primary}
            animating={spinnerRunning}
          />
        ) : null}
      </View>
      <CachedImage
        {...rest}
        source={remote ? { uri: remote.uri, cacheKey: remote.uri } : source}
        priority={remote ? (remote.priority ?? 'normal') : undefined}
        cachePolicy={remote ? cachePolicy : undefined}
        contentFit={contentFit[resizeMode]}
        style={[typeof flex === 'number' ? (flexStyle(flex) as ImageStyle) : undefined, style]}
        onLoadStart={handleLoadStart}
        onLoad={handleLoad}
        onError={handleError}
      />
    </>
  );
}

/**
 * The layer fills the parent of this component, not the picture, because both are returned side by
 * side. Callers should give each Image a box of its own. The picture comes after the layer and is
 * drawn over it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
