import { trackEvent } from '@/analytics';
import { t } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { facebookEvents, genderParams } from '@/platform/facebookEvents';
import { reachability } from '@/platform/reachability';
import { ms } from '@/utils';

import { cacheAsset, hasAvailableDiskSpace, resolveCachedAsset } from '../../asset_cache';
import type { TrainingDrillState } from '../../state/drillState';

/** How long a failed download shows its offline look before it is diagnosed. */
export const DIAGNOSIS_DELAY_MS = 500;

/** One drill's video as the steps below see it: its addresses and its state in the drill's atom. */
export interface DrillVideo {
  drillId: string;
  trainingCategoryId: string;
  planId?: string;
  gender?: string;
  /** The stream, and the key of the video in the asset cache. */
  hlsUrl: string;
  /** The file that is downloaded. */
  mp4Url: string;
  read(): TrainingDrillState;
  write(patch: Partial<TrainingDrillState>): void;
}

export interface DownloadAnswer {
  source: string;
  cached: boolean;
  /** The video has been stored by this very step: the ring starts it once its fade ends. */
  stored: boolean;
  error: boolean;
}

/** Finds the video in the cache, or downloads it when there is room, else leaves it to stream. */
export async function downloadStep(video: DrillVideo): Promise<DownloadAnswer> {
  const { hlsUrl, mp4Url } = video;
  try {
    const local = resolveCachedAsset(hlsUrl);
    if (local !== hlsUrl) return { source: local, cached: true, stored: false, error: false };
    if (!(await hasAvailableDiskSpace())) return { source: hlsUrl, cached: false, stored: false, error: false };
    video.write({ indicator: 'downloading', progress: undefined });
    void trackEvent('download_drill_video_start');
    await cacheAsset({ url: hlsUrl, target: mp4Url });
    void trackEvent('download_drill_video_end');
    const source = resolveCachedAsset(hlsUrl);
    const cached = source !== hlsUrl;
    video.write({ source, cached, indicator: 'none', progress: undefined });
    return { source, cached, stored: cached, error: false };
  } catch {
    // The error is what makes the diagnosis run and clear the offline look again, whatever failed.
    video.write({ indicator: 'offline', progress: undefined, error: 'download' });
    return { source: hlsUrl, cached: false, stored: false, error: true };
  }
}

/** What a press on the play button does when the button is idle. */
export async function playStep(video: DrillVideo): Promise<void> {
  const cachedAtPress = video.read().cached;
  const answer = await downloadStep(video);
  const { isInternetReachable } = await reachability.fetch();
  if (answer.error) return;
  if (cachedAtPress !== true) {
    if (answer.stored) return;
    // Neither in the cache nor reachable: the video can neither play from the file nor stream.
    if (!answer.cached && isInternetReachable !== true) return;
  }
  video.write({
    source: answer.source,
    cached: cachedAtPress ?? answer.cached,
    paused: false,
    poster: false,
    indicator: 'none',
    progress: undefined,
  });
  void trackEvent('play_drill_video', {
    drill_id: video.drillId,
    training_category_id: video.trainingCategoryId,
    origin: video.planId ? 'coach' : 'training',
  });
  facebookEvents.logEvent('crv_play_drill_video', { fb_content_type: 'training_drill', ...genderParams(video.gender) });
}

function showGenericError(): void {
  alerts.show(t('generic.error.title'), t('generic.error.message'));
}

/** Tells the player what went wrong with a failure waiting in the drill's state, and clears it. */
export async function diagnose(video: DrillVideo, error: NonNullable<TrainingDrillState['error']>): Promise<void> {
  if (error === 'video') {
    video.write({ indicator: 'none', error: undefined });
    showGenericError();
    return;
  }
  try {
    await ms(DIAGNOSIS_DELAY_MS);
    const { isInternetReachable } = await reachability.fetch();
    if (isInternetReachable === true) {
      video.write({ indicator: 'none', error: undefined });
      // Unknown free space counts as enough, as everywhere else.
      const enoughSpace = await hasAvailableDiskSpace().catch(() => true);
      showGenericError();
      void trackEvent('download_drill_video_error', { error: enoughSpace ? 'download' : 'disk_space' });
      return;
    }
    const restore = () => video.write({ indicator: 'none', error: undefined });
    alerts.show(
      t('connectivity.connectivity_check_failed_title'),
      t('connectivity.connectivity_check_failed_message'),
      [{ text: t('reset_password.email.ok'), onPress: restore }],
      { onDismiss: restore },
    );
  } catch {
    // Nothing to tell the player, but the button must not stay in its offline look.
    video.write({ indicator: 'none', error: undefined });
  }
}
