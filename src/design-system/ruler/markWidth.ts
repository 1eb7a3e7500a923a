import { getAppScreen } from '../theme/appFrame';

// One tenth of the device screen (in a browser, of the app's column), fixed when the ruler is
// first loaded.
export const MARK_WIDTH = getAppScreen().width / 10;
