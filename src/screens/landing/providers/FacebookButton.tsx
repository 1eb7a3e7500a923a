// The Facebook choice of the option panels. Until Facebook sign-in is built it takes its place
// without drawing anything, so no panel offers a button that does nothing.
//
// Contract for the real button: rendered by `OptionsPanel` with its translated `label`; it wraps
// itself in `PanelButtonInset`, sets `authenticatingAtom` to "facebook" while its sign-in runs
// (showing its spinner then) and clears it after, and is disabled while the atom is set.

export interface FacebookButtonProps {
  label: string;
}

export function FacebookButton(_props: FacebookButtonProps) {
  return null;
}
