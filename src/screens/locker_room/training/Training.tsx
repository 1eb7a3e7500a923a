import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { TrainingParamList } from '@/navigation';

import { TrainingCategoryPlaceholder } from './TrainingCategoryPlaceholder';
import { TrainingDrillPlaceholder } from './TrainingDrillPlaceholder';
import { TrainingScreen } from './TrainingScreen';

const Stack = createNativeStackNavigator<TrainingParamList>();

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
