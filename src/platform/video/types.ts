import type { StyleProp, ViewStyle } from 'react-native';

/** A remote URL or local file path, or the number of a video packaged with the app. */
export type VideoSource = { uri?: string } | number;

/** Milliseconds of media the player keeps buffered. */
export interface BufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  /** Buffered before playback starts or resumes after a seek. */
  bufferForPlaybackMs: number;
  /** Buffered before playback resumes after the buffer ran dry. */
  bufferForPlaybackAfterRebufferMs: number;
}

export type ResizeMode = 'contain' | 'cover' | 'stretch';
export type SilentSwitch = 'obey' | 'ignore' | 'inherit';

export interface VideoLoadNotice {
  /** Seconds. */
  duration: number;
}

export interface VideoProgressNotice {
  /** Seconds. */
  currentTime: number;
}

export interface VideoErrorNotice {
  error: { message: string };
}

export interface NativeVideoProps {
  source: VideoSource;
  paused: boolean;
  muted: boolean;
  rate: number;
  repeat: boolean;
  volume: number;
  bufferConfig: BufferConfig;
  resizeMode: ResizeMode;
  allowsExternalPlayback: boolean;
  /** Keep playing while the app is in the background. */
  playInBackground: boolean;
  /** Keep playing while the app is merely inactive (iOS). */
  playWhenInactive: boolean;
  ignoreSilentSwitch: SilentSwitch;
  /** No black shutter over the view while the video loads. */
  hideShutterView: boolean;
  /** Playback does not take the audio focus from other apps. */
  disableFocus: boolean;
  /** The platform's own full-screen presentation. */
  fullscreen: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (notice: VideoLoadNotice) => void;
  /** The first frame is shown; it may come before or after the load notice. */
  onReadyForDisplay?: () => void;
  onProgress?: (notice: VideoProgressNotice) => void;
  onEnd?: () => void;
  onError?: (notice: VideoErrorNotice) => void;
}

export interface NativeVideoHandle {
  /** Moves playback to this many seconds from the start. */
  seek(seconds: number): void;
}
