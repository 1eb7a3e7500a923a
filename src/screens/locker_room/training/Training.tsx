import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/app/navigation/header';
import { t } from '@/i18n';

import { TrainingCategoryPlaceholder } from './TrainingCategoryPlaceholder';
import { TrainingDrillPlaceholder } from './TrainingDrillPlaceholder';
import { TrainingScreen } from './TrainingScreen';

export type TrainingRoutes = {
  TrainingCategoryList: undefined;
  TrainingCategory: { id: string; title?: string };
  TrainingDrillForWalkthrough: { id: string; isWalkthrough?: boolean };
};

const Stack = createNativeStackNavigator<TrainingRoutes>();

/** The Training tab's stack: categories, a category's drills, the drill of the onboarding tour. */
export function Training() {
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, headerTransparent: true }}>
      <Stack.Screen
        name="TrainingCategoryList"
        component={TrainingScreen}
        options={{ title: t('training.training_category_list.title') }}
      />
      <Stack.Screen name="TrainingCategory" component={TrainingCategoryPlaceholder} />
      <Stack.Screen
        name="TrainingDrillForWalkthrough"
        component={TrainingDrillPlaceholder}
        options={{ headerShown: false }}
        initialParams={{ isWalkthrough: true }}
      />
    </Stack.Navigator>
  );
}
