export { secureStore } from '@/platform/secureStore/impl';
export type { SecureStore } from './types';
