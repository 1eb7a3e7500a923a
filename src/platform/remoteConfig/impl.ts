export { remoteConfig } from './memory';
