export { facebookEvents } from './memory';
