import type { AppleFullName } from '@/platform/appleSignIn';
import { storage } from '@/storage';

const REMEMBERED_NAME_KEY = 'sign_in_with_apple_fullname';

/** The remembered name, kept with the Apple user it came from. */
interface RememberedName extends AppleFullName {
  user?: string;
}

function hasName(name: AppleFullName | null | undefined): name is AppleFullName {
  return Boolean(name?.givenName) || Boolean(name?.familyName);
}

/** The given name, one blank only when both parts are there, then the family name. */
export function formatFullName({ givenName, familyName }: AppleFullName): string {
  const given = givenName ?? '';
  const family = familyName ?? '';
  return given !== '' && family !== '' ? `${given} ${family}` : `${given}${family}`;
}

/**
 * The name to send for an Apple sign-in. Apple hands the name over only on a user's first sign-in,
 * so it is remembered then, with that user's id, and used again on that user's later sign-ins; a
 * name remembered for another Apple user is never sent.
 */
export function getFullName(fullName: AppleFullName | null | undefined, fallback: string, user: string): string {
  if (hasName(fullName)) {
    const remembered: RememberedName = { user, givenName: fullName.givenName, familyName: fullName.familyName };
    storage.setMapAsync(REMEMBERED_NAME_KEY, remembered).catch(() => undefined);
    return formatFullName(fullName);
  }
  const remembered = storage.getMap<RememberedName>(REMEMBERED_NAME_KEY);
  if (remembered?.user === user && hasName(remembered)) return formatFullName(remembered);
  return fallback;
}
