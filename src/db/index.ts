export { database as default, database } from './database';
export { adapter } from './adapter';
export {
  currentPlayer,
  currentPlayerId,
  observeCurrentPlayer,
  storeCurrentPlayerId,
  storedPlayer,
  storedPlayerId,
} from './currentPlayer';
export { resetDatabase } from './resetDatabase';
export { localStorageKeys } from './localStorageKeys';
export { modelClasses } from './modelClasses';
