import { Dimensions } from 'react-native';

// In the browser the screen is the monitor; the page's window stands for the phone's screen.
export const MARK_WIDTH = Dimensions.get('window').width / 10;
