export { localization } from './memory';
