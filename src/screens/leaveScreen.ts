import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/**
 * Goes back; a screen opened by a link with nothing below it goes to the locker room's Training
 * tab instead, so the player is never left on an empty screen.
 */
export function leaveScreen(navigation: Navigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LockerRoom', params: { screen: 'Training' } }] }));
}
