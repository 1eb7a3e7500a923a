/*
 * Builds a native stack whose first screen holds three top tabs and whose other screens are pushed
 * over those tabs. The tabs and the trophy screen are drawn by the shared placeholder, while the
 * edit list and the two legal texts have screens of their own. The legal screens come from the
 * account folder and are registered here under Profile route names, so opening them keeps the
 * player inside this stack.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, topTabScreenOptions } from '@/screens/header';
import { t } from '@/i18n';
import type { ProfileParamList, ProfileTabsParamList } from '@/navigation';
import { PrivacyPolicyScreen } from '@/screens/account/privacy_policy';
import { TermsOfServiceScreen } from '@/screens/account/terms_of_service';
import { RoutePlaceholder } from '@/screens/placeholder';

import { EditProfileScreen } from './edit_profile';

/**
 * Navigators must be created outside the components: a new one per render would remount its
 * screens and drop their state.
 */
const Tabs = createMaterialTopTabNavigator<ProfileTabsParamList>();
const Stack = createNativeStackNavigator<ProfileParamList>();

function ProfileTabs() {
  return (
    <Tabs.Navigator screenOptions={topTabScreenOptions(3)}>
      <Tabs.Screen name="Scorecard" component={RoutePlaceholder} options={{ title: t('scorecard.scorecard.title') }} />
      <Tabs.Screen name="Stats" component={RoutePlaceholder} options={{ title: t('profile.stats.title') }} />
      <Tabs.Screen name="TrophyRoom" component={RoutePlaceholder} options={{ title: t('profile.trophy_room.title') }} />
    </Tabs.Navigator>
  );
}

/** The Profile tab's stack: scorecard, stats and trophy room as top tabs, then the edit screens. */
export function Profile() {
  // ProfileTabs is declared first and is therefore the route the stack starts on; moving another
  // screen above it would change where the tab opens.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="ProfileTabs" component={ProfileTabs} options={{ title: t('profile.tab_label') }} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="Trophy" component={RoutePlaceholder} />
      <Stack.Screen
        name="ProfileTermsOfService"
        component={TermsOfServiceScreen}
        options={{ title: t('terms_of_service.title') }}
      />
      <Stack.Screen name="ProfilePrivacyPolicy" component={PrivacyPolicyScreen} options={{ title: t('privacy_policy.title') }} />
    </Stack.Navigator>
  );
}
