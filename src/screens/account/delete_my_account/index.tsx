/*
 * Runs the deletion from typed password to logout. Each edit is checked at once, and a press on
 * confirm passes the running-request and connectivity checks before the alert asks again. Agreeing
 * sends the password to the server: a failure brings an alert and leaves the form usable, while
 * success leads to the "Logout" route.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { deletePlayer } from '@/api';
import { useInternetReachability } from '@/hooks';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { alertConnectivity, alertGenericError } from '@/screens/landing/signIn';

import { DeleteMyAccountContent } from './DeleteMyAccountContent';
import { canConfirmDeletion, deletionPasswordError } from './password';

// The warning sign in its emoji form: the confirmation's whole title, the same in every language.
const WARNING_TITLE = '\u26a0\ufe0f';

/** The root route "DeleteMyAccount": files the deletion of the account, with its password. */
export function DeleteMyAccountScreen({ navigation }: RootStackScreenProps<'DeleteMyAccount'>) {
  const { bottom } = useSafeAreaInsets();
  const reachable = useInternetReachability();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the guard in `confirm`: a ref changes at once, whereas the state is seen
  // only after the next render.
  const busyRef = useRef(false);
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  const inputRef = useRef<NativeTextInput>(null);

  useEffect(() => {
    // Undoes the scroll to the end made when the field gains focus.
    const hidden = Keyboard.addListener('keyboardDidHide', () => scrollRef.current?.scrollTo({ y: 0, animated: true }));
    return () => hidden.remove();
  }, []);

  const changePassword = (text: string) => {
    setPassword(text);
    const key = deletionPasswordError(text);
    setError(key === undefined ? undefined : t(key));
  };

  const deleteAccount = async () => {
    busyRef.current = true;
    setBusy(true);
    try {
      await deletePlayer(password);
    } catch (failure) {
      // The message text is what tells a wrong password from other failures, so it must match what
      // `deletePlayer` throws.
      if (failure instanceof Error && failure.message === 'invalid_credentials') {
        alerts.show(t('providers.email.errors.invalid_password_title'), t('providers.email.errors.invalid_password_message'));
      } else {
        alertGenericError();
      }
      // Released only on failure; after a success the form stays locked while the app moves on to
      // the logout.
      busyRef.current = false;
      setBusy(false);
      return;
    }
    // Called before the navigation so that the event is recorded ahead of the logout, and not
    // awaited, so analytics cannot hold the player here.
    void trackEvent('deleted_account');
    navigation.navigate('Logout', { reason: 'deleted_account' });
  };

  const confirm = () => {
    if (busyRef.current) return;
    // Null, meaning not known yet, counts as offline.
    if (reachable !== true) {
      alertConnectivity();
      return;
    }
    alerts.show(WARNING_TITLE, t('profile.edit.delete_my_account.alert_message'), [
      { text: t('generic.yes'), style: 'destructive', onPress: () => void deleteAccount() },
      { text: t('generic.cancel'), style: 'cancel', onPress: () => navigation.goBack() },
    ]);
  };

  return (
    <DeleteMyAccountContent
      password={password}
      error={error}
      busy={busy}
      canConfirm={canConfirmDeletion(password)}
      isTablet={device.isTablet}
      bottomInset={bottom}
      scrollRef={scrollRef}
      inputRef={inputRef}
      onChangePassword={changePassword}
      onFocusPassword={() => scrollRef.current?.scrollToEnd({ animated: true })}
      onSubmitPassword={() => inputRef.current?.blur()}
      onConfirm={confirm}
      onCancel={() => navigation.goBack()}
    />
  );
}
