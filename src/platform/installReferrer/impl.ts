export { installReferrer } from './memory';
