import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { NativeVideoHandle, NativeVideoProps, VideoErrorNotice } from './types';

/** One mounted video view of a test: its latest props, the seeks asked of it, and its notices. */
export class MemoryVideoView {
  props: NativeVideoProps;
  readonly seeks: number[] = [];
  mounted = true;

  constructor(props: NativeVideoProps) {
    this.props = props;
  }

  emitLoadStart(): void {
    this.props.onLoadStart?.();
  }

  emitLoad(duration: number): void {
    this.props.onLoad?.({ duration });
  }

  emitReadyForDisplay(): void {
    this.props.onReadyForDisplay?.();
  }

  emitProgress(currentTime: number): void {
    this.props.onProgress?.({ currentTime });
  }

  emitEnd(): void {
    this.props.onEnd?.();
  }

  emitError(notice: VideoErrorNotice = { error: { message: 'decoder failed' } }): void {
    this.props.onError?.(notice);
  }
}

/** Every video view mounted since the last reset, oldest first. */
export class MemoryVideoViews {
  readonly views: MemoryVideoView[] = [];

  /** The view mounted last; fails when none was. */
  get last(): MemoryVideoView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('no video view was mounted');
    return view;
  }

  get mounted(): MemoryVideoView[] {
    return this.views.filter((view) => view.mounted);
  }

  reset(): void {
    this.views.length = 0;
  }
}

export const videoViews = new MemoryVideoViews();

/**
 * Test double of the native view: a plain host view that records its props in `videoViews`, so
 * that a test can read what the view was told, emit its notices and read the seeks asked of it.
 */
export const NativeVideoView = forwardRef<NativeVideoHandle, NativeVideoProps>(function MemoryNativeVideoView(
  props,
  ref,
) {
  const record = useRef<MemoryVideoView | null>(null);
  if (record.current === null) {
    record.current = new MemoryVideoView(props);
    videoViews.views.push(record.current);
  }
  record.current.props = props;
  const view = record.current;

  useEffect(() => {
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, [view]);

  useImperativeHandle(ref, () => ({ seek: (seconds) => void view.seeks.push(seconds) }), [view]);

  const { style, testID } = props;
  return createElement(View, { style, testID: testID ?? 'video.native_view' });
});
