/*
 * Builds the navigation of the Coach tab: a native stack whose first screen holds two swipeable
 * top tabs, one for plans in progress and one for finished ones. The tab navigator is handed to
 * the stack as an ordinary screen component, so it keeps its own tab state inside that screen. The
 * routes that show content all draw the same placeholder for now.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, topTabScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { CoachParamList, TrainingPlanListParamList } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';

/**
 * Both navigators are created once at module level. Creating them during a render would give new
 * component types each time and remount the screens, losing their navigation state.
 */
const Lists = createMaterialTopTabNavigator<TrainingPlanListParamList>();
const Stack = createNativeStackNavigator<CoachParamList>();

function TrainingPlanLists() {
  return (
    <Lists.Navigator screenOptions={topTabScreenOptions(2)}>
      <Lists.Screen
        name="TrainingPlansInProgress"
        component={RoutePlaceholder}
        options={{ title: t('coach.training_plans.in_progress') }}
      />
      <Lists.Screen name="TrainingPlansDone" component={RoutePlaceholder} options={{ title: t('coach.training_plans.done') }} />
    </Lists.Navigator>
  );
}

/** The Coach tab's stack: the two plan lists as top tabs, then the plan screens. */
export function CoachStack() {
  // With no initialRouteName the first screen listed is the one the stack opens on, so the order
  // matters.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="TrainingPlans" component={TrainingPlanLists} options={{ title: t('coach.tab_label') }} />
      <Stack.Screen name="NewTrainingPlan" component={RoutePlaceholder} />
      <Stack.Screen name="TrainingPlan" component={RoutePlaceholder} />
      <Stack.Screen name="TrainingPlanStats" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
