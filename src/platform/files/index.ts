export { files } from '@/platform/files/impl';
export {
  DownloadError,
  type DownloadOptions,
  type DownloadProgress,
  type DownloadResult,
  type Files,
  type FileStat,
} from './types';
