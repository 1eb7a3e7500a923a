/*
 * Registers the three routes of the training flow in one native stack, starting with the category
 * list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { TrainingParamList } from '@/navigation';
import { TrainingDrillScreen } from '@/screens/training_drill';

import { TrainingCategoryScreen } from './category';
import { TrainingScreen } from './category_list';

const Stack = createNativeStackNavigator<TrainingParamList>();

/** The Training tab's stack: categories, a category's drills, the drill of the onboarding tour. */
export function Training() {
  // headerTransparent follows the spread so that it wins over any value in the shared options.
  // Screens are then laid out beneath the header and have to pad their own content. The
  // walkthrough route hides the header, and its initialParams are merged with the pushed ones:
  // pushing an id yields both that id and isWalkthrough.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, headerTransparent: true }}>
      <Stack.Screen
        name="TrainingCategoryList"
        component={TrainingScreen}
        options={{ title: t('training.training_category_list.title') }}
      />
      <Stack.Screen name="TrainingCategory" component={TrainingCategoryScreen} />
      <Stack.Screen
        name="TrainingDrillForWalkthrough"
        component={TrainingDrillScreen}
        options={{ headerShown: false }}
        initialParams={{ isWalkthrough: true }}
      />
    </Stack.Navigator>
  );
}
