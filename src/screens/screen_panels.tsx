// The game screen's own small views: the loading page, the intro's banner, and the panels it draws itself.

import { useState } from 'react';
import { useL10n } from '../l10n/l10n_context';
import { SaveNotice } from '../state/save_keeping';
import { CloseIcon, RefreshIcon, WalkIcon } from '../widgets/common/icons';
import { PushButton } from '../widgets/common/push_button';
import { useGameState } from '../widgets/common/use_game_state';
import { GuardedButton } from '../widgets/common/use_tap_guard';

const GO_GREEN = 0xff388e3c;
const RETRY_BLUE = 0xff2196f3;
const BANNER_IMAGE = 'assets/images/banner.png';

/** The whole screen while the world loads: a spinner, the title and the step under way. */
export function LoadingView() {
  const gs = useGameState();
  const l10n = useL10n();
  return (
    <main className="loading-view screen-loading" aria-busy="true">
      <div className="loading-spinner" role="progressbar" aria-label={l10n.loadingLabel} />
      <h1 className="loading-title">Quorvane</h1>
      <p className="loading-message">{gs.loadingMessage}</p>
    </main>
  );
}

/** The title over the clouds while the camera flies in; it fades out over 900 ms once `fading` is set. */
export function IntroBanner({ fading }: { fading: boolean }) {
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <div className={`intro-banner${fading ? ' is-fading' : ''}`} aria-hidden="true">
      {imageFailed ? (
        <span className="intro-wordmark">Quorvane</span>
      ) : (
        <img className="intro-banner-image" src={BANNER_IMAGE} alt="" draggable={false} onError={() => setImageFailed(true)} />
      )}
    </div>
  );
}

/** After a long press on the map: walk there, or dismiss. */
export function GoHerePanel() {
  const gs = useGameState();
  const l10n = useL10n();
  return (
    <div className="go-here-panel">
      <PushButton onPressed={() => gs.goToLongPressTarget()} color={GO_GREEN} height={40} depth={4} borderRadius={10}>
        <WalkIcon size={18} color="#fff" />
        <span>{l10n.buttonGoHere}</span>
      </PushButton>
      <GuardedButton className="go-here-close" aria-label={l10n.buttonClose} onTap={() => gs.clearLongPress()}>
        <CloseIcon size={20} color="rgba(255, 255, 255, 0.7)" />
      </GuardedButton>
    </div>
  );
}

/** Over the empty map after a failed world load: try loading again. */
export function NoMapPanel() {
  const gs = useGameState();
  const l10n = useL10n();
  return (
    <div className="no-map-panel" role="alert">
      <p>{l10n.loadingNoMapData}</p>
      <PushButton onPressed={() => void gs.retryLoadOsmData()} color={RETRY_BLUE} height={44} depth={5} borderRadius={10}>
        <RefreshIcon size={18} color="#fff" />
        <span>{l10n.buttonRetry}</span>
      </PushButton>
    </div>
  );
}

/** Reloads the page, so that it loads the game as another tab saved it. */
function reloadPage(): void {
  window.location.reload();
}

/**
 * The notice of a save that cannot be kept, over everything. A full store: the player closes it
 * (its button or the veil) and plays on. Another tab's save: this page no longer saves, and only a
 * reload, which loads that tab's game, takes the notice away; the veil holds back every tap meanwhile.
 */
export function SaveNoticePanel({ reload = reloadPage }: { reload?: () => void }) {
  const gs = useGameState();
  const l10n = useL10n();
  const elsewhere = gs.saveNotice === SaveNotice.savedElsewhere;
  const close = () => gs.dismissSaveNotice();
  return (
    <div className={`save-notice-veil${elsewhere ? ' is-blocking' : ''}`} onClick={elsewhere ? undefined : close}>
      <div
        className="save-notice-card"
        role="alertdialog"
        aria-labelledby="save-notice-title"
        aria-describedby="save-notice-body"
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id="save-notice-title">{elsewhere ? l10n.saveElsewhereTitle : l10n.saveStoreFullTitle}</h2>
        <p id="save-notice-body">{elsewhere ? l10n.saveElsewhereBody : l10n.saveStoreFullBody}</p>
        <PushButton onPressed={elsewhere ? reload : close} color={elsewhere ? RETRY_BLUE : GO_GREEN} height={44} depth={5} borderRadius={10} className="q-wide">
          {elsewhere && <RefreshIcon size={18} color="#fff" />}
          <span className="q-button-label">{elsewhere ? l10n.buttonReload : l10n.buttonOk}</span>
        </PushButton>
      </div>
    </div>
  );
}
