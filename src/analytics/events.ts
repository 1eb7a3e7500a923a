export interface SignInMethod {
  email: 0 | 1;
  facebook: 0 | 1;
  apple?: 0 | 1;
}

/** The parameters of each analytics event; `undefined` for an event recorded bare. */
export interface AnalyticsEvents {
  sync_error: { error: string };
  share_scorecard_render_error: undefined;
  version_expiration_error: { error: string };
  version_expiration_require_update: undefined;
  version_expiration_click_update: undefined;
  version_expiration_exit_app: undefined;
  app_install_referrer: Record<string, string | number>;
  app_install_referrer_error: {
    error:
      | 'get_install_referrer'
      | 'null_install_referrer'
      | 'set_install_referrer'
      | 'empty_params'
      | 'set_first_open'
      | 'unknown';
  };
  download_training_day_start: { assets: number };
  download_training_day_abort: { error: 'connectivity' | 'disk_space' };
  download_training_day_error: { error: string };
  download_training_day_end: undefined;
  download_training_day_cache_clean: { dirty: number };
  download_drill_video_start: undefined;
  download_drill_video_end: undefined;
  download_drill_video_error: { error: 'download' | 'disk_space' };
  download_drill_video_play: undefined;
  play_drill_video: { drill_id: string; training_category_id: string; origin: 'coach' | 'training' };
  /** The player's error notice as JSON text. */
  play_drill_video_error: { error: string };
  i18n_configure_error: undefined;
  /** How the player signed in: 1 for the way taken, 0 for the others (`apple` only from Apple and Facebook). */
  login: SignInMethod;
  signup: SignInMethod;
  apple_provider_login_error: { error: string };
  apple_provider_login_cancelled: undefined;
  facebook_provider_login_error: { error: string };
  facebook_provider_login_cancelled: undefined;
  reset_password: undefined;
  walkthrough_onboarding_finish: undefined;
  walkthrough_onboarding_finish_error: undefined;
  walkthrough_training_plans_finish: undefined;
  walkthrough_training_plans_finish_error: undefined;
  pick_training_category: { training_category_id: string };
  pick_drill: { drill: string; drill_id: string; training_category_id: string; origin: 'training' | 'explore' };
  play_interview_video: { interview_id: string };
  logout: undefined;
  deleted_account: undefined;
  online_sync_required: undefined;
  online_sync_required_warning: undefined;
  /** A push notification's yes or no action: the notification's id followed by the answer. */
  [notificationAnswer: `${string}_yes` | `${string}_no`]: undefined;
}

export type AnalyticsEventName = keyof AnalyticsEvents & string;

/** The parameter list of `trackEvent` for an event: none, or its record. */
export type EventArguments<E extends AnalyticsEventName> = AnalyticsEvents[E] extends undefined
  ? []
  : [params: AnalyticsEvents[E]];
