export { initializeSession } from './initializeSession';
export { sessionStartedListener } from './sessionStartedListener';
export { SyncErrorScreen } from './SyncErrorScreen';
