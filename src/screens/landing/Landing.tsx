import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/navigation/header';
import { t } from '@/i18n';
import { RoutePlaceholder } from '@/screens/placeholder';

export type LandingRoutes = { Landing: undefined; ResetPassword: { resetToken?: string } };

const Stack = createNativeStackNavigator<LandingRoutes>();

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
