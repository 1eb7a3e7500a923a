export { NativeVideoView } from '@/platform/video/impl';
export type {
  BufferConfig,
  NativeVideoHandle,
  NativeVideoProps,
  ResizeMode,
  SilentSwitch,
  VideoErrorNotice,
  VideoLoadNotice,
  VideoProgressNotice,
  VideoSource,
} from './types';
