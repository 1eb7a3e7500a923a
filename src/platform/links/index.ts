export { links } from '@/platform/links/impl';
export type { Links } from './types';
