import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { DialogData, type DialogButton, type HeadToHeadCardData } from '../models/dialog';
import { BusinessState } from '../models/enums';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { getBusinessDefinition } from '../data/business_definitions';
import { MoneyFormat } from '../utils/money_format';
import { buyoutNpcBusiness, npcBusinessBuyoutPrice } from './buyout';

// The dialog on a rival's shop: who owns it, how it compares with the player's own, and the offer
// to buy it out.

const BUYOUT_BUTTON_COLOR = 0xff1976d2;

function button(label: string, color: number | null, onPressed: () => void): DialogButton {
  return { label, color, onPressed, flyAway: false };
}

function okButton(gs: GameState): DialogButton {
  return button(gs.l10n?.buttonOk ?? 'OK', null, () => gs.dismissDialog());
}

/** Shown while the owner is still unknown to the player or the shop is not open yet. */
function waitingNotice(gs: GameState): DialogData {
  const l10n = gs.l10n;
  return new DialogData({
    speakerName: l10n?.comingSoon ?? 'Coming Soon',
    message:
      l10n?.npcConstructingText ??
      "A new business is being prepared on this lot.\n\nCheck tomorrow's newspaper to see who's moving in.",
    buttons: [okButton(gs)],
    showInstantly: true,
  });
}

/** The player's open shop of the same type that earned most today; the first of equals. */
function bestPlayerShopOfType(gs: GameState, shop: Business): Business | null {
  let best: Business | null = null;
  for (const candidate of gs.businesses) {
    if (candidate.type !== shop.type || candidate.state !== BusinessState.open) continue;
    if (best === null || candidate.revenueToday > best.revenueToday) best = candidate;
  }
  return best;
}

/** The comparison needs a known rival and a shop of the player's to compare with. */
function headToHeadCard(gs: GameState, owner: NpcEntrepreneur, shop: Business): HeadToHeadCardData | null {
  const playerShop = bestPlayerShopOfType(gs, shop);
  if (playerShop === null || !owner.revealed) return null;
  return {
    kind: 'headToHead',
    rivalShop: shop,
    playerShop,
    accentColorValue: owner.accentColorValue,
    rivalName: owner.name,
  };
}

function shopMessage(gs: GameState, owner: NpcEntrepreneur, shop: Business): string {
  const grandOpening = gs.isGrandOpeningBiz(shop.id)
    ? `🎉 Grand Opening — ${owner.name}'s shop is drawing a crowd.\n\n`
    : '';
  const emoji = getBusinessDefinition(shop.type).emoji;
  return `${grandOpening}Level ${shop.level} • ${emoji}\n\n${gs._competitorQuote(owner, 'open')}`;
}

function shopButtons(gs: GameState, shop: Business): DialogButton[] {
  const price = npcBusinessBuyoutPrice(gs, shop);
  if (gs.player.money < price) return [okButton(gs)];
  const formatted = MoneyFormat.format(price);
  const buyOut = button(gs.l10n?.buttonBuyOut(formatted) ?? `Buy Out: ${formatted}`, BUYOUT_BUTTON_COLOR, () => {
    buyoutNpcBusiness(gs, shop);
    gs.dismissDialog();
  });
  return [buyOut, okButton(gs)];
}

/** The map's and the rankings' tap on a rival shop. A shop without a known owner shows nothing. */
export function showNpcBusinessInfo(gs: GameState, shop: Business): void {
  const owner = gs.npcEntrepreneurs.find((rival) => rival.id === shop.ownerId);
  if (owner === undefined) return;
  if (!owner.introduced || shop.state !== BusinessState.open) {
    gs.showDialog(waitingNotice(gs));
    return;
  }
  gs.showDialog(
    new DialogData({
      speakerName: `${owner.name}'s ${gs._bizName(shop.type, shop.level)}`,
      message: shopMessage(gs, owner, shop),
      buttons: shopButtons(gs, shop),
      portraitAsset: owner.portraitAsset,
      accentColor: owner.accentColorValue,
      extraCard: headToHeadCard(gs, owner, shop),
      showInstantly: true,
    }),
  );
}
