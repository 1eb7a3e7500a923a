// Plain runtimes (Node tools and tests) have no Facebook SDK.
export { facebookLogin } from './memory';
