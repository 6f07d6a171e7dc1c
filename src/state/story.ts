import type { GameState } from './game_state';
import type { CompetitorEvent } from '../models/competitor';
import type { DialogButton } from '../models/dialog';
import { CompetitorEventKind, CompetitorEventSignificance } from '../models/enums';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { NpcEntrepreneurAi } from '../services/npc_entrepreneur_ai';

// What the two story arcs share: the first rival, his entry into the market, their news and buttons.

export const FIRST_RIVAL_ID = 'ahmet';
// His planning engine waits for the day after his entry at the earliest.
const FIRST_RIVAL_ENGINE_START_DAY = 3;

/** The rival of the first arc; null before the world load has taken the roster. */
export function firstRival(gs: GameState): NpcEntrepreneur | null {
  return gs.npcEntrepreneurs.find((rival) => rival.id === FIRST_RIVAL_ID) ?? null;
}

/** The same for every way he enters: he competes from today, with his family's money. */
export function activateFirstRival(gs: GameState, rival: NpcEntrepreneur): void {
  rival.isActive = true;
  rival.revealed = true;
  rival.activationDay = gs.gameDay;
  rival.balance = NpcEntrepreneurAi.computeAhmetFamilySeed(rival, gs);
  rival.introduced = true;
  rival.hourlyEngineStartDay = FIRST_RIVAL_ENGINE_START_DAY;
  rival.pendingActions = [];
  gs.firstCompetitorIntroduced = true;
}

export type StoryNewsFields = Pick<
  CompetitorEvent,
  'headline' | 'body' | 'quote' | 'lat' | 'lng' | 'detailLabel' | 'detailValue' | 'detailEmoji'
>;

/** A rival entering the market: always front-page news when the newspaper's limits allow it. */
export function storyNews(rival: NpcEntrepreneur, fields: StoryNewsFields): CompetitorEvent {
  return {
    entrepreneurId: rival.id,
    portraitAsset: rival.portraitAsset,
    accentColorValue: rival.accentColorValue,
    ...fields,
    significance: CompetitorEventSignificance.breakthrough,
    kind: CompetitorEventKind.introduction,
  };
}

export function storyButton(label: string, color: number | null, onPressed: () => void): DialogButton {
  return { label, color, onPressed, flyAway: false };
}

/** The newspaper overlay closes; the land-value page goes with it. */
export function dismissNewspaper(gs: GameState): void {
  gs.showNewspaper = false;
  gs.landValueReports = [];
  gs.notifyListeners();
}
