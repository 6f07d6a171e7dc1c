import type { GameState } from '../state/game_state';
import type { GeoPoint } from '../platform/geo';
import type { DialogData } from '../models/dialog';
import { GuideStyle } from '../models/enums';
import { FATIGUE_HINT_ID, hintRows } from './hint_manager_rows';

/** One contextual tip: when it applies and how it shows. */
export interface HintDefinition {
  readonly id: string; // "hint_upgrade"
  readonly condition: (gs: GameState) => boolean;
  readonly trigger: (gs: GameState) => void;
  readonly bypassCooldown: boolean; // only the fatigue hint, which has rules of its own
}

const CHECK_INTERVAL_SECONDS = 5; // scaled seconds between two checks
const BUBBLE_DELAY_MS = 800;
const BRIEF_HINT_IDS: ReadonlySet<string> = new Set([FATIGUE_HINT_ID, 'hint_upgrade', 'hint_night', 'hint_rating']);
// Game hours between two regular hints.
const COOLDOWN_HOURS_BRIEF = 6;
const COOLDOWN_HOURS_FULL = 3;

/** (gameDay - 1) × 24 + gameHour: the hints' own count of game hours. */
function absoluteGameHour(gs: GameState): number {
  return (gs.gameDay - 1) * 24 + gs.gameHour;
}

/**
 * Contextual tips, checked every 5 scaled seconds after the simulation steps of a frame; at most one
 * fires per check. What must survive a restart (the hints shown, the last times) lives in the state.
 */
export class HintManager {
  busy = false; // from a hint's firing until its dialog is answered or found gone
  checkTimer = 0; // scaled seconds since the last check
  private _rows: readonly HintDefinition[] | null = null;

  /** The nine rows in their fixed order, made when first used. */
  get _hints(): readonly HintDefinition[] {
    return (this._rows ??= hintRows(this));
  }

  update(gs: GameState, d: number): void {
    this.checkTimer += d;
    if (this.checkTimer < CHECK_INTERVAL_SECONDS) return;
    this.checkTimer = 0;
    this.checkHints(gs);
  }

  checkHints(gs: GameState): void {
    const calm = this._canShowFatigue(gs);
    const [fatigue, ...regular] = this._hints;
    const fatigueDue = gs.lastFatigueEncounterDay < 1 || gs.gameDay > gs.lastFatigueEncounterDay;
    if (calm && fatigueDue && fatigue.condition(gs)) {
      this.busy = true;
      fatigue.trigger(gs);
      gs.lastFatigueEncounterDay = gs.gameDay; // once a game day, never counted as shown
      return;
    }
    if (gs.guideStyle === GuideStyle.explorer || !calm) return;

    const brief = gs.guideStyle === GuideStyle.brief;
    const cooldown = brief ? COOLDOWN_HOURS_BRIEF : COOLDOWN_HOURS_FULL;
    const now = absoluteGameHour(gs);
    const hint = regular.find(
      (row) =>
        !(brief && !BRIEF_HINT_IDS.has(row.id)) &&
        !gs.shownHints.has(row.id) &&
        (row.bypassCooldown || now - gs.lastRegularHintTime >= cooldown) &&
        row.condition(gs),
    );
    if (!hint) return;
    this.busy = true;
    hint.trigger(gs);
    gs.shownHints.add(hint.id);
    gs.lastRegularHintTime = now;
  }

  /** The gate of every check: no tip before the onboarding ends, during a guide, or over anything else. */
  _canShowFatigue(gs: GameState): boolean {
    if (this.busy && gs.activeDialog === null) this.busy = false;
    return !(
      this.busy ||
      !gs.onboardingComplete ||
      gs.tutorialPhase > 0 ||
      gs.businessGuidePhase > 0 ||
      gs.activeDialog !== null ||
      gs.player.isSleeping ||
      gs.celebratingMilestone !== null ||
      gs.dailySummaryPending ||
      gs.showNewspaper // its page covers the screen: a hint would open unseen beneath it
    );
  }

  /** The emoji floats up first; a dialog that finds another one on screen is dropped for good. */
  _showBubbleThenDialog(gs: GameState, point: GeoPoint, emoji: string, dialog: DialogData): void {
    gs.onFloatingText?.(point, emoji);
    gs.services.timers.setTimeout(() => {
      if (gs.activeDialog === null) {
        gs.showDialog(dialog);
      } else {
        this.busy = false;
      }
    }, BUBBLE_DELAY_MS);
  }
}
