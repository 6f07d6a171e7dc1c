// Shown by the game screen when the intro is done, GameState.characterCreated, not
// firstJobGuideComplete, not onboardingComplete and GameState.tutorialPhase > 0; content only in phase 1.

import { useEffect } from 'react';
import type { QuorvaneGame } from '../../game/quorvane_game';
import { useL10n } from '../../l10n/l10n_context';
import { useGameState } from '../common/use_game_state';
import { GuideDialog } from './guide_dialog';
import { advanceFirstJobGuide, assistantText } from './guide_dialog_model';

/** The guide's welcome; its button opens the first-job guide (arrow on the site, camera flight). */
export function AssistantDialogOverlay({ game }: { game: QuorvaneGame }) {
  const gs = useGameState();
  const l10n = useL10n();
  const inDialog = gs.tutorialPhase === 1;
  const text = inDialog ? assistantText(gs.guideStyle, l10n) : null;

  // Explorers see no dialog: the guide goes on after this frame. The step runs even if this view
  // has gone by then, and acts only once.
  useEffect(() => {
    if (inDialog && text === null) requestAnimationFrame(() => void advanceFirstJobGuide(gs, game));
  }, [inDialog, text, gs, game]);

  if (!inDialog || text === null) return null;
  return (
    <GuideDialog
      portrait="assets/images/ali_welcome.png"
      speaker={l10n.bizGuideAli}
      text={text}
      buttonLabel={l10n.assistantWhere}
      scrolling={false}
      onButton={() => void advanceFirstJobGuide(gs, game)}
    />
  );
}
