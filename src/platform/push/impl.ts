export { push } from './memory';
