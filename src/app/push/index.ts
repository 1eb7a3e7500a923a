export {
  configure,
  initialize,
  logout,
  REQUESTED_NOTIFICATION_PERMISSION_KEY,
  resetRequestedNotificationPermission,
} from './notifications';
