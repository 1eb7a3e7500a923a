// Plain runtimes (Node tools and tests) have no network monitor of their own.
export { reachability } from './memory';
