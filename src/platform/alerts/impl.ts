export { alerts } from './memory';
