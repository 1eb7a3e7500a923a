export { links } from './memory';
