import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Every navigator's routes with their params, and the props each screen receives. A route whose
// params are `X | undefined` may be opened without params.

/** Why the session ends; decides what the logout asks or tells first. */
export type LogoutReason = 'voluntary' | 'expired_session' | 'deleted_account' | 'sync_error' | 'expired_version';

/** The guided tours. */
export type WalkthroughTourId = 'onboarding' | 'training_plans';

/** The drill screen, opened from a tab with the drill alone or from a plan day with its ids. */
export type TrainingDrillParams = {
  id: string;
  planId?: string;
  dayDrillId?: string;
  disabled?: boolean;
  iconId?: string;
  isWalkthrough?: boolean;
};

// Signed out.

export type LandingParamList = {
  Landing: undefined;
  ResetPassword: { resetToken?: string } | undefined;
};

// The locker room's tabs, each with its own stack.

export type TrainingParamList = {
  TrainingCategoryList: undefined;
  TrainingCategory: { id: string; title?: string };
  TrainingDrillForWalkthrough: TrainingDrillParams;
};

export type TrainingPlanListParamList = {
  TrainingPlansInProgress: undefined;
  TrainingPlansDone: undefined;
};

export type CoachParamList = {
  Loading: undefined;
  TrainingPlans: NavigatorScreenParams<TrainingPlanListParamList> | undefined;
  NewTrainingPlan: undefined;
  TrainingPlan: { id: string };
  TrainingPlanStats: { id: string };
};

export type LeaderboardTablesParamList = {
  World: undefined;
  National: undefined;
};

export type LeaderboardParamList = {
  LeaderboardTables: NavigatorScreenParams<LeaderboardTablesParamList> | undefined;
};

export type ExploreParamList = {
  ExploreIndex: undefined;
};

export type ProfileTabsParamList = {
  Scorecard: undefined;
  Stats: undefined;
  TrophyRoom: undefined;
};

export type ProfileParamList = {
  Loading: undefined;
  ProfileTabs: NavigatorScreenParams<ProfileTabsParamList> | undefined;
  EditProfile: undefined;
  EditName: undefined;
  EditEmail: undefined;
  EditHeight: undefined;
  EditWeight: undefined;
  EditCountry: undefined;
  EditPicture: undefined;
  EditFootballPosition: undefined;
  EditAgeGroup: undefined;
  EditFootedness: undefined;
  EditFootwear: undefined;
  EditFootballClub: undefined;
  EditBirthdate: undefined;
  EditGender: undefined;
  EditFavoritePlayer: undefined;
  ProfileTermsOfService: undefined;
  ProfilePrivacyPolicy: undefined;
  Trophy: { id: string };
};

export type LockerRoomParamList = {
  Training: NavigatorScreenParams<TrainingParamList> | undefined;
  Coach: NavigatorScreenParams<CoachParamList> | undefined;
  Leaderboard: NavigatorScreenParams<LeaderboardParamList> | undefined;
  Explore: NavigatorScreenParams<ExploreParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type RateParamList = {
  Rate: undefined;
  RateILove: undefined;
  RateIDontLike: undefined;
};

// The root stack: which set exists follows the sign-in state; "Logout" is in both.

export type SignedInParamList = {
  LockerRoom: NavigatorScreenParams<LockerRoomParamList> | undefined;
  TrainingDrill: TrainingDrillParams;
  TrackPerformance: { id: string; planId?: string; dayDrillId?: string };
  TrainingSheet: { id: string };
  RateStack: NavigatorScreenParams<RateParamList> | undefined;
  Under13: undefined;
  Walkthrough: { id: WalkthroughTourId };
  ShareScorecard: undefined;
  OnlineSyncRequired: { isWarning: boolean };
  DeleteMyAccount: undefined;
  SyncError: undefined;
};

export type SignedOutParamList = {
  LandingStack: NavigatorScreenParams<LandingParamList> | undefined;
  TermsOfService: undefined;
  PrivacyPolicy: undefined;
  DeleteMyAccountConfirmation: undefined;
};

export type BothSetsParamList = {
  Logout: { reason: LogoutReason };
};

export type RootParamList = SignedInParamList & SignedOutParamList & BothSetsParamList;

/** Every route of every stack, for `push`, which finds the stack that declares the name. */
export type StackRoutesParamList = RootParamList &
  LandingParamList &
  TrainingParamList &
  CoachParamList &
  LeaderboardParamList &
  ExploreParamList &
  ProfileParamList &
  RateParamList;

// Screen props. A screen inside a nested navigator also reaches the navigators around it.

export type RootStackScreenProps<Name extends keyof RootParamList> = NativeStackScreenProps<RootParamList, Name, 'root'>;

export type LandingScreenProps<Name extends keyof LandingParamList> = CompositeScreenProps<
  NativeStackScreenProps<LandingParamList, Name>,
  RootStackScreenProps<'LandingStack'>
>;

export type RateScreenProps<Name extends keyof RateParamList> = CompositeScreenProps<
  NativeStackScreenProps<RateParamList, Name>,
  RootStackScreenProps<'RateStack'>
>;

export type LockerRoomTabScreenProps<Name extends keyof LockerRoomParamList> = CompositeScreenProps<
  BottomTabScreenProps<LockerRoomParamList, Name>,
  RootStackScreenProps<'LockerRoom'>
>;

export type TrainingScreenProps<Name extends keyof TrainingParamList> = CompositeScreenProps<
  NativeStackScreenProps<TrainingParamList, Name>,
  LockerRoomTabScreenProps<'Training'>
>;

export type CoachScreenProps<Name extends keyof CoachParamList> = CompositeScreenProps<
  NativeStackScreenProps<CoachParamList, Name>,
  LockerRoomTabScreenProps<'Coach'>
>;

export type TrainingPlanListScreenProps<Name extends keyof TrainingPlanListParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TrainingPlanListParamList, Name>,
  CoachScreenProps<'TrainingPlans'>
>;

export type LeaderboardScreenProps<Name extends keyof LeaderboardParamList> = CompositeScreenProps<
  NativeStackScreenProps<LeaderboardParamList, Name>,
  LockerRoomTabScreenProps<'Leaderboard'>
>;

export type LeaderboardTablesScreenProps<Name extends keyof LeaderboardTablesParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<LeaderboardTablesParamList, Name>,
  LeaderboardScreenProps<'LeaderboardTables'>
>;

export type ExploreScreenProps<Name extends keyof ExploreParamList> = CompositeScreenProps<
  NativeStackScreenProps<ExploreParamList, Name>,
  LockerRoomTabScreenProps<'Explore'>
>;

export type ProfileScreenProps<Name extends keyof ProfileParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileParamList, Name>,
  LockerRoomTabScreenProps<'Profile'>
>;

export type ProfileTabsScreenProps<Name extends keyof ProfileTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ProfileTabsParamList, Name>,
  ProfileScreenProps<'ProfileTabs'>
>;

/** The drill screen serves the root route and the onboarding tour's route of the Training tab. */
export type TrainingDrillScreenProps = RootStackScreenProps<'TrainingDrill'> | TrainingScreenProps<'TrainingDrillForWalkthrough'>;

type AppRootParamList = RootParamList;

declare global {
  // The toolkit's own hooks and the container take the app's root routes as their default.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
