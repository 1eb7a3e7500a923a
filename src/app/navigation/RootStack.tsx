/*
 * Builds the native stack at the top of the navigation tree and picks its screens from the sign-in
 * flag. Signed in, the locker room is the base, with drill, rating and account screens opening
 * over it; signed out, the landing is the base, with the legal pages and the deletion confirmation
 * over it. Screens inherit shared defaults that hide the header, and those that need a title bar
 * opt in through a helper. When the flag flips, React Navigation drops routes whose names are no
 * longer defined and starts from the initial route if none is left.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAuth } from '@/app/auth';
import { SyncErrorScreen } from '@/app/session';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation';
import { DeleteMyAccountScreen } from '@/screens/account/delete_my_account';
import { DeleteMyAccountConfirmationScreen } from '@/screens/account/delete_my_account_confirmation';
import { LogoutScreen } from '@/screens/account/logout';
import { OnlineSyncRequiredScreen } from '@/screens/account/online_sync_required';
import { PrivacyPolicyScreen } from '@/screens/account/privacy_policy';
import { Under13Screen } from '@/screens/account/under_13';
import { TermsOfServiceScreen } from '@/screens/account/terms_of_service';
import { Landing } from '@/screens/landing/Landing';
import { RoutePlaceholder } from '@/screens/placeholder';
import { Rate } from '@/screens/rate/Rate';
import { TrainingDrillScreen } from '@/screens/training_drill';
import { WalkthroughScreen } from '@/walkthrough';

import { renderStackHeader } from '@/screens/header';
import { LockerRoom } from './lockerRoom/LockerRoom';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The header renderer is set although headers are hidden, so a screen that turns its header on
 * gets this one without naming it again. Screens that set no animation of their own, such as
 * RateStack, appear at once.
 */
const defaults: NativeStackNavigationOptions = {
  headerShown: false,
  header: renderStackHeader,
  headerTransparent: true,
  animation: 'none',
  orientation: 'portrait',
  autoHideHomeIndicator: true,
};

/**
 * Used alone for TrainingDrill, which slides in but keeps the header hidden, and as part of
 * withHeader.
 */
const fromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/**
 * Options for a screen with a title bar. The bar is opaque, so content starts below it instead of
 * under it; DeleteMyAccountConfirmation spreads the result first and then sets headerTransparent
 * back to true, an order that matters because the later key wins.
 */
function withHeader(title?: string): NativeStackNavigationOptions {
  // The title key is left out when no title is given: withHeader() yields just headerShown,
  // headerTransparent and animation, with no undefined title to override another one.
  return { headerShown: true, headerTransparent: false, ...fromRight, ...(title === undefined ? {} : { title }) };
}

/**
 * The root navigator ("root"). Which routes exist follows the sign-in state, so storing or
 * clearing the session token swaps the route sets at once; "Logout" is in both.
 */
export function RootStack() {
  const { isLoggedIn } = useAuth();
  // The initial route must exist in the group rendered in the same pass, so both are chosen by the
  // same flag.
  return (
    <Stack.Navigator id="root" screenOptions={defaults} initialRouteName={isLoggedIn ? 'LockerRoom' : 'LandingStack'}>
      {isLoggedIn ? (
        <Stack.Group>
          <Stack.Screen name="LockerRoom" component={LockerRoom} />
          <Stack.Screen name="TrainingDrill" component={TrainingDrillScreen} options={fromRight} />
          <Stack.Screen name="TrackPerformance" component={RoutePlaceholder} options={withHeader()} />
          <Stack.Screen name="TrainingSheet" component={RoutePlaceholder} options={withHeader()} />
          <Stack.Screen name="RateStack" component={Rate} />
          <Stack.Screen
            name="Under13"
            component={Under13Screen}
            options={withHeader(t('profile.edit.birthdate.under_13.title'))}
          />
          <Stack.Screen name="Walkthrough" component={WalkthroughScreen} options={{ presentation: 'transparentModal' }} />
          <Stack.Screen
            name="ShareScorecard"
            component={RoutePlaceholder}
            options={{ presentation: 'transparentModal', animation: 'none' }}
          />
          <Stack.Screen
            name="OnlineSyncRequired"
            component={OnlineSyncRequiredScreen}
            options={{ animation: 'fade_from_bottom' }}
          />
          <Stack.Screen
            name="DeleteMyAccount"
            component={DeleteMyAccountScreen}
            options={withHeader(t('profile.edit.delete_my_account.title'))}
          />
          <Stack.Screen name="SyncError" component={SyncErrorScreen} options={{ headerShown: false, title: '' }} />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name="LandingStack" component={Landing} />
          <Stack.Screen
            name="TermsOfService"
            component={TermsOfServiceScreen}
            options={withHeader(t('terms_of_service.title'))}
          />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} options={withHeader(t('privacy_policy.title'))} />
          <Stack.Screen
            name="DeleteMyAccountConfirmation"
            component={DeleteMyAccountConfirmationScreen}
            options={{
              ...withHeader(t('profile.edit.delete_my_account.confirmation.header')),
              headerTransparent: true,
            }}
          />
        </Stack.Group>
      )}
      <Stack.Screen name="Logout" component={LogoutScreen} />
    </Stack.Navigator>
  );
}
