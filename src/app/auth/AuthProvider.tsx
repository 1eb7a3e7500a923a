/*
 * Holds the sign-in state and hands it to the tree below through the auth context. The state
 * starts undefined, turns true or false once the read of the token store has settled and a frame
 * has passed, and from then on changes through `setAuth`.
 */
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import { sessionToken } from '@/platform/sessionToken';

import { AuthContext, type AuthContextValue } from './AuthContext';

/**
 * Says whether a player is signed in. Renders nothing until the first animation frame after the
 * token store has been read, so nothing below it mounts before the sign-in state is known.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState<boolean | undefined>(undefined);

  useLayoutEffect(() => {
    let frame: number | undefined;
    let active = true;
    const decideInNextFrame = () => {
      // The read can settle after the unmount; a frame requested then would escape the cleanup,
      // which has already run.
      if (!active) return;
      frame = requestAnimationFrame(() => setIsLoggedIn(sessionToken.hasToken()));
    };
    sessionToken.load().then(decideInNextFrame, (error: unknown) => {
      crashReports.recordError(error, 'auth: session token could not be read');
      // A failed read must lead to a decision too, or the state would stay undefined and nothing
      // would ever render.
      decideInNextFrame();
    });
    return () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  const setAuth = useCallback((token?: string | null) => {
    if (token) {
      // Called before the state changes, so the render that shows the signed-in state already
      // finds the token.
      sessionToken.set(token).catch((error: unknown) => crashReports.recordError(error, 'auth: token not stored'));
      setIsLoggedIn(true);
    } else {
      setIsLoggedIn(false);
      sessionToken.clear().catch((error: unknown) => crashReports.recordError(error, 'auth: token not removed'));
    }
  }, []);

  const value = useMemo<AuthContextValue>(() => ({ isLoggedIn: isLoggedIn === true, setAuth }), [isLoggedIn, setAuth]);

  if (isLoggedIn === undefined) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
