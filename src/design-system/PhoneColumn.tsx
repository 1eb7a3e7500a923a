import type { ReactNode } from 'react';

/** On a phone the app already has the phone's width: nothing to wrap. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
