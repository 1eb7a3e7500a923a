import { createContext } from 'react';

export interface AuthContextValue {
  isLoggedIn: boolean;
  /** With a token: stores it and signs in; without one (or an empty one): signs out. */
  setAuth(token?: string | null): void;
}

export const AuthContext = createContext<AuthContextValue>({ isLoggedIn: false, setAuth: () => undefined });
