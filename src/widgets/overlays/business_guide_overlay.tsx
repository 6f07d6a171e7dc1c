// Shown by the game screen while GameState.businessGuidePhase > 0; content only in phase 1.

import { useEffect } from 'react';
import type { QuorvaneGame } from '../../game/quorvane_game';
import { useL10n } from '../../l10n/l10n_context';
import { useGameState } from '../common/use_game_state';
import { GuideDialog } from './guide_dialog';
import { advanceBusinessGuide, businessGuideText } from './guide_dialog_model';

/** The guide after the lottery prize; its button leads the player to a lot to rent. */
export function BusinessGuideOverlay({ game }: { game: QuorvaneGame }) {
  const gs = useGameState();
  const l10n = useL10n();
  const inDialog = gs.businessGuidePhase === 1;
  const text = inDialog ? businessGuideText(gs.guideStyle, l10n) : null;

  useEffect(() => {
    if (inDialog && text === null) requestAnimationFrame(() => void advanceBusinessGuide(gs, game));
  }, [inDialog, text, gs, game]);

  if (!inDialog || text === null) return null;
  return (
    <GuideDialog
      portrait="assets/images/ali_guide.png"
      speaker={l10n.bizGuideAli}
      text={text}
      buttonLabel={l10n.buttonShowMe}
      scrolling
      onButton={() => void advanceBusinessGuide(gs, game)}
    />
  );
}
