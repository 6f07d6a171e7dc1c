import type { GameState } from './game_state';
import { DialogData } from '../models/dialog';
import { MAX_MONEY } from '../models/player';
import { MoneyFormat } from '../utils/money_format';

const GREEN = 0xff43a047;

/** The one way earned money comes in: it counts toward the total earned and so toward the tiers. */
export function addEarnings(gs: GameState, amount: number): void {
  const announcement = earnMoney(gs, amount);
  if (announcement !== null) gs.showDialog(announcement);
  gs._checkMilestone();
  gs.notifyListeners();
}

/**
 * Earned money without showing what it unlocks: the tier it reaches counts as announced, and the
 * announcement comes back for the caller to show when its own dialog has been answered.
 */
export function earnMoney(gs: GameState, amount: number): DialogData | null {
  receiveMoney(gs, amount);
  gs.player.totalEarned = Math.min(gs.player.totalEarned + amount, MAX_MONEY);
  return unlockedTierAnnouncement(gs);
}

/**
 * Money in that is not earned (a sale, a refund, a gift). Money stops at the cap a load keeps it
 * to, so what the player holds in play is what a restart gives back.
 */
export function receiveMoney(gs: GameState, amount: number): void {
  gs.player.money = Math.min(gs.player.money + amount, MAX_MONEY);
}

/** Crossing several tiers at once announces only the highest. */
function unlockedTierAnnouncement(gs: GameState): DialogData | null {
  const tier = gs.unlockedTier;
  if (gs.lastNotifiedTier >= tier) return null;
  gs.lastNotifiedTier = tier;
  const l10n = gs.l10n;
  const total = MoneyFormat.format(gs.player.totalEarned);
  return new DialogData({
    speakerName: l10n?.tierUnlockedTitle(tier) ?? `Tier ${tier} Unlocked!`,
    message: l10n?.tierUnlockedText(total) ?? `New business types are now available!\nTotal earned: ${total}`,
    buttons: [{ label: l10n?.buttonGreat ?? 'Great!', color: GREEN, onPressed: () => gs.dismissDialog(), flyAway: false }],
  });
}
