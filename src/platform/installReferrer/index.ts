export { installReferrer } from '@/platform/installReferrer/impl';
export type { InstallReferrer } from './types';
