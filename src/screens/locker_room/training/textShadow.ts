import type { TextStyle } from 'react-native';

/** The dark drop shadow that keeps white text readable over a poster. */
export const darkTextShadow: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};
