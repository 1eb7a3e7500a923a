import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { uriScheme } from './uriScheme';

// The routes the links reach, as far as the table names them.
type TrainingRoutes = { TrainingCategoryList: undefined; TrainingCategory: { id: string; title?: string } };
type LockerRoomRoutes = { Training: NavigatorScreenParams<TrainingRoutes>; Coach: undefined };
type LandingRoutes = { Landing: undefined; ResetPassword: { resetToken?: string } };
export type LinkedRoutes = {
  LandingStack: NavigatorScreenParams<LandingRoutes>;
  LockerRoom: NavigatorScreenParams<LockerRoomRoutes>;
  TrainingDrill: { id: string };
};

/**
 * The deep-link table of the navigation container. A path names routes of one route set only;
 * the container resolves a link against the routes that exist when it arrives.
 */
export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [uriScheme],
  config: {
    screens: {
      LandingStack: {
        initialRouteName: 'Landing',
        screens: {
          ResetPassword: 'password_resets/:resetToken',
        },
      },
      LockerRoom: {
        screens: {
          Training: {
            // The category list stays below a linked category, so back leads somewhere.
            initialRouteName: 'TrainingCategoryList',
            screens: {
              TrainingCategory: 'training_categories/:id',
            },
          },
          Coach: 'coach',
        },
      },
      TrainingDrill: 'training_drills/:id',
    },
  },
};
