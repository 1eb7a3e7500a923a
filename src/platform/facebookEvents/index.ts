export { facebookEvents } from '@/platform/facebookEvents/impl';
export type { FacebookEventParams, FacebookEvents } from './types';
export { genderParams } from './gender';
