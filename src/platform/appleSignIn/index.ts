export { appleSignIn } from '@/platform/appleSignIn/impl';
export { APPLE_SIGN_IN_CANCELED } from './types';
export type { AppleCredential, AppleFullName, AppleSignIn, AppleSignInButtonProps } from './types';
