export { analytics } from './memory';
