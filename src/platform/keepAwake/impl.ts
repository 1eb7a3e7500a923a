export { keepAwake } from './memory';
