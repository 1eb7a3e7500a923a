export { initializeSession } from './initializeSession';
export { sessionStartedListener } from './sessionStartedListener';
export { SyncErrorScreen } from './SyncErrorScreen';
export { DATABASE_RESET_PENDING_KEY, KEPT_ROWS_PLAYER_KEY, prepareDeviceForPlayer } from './prepareDeviceForPlayer';
