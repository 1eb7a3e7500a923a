import type { RemoteConfigDefaults } from '@/platform/remoteConfig';

/** The remote parameters and the values the app starts with before (or without) a fetch. */
export const remoteConfigDefaults: RemoteConfigDefaults = {
  landing_screen: 'training',
  cache_video_tutorials: 'disabled',
  onboarding_training_enabled: 'yes',
  auto_update_enabled: true,
  auto_update_interval: 86400,
};
