import { atom } from 'jotai';

/** The provider whose sign-in is running, if any; only the provider buttons set and clear it. */
export type AuthenticatingProvider = 'apple' | 'facebook';

export const authenticatingAtom = atom<AuthenticatingProvider | undefined>(undefined);
authenticatingAtom.debugLabel = 'landing_authenticating';
