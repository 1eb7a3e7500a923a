import type { TextStyle } from 'react-native';

/** Keeps the icons and the time readable over a bright picture. */
export const overlayShadow: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0.8, height: 0.8 },
  textShadowRadius: 2,
};
