export { appWillUnmountListener } from './appWillUnmountListener';
export { hideSplashScreen } from './hideSplashScreen';
export { setCrashlyticsUserId } from './setCrashlyticsUserId';
