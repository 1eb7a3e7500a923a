import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/navigation';

import { uriScheme } from './uriScheme';

/**
 * The deep-link table of the navigation container. A path names routes of one route set only;
 * the container resolves a link against the routes that exist when it arrives.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [uriScheme],
  config: {
    screens: {
      LandingStack: {
        initialRouteName: 'Landing',
        screens: {
          // Opened from the log-in form the screen has no token; on the web its address must not
          // then name one ("undefined"), or a reload would open the token step with it.
          ResetPassword: 'password_resets/:resetToken?',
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
