export { crashReports } from '@/platform/crashReports/impl';
export { toError } from './toError';
export type { CrashReports } from './types';
