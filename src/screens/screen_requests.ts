// The state's one-shot requests to the game screen, taken as the screen sees them.

import type { GameState } from '../state/game_state';

/** Openings asked for and waiting for the end of the current frame; they keep a second request from opening twice. */
export interface OpeningsWaiting {
  goldShop: boolean;
  club: boolean;
}

export type OpenRequest = { readonly kind: 'goldShop'; readonly neededGold: number } | { readonly kind: 'club' };

/**
 * On every notification: takes a request for the gold shop (with the gold it is to cover) and for the
 * entrepreneurs' club, clearing them in the state. The screen opens them after the current frame.
 */
export function takeOpenRequests(gs: GameState, waiting: OpeningsWaiting): OpenRequest[] {
  const requests: OpenRequest[] = [];
  if (gs.pendingGoldShopNeed > 0 && !waiting.goldShop) {
    waiting.goldShop = true;
    requests.push({ kind: 'goldShop', neededGold: gs.pendingGoldShopNeed });
    gs.pendingGoldShopNeed = 0; // no notification: the shop itself is the answer
  }
  if (gs.clubOpenedPending && !waiting.club) {
    waiting.club = true;
    requests.push({ kind: 'club' });
    gs.acknowledgeEntrepreneurClubOpened();
  }
  return requests;
}

export interface RewardsTaken {
  readonly skillFly: boolean; // a job was completed: the sparkle flies into the skill button
  readonly money: number | null; // an amount to pop up, or none
}

/** The rewards to animate since the last look, cleared in the state without a notification. */
export function takeRewards(gs: GameState): RewardsTaken {
  const skillFly = gs.firstJobDone;
  gs.firstJobDone = false;
  const money = gs.lastReward > 0 ? gs.lastReward : null;
  if (money !== null) gs.lastReward = 0;
  return { skillFly, money };
}
