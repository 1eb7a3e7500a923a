import type { Push } from './types';

// The browser build has no push service: permission is never granted and nothing arrives.
const none = () => () => {};

export const push: Push = {
  initialize() {},
  async hasPermission() {
    return false;
  },
  async canRequestPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  login() {},
  setLanguage() {},
  async subscriptionId() {
    return undefined;
  },
  logout() {},
  onClick: none,
  onForeground: none,
  onPermissionChange: none,
};
