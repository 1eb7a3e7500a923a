import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/navigation/header';
import { t } from '@/i18n';
import { RoutePlaceholder } from '@/screens/placeholder';

export type RateRoutes = { Rate: undefined; RateILove: undefined; RateIDontLike: undefined };

const Stack = createNativeStackNavigator<RateRoutes>();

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
