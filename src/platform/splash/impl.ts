export { splash } from './memory';
