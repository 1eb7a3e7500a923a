export { facebookLogin } from '@/platform/facebookLogin/impl';
export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';
