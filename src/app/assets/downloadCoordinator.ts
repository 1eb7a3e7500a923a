import { errorParam, trackEvent } from '@/analytics';
import type { DayAsset } from '@/db/models/TrainingPlan';
import { reachability } from '@/platform/reachability';
import { cacheAsset, hasAvailableDiskSpace } from '@/screens/training_drill/asset_cache';
import { shuffle } from '@/utils';

import { AppEventBus, type AppEvents, type AppEventSubscription, type DownloadAbortReason } from '../events';

class RunAborted extends Error {
  constructor(readonly reason: DownloadAbortReason) {
    super(reason);
  }
}

/**
 * Downloads training days into the asset cache, one day and one file at a time, on requests over
 * the app event bus. Files that another part of the app is fetching already are not fetched twice.
 */
export class DownloadCoordinator {
  private downloading = false;
  private started = 0;
  private total = 0;
  private readonly inFlight = new Set<string>();

  get isDownloading(): boolean {
    return this.downloading;
  }

  /** Registers the three handlers; the returned function removes them and forgets the state. */
  listen(): () => void {
    const subscriptions: AppEventSubscription[] = [
      AppEventBus.addListener('downloadPing', () => this.ping()),
      AppEventBus.addListener('download', (request) => void this.download(request)),
      AppEventBus.addListener('assetCacheProgress', (report) => this.follow(report)),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // A run under way goes on; it is only no longer reported as one.
      this.downloading = false;
      this.inFlight.clear();
    };
  }

  ping(): void {
    AppEventBus.publish('downloadPong', { downloading: this.downloading });
  }

  follow({ progress, url, abort }: AppEvents['assetCacheProgress']): void {
    if (progress === 1 || abort) this.inFlight.delete(url);
    else this.inFlight.add(url);
  }

  async download({ assets, planId }: AppEvents['download']): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    this.started = 0;
    this.total = assets.length;
    void trackEvent('download_training_day_start', { assets: this.total });
    try {
      for (const asset of shuffle(assets)) await this.fetchOne(asset, planId);
      AppEventBus.publish('downloadProgress', { progress: 1, planId });
    } catch (failure) {
      if (failure instanceof RunAborted) {
        AppEventBus.publish('downloadProgress', { progress: 0, planId, abort: failure.reason });
        void trackEvent('download_training_day_abort', { error: failure.reason });
      } else {
        void trackEvent('download_training_day_error', { error: errorParam(failure) });
      }
    } finally {
      this.downloading = false;
      AppEventBus.publish('downloadPong', { downloading: false });
      void trackEvent('download_training_day_end');
    }
  }

  private async fetchOne(asset: DayAsset, planId: string): Promise<void> {
    const { isInternetReachable } = await reachability.fetch();
    if (!isInternetReachable) throw new RunAborted('connectivity');
    if (!(await hasAvailableDiskSpace())) throw new RunAborted('disk_space');
    this.started = Math.min(this.started + 1, this.total);
    if (this.total > 0) AppEventBus.publish('downloadProgress', { progress: this.started / this.total, planId });
    if (!this.inFlight.has(asset.url)) await cacheAsset(asset);
  }
}
