import { StyleSheet, type ViewStyle } from 'react-native';

/** Development aid: outlines an element with the thinnest line the platform draws. */
export const debugOutline: ViewStyle = { borderColor: 'purple', borderWidth: StyleSheet.hairlineWidth };
