export { keepAwake } from '@/platform/keepAwake/impl';
export type { KeepAwake } from './types';
