// Plain runtimes (Node tools and tests) have no Sign in with Apple.
export { appleSignIn } from './memory';
