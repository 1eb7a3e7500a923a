export { device } from '@/platform/device/impl';
export type { Device, PlatformName } from './types';
