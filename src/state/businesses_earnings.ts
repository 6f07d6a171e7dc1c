import type { GameState } from './game_state';
import { DialogData } from '../models/dialog';
import { MoneyFormat } from '../utils/money_format';

const GREEN = 0xff43a047;

/** The one way earned money comes in: it counts toward the total earned and so toward the tiers. */
export function addEarnings(gs: GameState, amount: number): void {
  gs.player.money += amount;
  gs.player.totalEarned += amount;
  announceUnlockedTier(gs);
  gs._checkMilestone();
  gs.notifyListeners();
}

/** Crossing several tiers at once announces only the highest. */
function announceUnlockedTier(gs: GameState): void {
  const tier = gs.unlockedTier;
  if (gs.lastNotifiedTier >= tier) return;
  gs.lastNotifiedTier = tier;
  const l10n = gs.l10n;
  const total = MoneyFormat.format(gs.player.totalEarned);
  gs.showDialog(
    new DialogData({
      speakerName: l10n?.tierUnlockedTitle(tier) ?? `Tier ${tier} Unlocked!`,
      message: l10n?.tierUnlockedText(total) ?? `New business types are now available!\nTotal earned: ${total}`,
      buttons: [{ label: l10n?.buttonGreat ?? 'Great!', color: GREEN, onPressed: () => gs.dismissDialog(), flyAway: false }],
    }),
  );
}
