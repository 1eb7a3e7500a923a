/**
 * The widest the app is drawn in a browser: a wider window shows it in a centred column of this
 * width, so every size stays at phone scale.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;
