import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { LandingParamList } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';

const Stack = createNativeStackNavigator<LandingParamList>();

/** The signed-out stack: the landing panels and the password reset. */
export function Landing() {
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, headerShown: false }}>
      <Stack.Screen name="Landing" component={RoutePlaceholder} />
      <Stack.Screen
        name="ResetPassword"
        component={RoutePlaceholder}
        options={{ headerShown: true, title: t('reset_password.email.title') }}
      />
    </Stack.Navigator>
  );
}
