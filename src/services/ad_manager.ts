import { SfxService } from './sfx_service';

export interface RewardedAdCallbacks {
  onRewarded(): void;
  onClosed(): void;
  onFailedToShow(error: Error): void;
}

/** One loaded rewarded ad, shown at most once. */
export interface RewardedAd {
  show(callbacks: RewardedAdCallbacks): void;
}

/** Where ads come from: the page's simulated ad by default, a real network's adapter later. */
export interface RewardedAdSource {
  load(): Promise<RewardedAd>;
}

/** With no source installed nothing ever loads, so every request takes the unavailable path. */
const noAds: RewardedAdSource = { load: () => Promise.reject(new Error('no ad source')) };

/** The one rewarded-ad service. Callers never wait and never see a failure. */
export class AdManager {
  private static _instance: AdManager | undefined;
  static get instance(): AdManager {
    return (AdManager._instance ??= new AdManager());
  }

  source: RewardedAdSource = noAds;
  rewardedAd: RewardedAd | null = null;

  loadRewardedAd(): void {
    this.source.load().then(
      (ad) => { this.rewardedAd = ad; },
      () => { this.rewardedAd = null; },
    );
  }

  showRewarded(onClosed: () => void, onUnavailable: () => void, onRewarded: () => void): void {
    const ad = this.rewardedAd;
    if (!ad) {
      console.debug('[AdManager] No rewarded ad available');
      onUnavailable();
      this.loadRewardedAd();
      return;
    }
    this.rewardedAd = null;
    const sfx = SfxService.instance;
    sfx.muted = true;
    ad.show({
      onRewarded,
      onClosed: () => {
        sfx.muted = false;
        onClosed();
        this.loadRewardedAd();
      },
      onFailedToShow: (error) => {
        sfx.muted = false;
        console.debug(`[AdManager] Rewarded ad failed to show: ${error.message}`);
        onUnavailable();
        this.loadRewardedAd();
      },
    });
  }
}
