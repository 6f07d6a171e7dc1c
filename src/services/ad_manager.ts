import { AnalyticsService } from './analytics_service';
import { SfxService } from './sfx_service';

/** What a shown ad tells; each end (closed, failed to show) comes at most once. */
export interface RewardedAdCallbacks {
  onRewarded(): void;
  onClosed(): void;
  onFailedToShow(error: Error): void;
}

/** One loaded rewarded ad, shown at most once. */
export interface RewardedAd {
  show(callbacks: RewardedAdCallbacks): void;
  /** Lets go of the ad once it has been shown or failed to show. */
  dispose?(): void;
}

/** Where ads come from: the page's simulated ad by default, a real network's adapter later. */
export interface RewardedAdSource {
  initialize(): Promise<void>;
  /** The default request for the unit, without keywords or targeting. */
  load(adUnitId: string): Promise<RewardedAd>;
}

/**
 * The rewarded ad unit of the game's ad account, one for every use. A build sets its own with
 * VITE_REWARDED_AD_UNIT_ID; the default names the page's simulated ad.
 */
export const DEFAULT_REWARDED_AD_UNIT_ID = 'quorvane-rewarded-local';
/** How much of a load failure's message the usage event carries. */
export const AD_ERROR_REASON_LENGTH = 100;

function configuredAdUnitId(): string {
  const configured: unknown = import.meta.env?.VITE_REWARDED_AD_UNIT_ID;
  return typeof configured === 'string' && configured !== '' ? configured : DEFAULT_REWARDED_AD_UNIT_ID;
}

/** With no source installed nothing ever loads, so every request takes the unavailable path. */
const noAds: RewardedAdSource = {
  initialize: async () => {},
  load: () => Promise.reject(new Error('no ad source')),
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one rewarded-ad service: keeps one ad loaded and shows it on request. Sound is muted while
 * an ad is on screen. Callers never wait and never see a failure.
 */
export class AdManager {
  private static _instance: AdManager | undefined;
  static get instance(): AdManager {
    return (AdManager._instance ??= new AdManager());
  }

  source: RewardedAdSource = noAds;
  adUnitId = configuredAdUnitId();
  rewardedAd: RewardedAd | null = null; // the loaded ad, ready to show
  private _loading = false;

  get loading(): boolean {
    return this._loading;
  }

  get isRewardedAdReady(): boolean {
    return this.rewardedAd !== null;
  }

  /** Starts the ads platform and the first load; start-up does not wait for it. */
  async initialize(): Promise<void> {
    await this.source.initialize();
    console.debug('[AdManager] Mobile Ads SDK initialized');
    this.preloadRewarded();
  }

  /** Starts loading an ad unless one is loaded or loading; returns at once. */
  preloadRewarded(): void {
    if (this.rewardedAd !== null || this._loading) return;
    this._loading = true;
    this._requestAd().then(
      (ad) => {
        this.rewardedAd = ad;
        this._loading = false;
        console.debug('[AdManager] Rewarded ad loaded');
      },
      (error: unknown) => {
        this._loading = false;
        const message = messageOf(error);
        console.debug(`[AdManager] Rewarded ad failed to load: ${message}`);
        // Not retried here: the next request to show starts the next load.
        AnalyticsService.logEvent('ad_load_failed', {
          ad_type: 'rewarded',
          error_reason: message.slice(0, AD_ERROR_REASON_LENGTH),
        });
      },
    );
  }

  /**
   * Shows the loaded ad. The ad leaves the service before it shows, so a second request meanwhile
   * finds none. For an ad watched to its end, `onRewarded` runs while it is still on screen and
   * `onClosed` when it is dismissed; an ad closed early runs only `onClosed`.
   */
  showRewarded(onClosed: () => void, onUnavailable: () => void, onRewarded: () => void): void {
    const ad = this.rewardedAd;
    if (!ad) {
      console.debug('[AdManager] No rewarded ad available');
      onUnavailable();
      this.preloadRewarded();
      return;
    }
    this.rewardedAd = null;
    const sfx = SfxService.instance;
    // Muted at once; sounds already playing finish stopping while the ad comes up.
    sfx.muteAll();
    let ended = false;
    const end = (then: () => void) => {
      if (ended) return;
      ended = true;
      sfx.unmute();
      ad.dispose?.();
      then();
      this.preloadRewarded();
    };
    const failed = (error: Error) =>
      end(() => {
        console.debug(`[AdManager] Rewarded ad failed to show: ${error.message}`);
        onUnavailable();
      });
    try {
      ad.show({
        onRewarded: () => {
          if (!ended) onRewarded();
        },
        onClosed: () => end(onClosed),
        onFailedToShow: failed,
      });
    } catch (error) {
      failed(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private _requestAd(): Promise<RewardedAd> {
    try {
      return this.source.load(this.adUnitId);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
