export { splash } from '@/platform/splash/impl';
export type { Splash, SplashHideOptions } from './types';
