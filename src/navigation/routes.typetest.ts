// Checked by the type check only (never run): every `@ts-expect-error` line must fail to compile,
// so a route name or params that the route tables do not allow can never reach a navigator.
import type { NavigationProp } from '@react-navigation/native';

import { navigate, navigationRef, push } from './navigationRef';
import type { ProfileScreenProps, RootStackScreenProps, TrainingScreenProps } from './routes';

declare const training: TrainingScreenProps<'TrainingCategoryList'>;
declare const syncError: RootStackScreenProps<'SyncError'>;
declare const profile: ProfileScreenProps<'ProfileTabs'>;
declare const anyScreen: NavigationProp<ReactNavigation.RootParamList>;

type IsNever<T> = [T] extends [never] ? true : false;

export function routeNames(): void {
  navigate('SyncError');
  navigate('LockerRoom', { screen: 'Training', params: { screen: 'TrainingCategory', params: { id: 'shooting' } } });
  // @ts-expect-error no root route has this name
  navigate('Nowhere');
  // @ts-expect-error a tab's route is not a root route
  navigate('TrainingCategory', { id: 'shooting' });
  // @ts-expect-error no stack declares this name
  push('Nowhere');
  // @ts-expect-error a tab is not pushed onto a stack
  push('Coach');
  // @ts-expect-error the Training tab's stack has no such route
  training.navigation.push('TrainingPlan', { id: 'plan-1' });
  // @ts-expect-error a nested screen names no such route in the navigators around it either
  profile.navigation.navigate('EditNowhere');
  // @ts-expect-error the toolkit's own hooks default to the root routes
  anyScreen.navigate('Nowhere');
  // @ts-expect-error the deep screen named inside a nested route must belong to that navigator
  navigate('LockerRoom', { screen: 'Training', params: { screen: 'TrainingPlan', params: { id: 'plan-1' } } });
}

export function routeParams(): void {
  navigate('Logout', { reason: 'voluntary' });
  push('TrainingDrillForWalkthrough', { id: 'drill-1' });
  training.navigation.navigate('TrainingDrill', { id: 'drill-1', planId: 'plan-1', dayDrillId: 'day-drill-1' });
  // @ts-expect-error "Logout" needs its reason
  navigate('Logout');
  // @ts-expect-error an unknown reason
  navigate('Logout', { reason: 'bored' });
  // @ts-expect-error the drill id is text
  push('TrainingDrillForWalkthrough', { id: 1 });
  // @ts-expect-error a category is opened by its id
  training.navigation.push('TrainingCategory', { title: 'Shooting' });
  // @ts-expect-error a route without params takes none
  syncError.navigation.navigate('Under13', { id: 'x' });
  // @ts-expect-error only the two tours exist
  anyScreen.navigate('Walkthrough', { id: 'tour' });
  // @ts-expect-error a trophy is opened by its id
  profile.navigation.navigate('Trophy');
}

export function currentRoute(): void {
  // The deepest focused route is typed, not `never`.
  const notNever: IsNever<NonNullable<ReturnType<typeof navigationRef.getCurrentRoute>>> = false;
  const name: string | undefined = navigationRef.getCurrentRoute()?.name;
  void notNever;
  void name;
  // @ts-expect-error a route read from the container is no number
  const wrong: number | undefined = navigationRef.getCurrentRoute()?.name;
  void wrong;
}
