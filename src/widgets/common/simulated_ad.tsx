import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { L10nProvider, useL10n } from '../../l10n/l10n_context';
import { localeNotifier } from '../../services/locale_service';
import type { RewardedAd, RewardedAdCallbacks, RewardedAdSource } from '../../services/ad_manager';
import { browserTimers, type Timers } from '../../platform/timers';
import { SIMULATED_AD_SECONDS, SimulatedAdSession } from './simulated_ad_session';
import { GuardedButton } from './use_tap_guard';
import './simulated_ad.css';

// The page's stand-in for an ad network: a small overlay with a countdown that pays the reward
// when it runs out. It speaks the player's language, as a network's ad would follow the device's.

/** Puts the session's overlay on the page; returns the function that takes it away. */
export type AdOverlayMount = (session: SimulatedAdSession) => () => void;

export interface SimulatedAdOptions {
  readonly seconds?: number; // countdown before the reward
  readonly loadDelayMs?: number; // how long a load takes, as if over the network
  readonly timers?: Timers;
  readonly mount?: AdOverlayMount;
}

/** A load takes about as long as a quick network answer. */
const LOAD_DELAY_MS = 300;

function useSession(session: SimulatedAdSession): void {
  const version = () => session.version;
  useSyncExternalStore(
    (onChange) => {
      session.addListener(onChange);
      return () => session.removeListener(onChange);
    },
    version,
    version, // rendered to a string in tests
  );
}

/** The overlay of one showing: the sponsor's card, the countdown, and a close button. */
export function SimulatedAdOverlay({ session, adUnitId }: { session: SimulatedAdSession; adUnitId: string }) {
  useSession(session);
  const l10n = useL10n();
  const status = session.rewarded ? l10n.adRewardEarned : l10n.adRewardIn(session.secondsLeft);
  return (
    <div className="simulated-ad" role="dialog" aria-modal="true" aria-label={l10n.adLabel}>
      <div className="simulated-ad-card">
        <div className="simulated-ad-top">
          <span className="simulated-ad-badge">{l10n.adBadge}</span>
          <span className="simulated-ad-status" aria-live="polite">{status}</span>
          <GuardedButton className="simulated-ad-close" aria-label={l10n.adClose} onTap={() => session.close()}>
            ×
          </GuardedButton>
        </div>
        <div className="simulated-ad-body">
          <span className="simulated-ad-art" aria-hidden="true">☕</span>
          <p className="simulated-ad-title">{l10n.adSponsorName}</p>
          <p className="simulated-ad-line">{l10n.adSponsorLine}</p>
        </div>
        <p className="simulated-ad-unit">{adUnitId}</p>
      </div>
    </div>
  );
}

/**
 * Mounts the overlay in a root of its own on top of the page, apart from the game's views, in the
 * language the game shows.
 */
function mountOnPage(adUnitId: string): AdOverlayMount {
  return (session) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <L10nProvider locale={localeNotifier.locale}>
        <SimulatedAdOverlay session={session} adUnitId={adUnitId} />
      </L10nProvider>,
    );
    return () => {
      root.unmount();
      host.remove();
    };
  };
}

class SimulatedRewardedAd implements RewardedAd {
  constructor(
    private readonly _adUnitId: string,
    private readonly _options: SimulatedAdOptions,
  ) {}

  show(callbacks: RewardedAdCallbacks): void {
    if (!this._options.mount && typeof document === 'undefined') {
      callbacks.onFailedToShow(new Error('there is no page to show the ad on'));
      return;
    }
    const mount = this._options.mount ?? mountOnPage(this._adUnitId);
    let unmount = () => {};
    const session = new SimulatedAdSession(
      { ...callbacks, onClosed: () => { unmount(); callbacks.onClosed(); } },
      this._options.timers ?? browserTimers,
      this._options.seconds ?? SIMULATED_AD_SECONDS,
    );
    unmount = mount(session);
    session.start();
  }
}

/** Ads that play in the page itself; every load succeeds after a short delay. */
export class SimulatedAdSource implements RewardedAdSource {
  constructor(private readonly _options: SimulatedAdOptions = {}) {}

  async initialize(): Promise<void> {}

  load(adUnitId: string): Promise<RewardedAd> {
    const timers = this._options.timers ?? browserTimers;
    return new Promise((resolve) => {
      timers.setTimeout(() => resolve(new SimulatedRewardedAd(adUnitId, this._options)), this._options.loadDelayMs ?? LOAD_DELAY_MS);
    });
  }
}
