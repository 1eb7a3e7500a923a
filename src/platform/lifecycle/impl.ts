export { lifecycle } from './memory';
