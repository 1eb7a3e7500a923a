import { APP_URL_HOST, APP_URL_SCHEME } from '@/config';

/** The prefix of every link of the app: scheme and host exactly as the build sets them. */
export const uriScheme = `${APP_URL_SCHEME}${APP_URL_HOST}`;
