export { lifecycle } from '@/platform/lifecycle/impl';
export type { Lifecycle } from './types';
