export { useAuth } from '@/app/auth';
export { useI18n, useLayout } from '@/i18n';
export { useStorage } from '@/storage';
export { getHeaderHeight } from './getHeaderHeight';
export { type AtomEffect, useAtomEffect } from './useAtomEffect';
export { type Fullscreen, type FullscreenState, useFullscreen } from './useFullscreen';
export { useInterval } from './useInterval';
export { usePlayer } from './usePlayer';
export { useInternetReachability } from './useInternetReachability';
