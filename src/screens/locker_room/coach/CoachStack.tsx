import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, topTabScreenOptions } from '@/app/navigation/header';
import { t } from '@/i18n';
import { RoutePlaceholder } from '@/screens/placeholder';

export type TrainingPlanListRoutes = { TrainingPlansInProgress: undefined; TrainingPlansDone: undefined };
export type CoachRoutes = {
  TrainingPlans: undefined;
  NewTrainingPlan: undefined;
  TrainingPlan: { id: string };
  TrainingPlanStats: { id: string };
};

const Lists = createMaterialTopTabNavigator<TrainingPlanListRoutes>();
const Stack = createNativeStackNavigator<CoachRoutes>();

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
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="TrainingPlans" component={TrainingPlanLists} options={{ title: t('coach.tab_label') }} />
      <Stack.Screen name="NewTrainingPlan" component={RoutePlaceholder} />
      <Stack.Screen name="TrainingPlan" component={RoutePlaceholder} />
      <Stack.Screen name="TrainingPlanStats" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
