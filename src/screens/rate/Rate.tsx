/*
 * Registers three routes on one native stack, each drawn by the shared route placeholder, which
 * prints the route's name and params. They share one options object, so the three headers carry
 * the same translated title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { RateParamList } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';

const Stack = createNativeStackNavigator<RateParamList>();

/** The app-rating stack. */
export function Rate() {
  const options = { title: t('rate.title') };
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Rate" component={RoutePlaceholder} options={options} />
      <Stack.Screen name="RateILove" component={RoutePlaceholder} options={options} />
      <Stack.Screen name="RateIDontLike" component={RoutePlaceholder} options={options} />
    </Stack.Navigator>
  );
}
