import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';

/** The sign-in state and the one operation that changes it. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
