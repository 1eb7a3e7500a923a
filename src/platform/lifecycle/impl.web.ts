import type { Lifecycle } from './types';

export const lifecycle: Lifecycle = {
  exit() {
    // Browsers close only windows that scripts opened; otherwise the page stays.
    window.close();
  },
  restart() {
    window.location.reload();
  },
};
