import { Dimensions } from 'react-native';

// One tenth of the device screen, fixed when the ruler is first loaded.
export const MARK_WIDTH = Dimensions.get('screen').width / 10;
