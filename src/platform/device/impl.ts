export { device } from './memory';
