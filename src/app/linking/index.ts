export { getUrlWithScheme } from './getUrlWithScheme';
export { linking } from './linking';
export { openURL } from './openURL';
export { uriScheme } from './uriScheme';
