// The Sign in with Apple choice of the option panels (iOS only; the panels leave it out elsewhere).
// Until Apple sign-in is built it takes its place without drawing anything, so no panel offers a
// button that does nothing.
//
// Contract for the real button: rendered by `OptionsPanel` with `type` "sign_in" (log-in panel) or
// "sign_up" (sign-up panel); it wraps itself in `PanelButtonInset`, sets and clears
// `authenticatingAtom` around its sign-in, and is disabled while that atom is set.

export interface AppleButtonProps {
  type: 'sign_in' | 'sign_up';
}

export function AppleButton(_props: AppleButtonProps) {
  return null;
}
