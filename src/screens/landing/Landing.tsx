/*
 * Defines a two-route native stack whose shared defaults suit the full-screen landing: no header,
 * no animation, portrait. The password reset overrides those defaults key by key and inherits the
 * rest.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import type { LandingParamList } from '@/navigation';
import { renderStackHeader } from '@/screens/header';

import { LandingScreen } from './LandingScreen';
import { ResetPasswordScreen } from './reset_password';

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * would remount the stack.
 */
const Stack = createNativeStackNavigator<LandingParamList>();

/**
 * The renderer is set although the header is hidden, so a route only has to turn `headerShown` on,
 * as the password reset does.
 */
const defaults: NativeStackNavigationOptions = {
  header: renderStackHeader,
  headerShown: false,
  headerTransparent: true,
  animation: 'none',
  orientation: 'portrait',
};

/** The signed-out stack ("LandingStack"): the landing panels and the password reset. */
export function Landing() {
  return (
    <Stack.Navigator screenOptions={defaults}>
      <Stack.Screen name="Landing" component={LandingScreen} />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPasswordScreen}
        options={{
          headerShown: true,
          headerTransparent: false,
          animation: 'slide_from_right',
          title: t('reset_password.email.title'),
        }}
      />
    </Stack.Navigator>
  );
}
