import { createStore } from 'jotai';

/**
 * The one atom store of the app: the state root hands it to the screens, and code outside any
 * screen (the session start, the logout) reads and writes the same atoms through it.
 */
export const appStore = createStore();
