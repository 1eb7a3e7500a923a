export { NativeVideoView } from './memory';
