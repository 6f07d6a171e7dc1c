// The morning newspaper as plain values: which page stands, the land-value edition's texts, and
// what each of its buttons does to the game.

import type { CompetitorEvent } from '../../models/competitor';
import { CompetitorEventKind } from '../../models/enums';
import type { LandValueReport } from '../../models/day_reports';
import { NpcEntrepreneur } from '../../models/npc_entrepreneur';
import { fillTemplate, newspaperTemplates } from '../../data/newspaper_templates';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizedNewspaperHeadline } from '../../l10n/game_data_names';
import { geoPoint, type GeoPoint } from '../../platform/geo';
import type { GameState } from '../../state/game_state';
import { oneDecimal } from '../../l10n/number_text';

export type NewspaperPage =
  | { readonly kind: 'none' }
  | { readonly kind: 'rivalIntroduction'; readonly event: CompetitorEvent }
  | { readonly kind: 'rivalNews'; readonly event: CompetitorEvent }
  | { readonly kind: 'landValue'; readonly reports: readonly LandValueReport[] };

/** Rival news first (only the first queued item), else the land-value edition, else nothing. */
export function newspaperPage(gs: GameState): NewspaperPage {
  if (!gs.showNewspaper) return { kind: 'none' };
  const event = gs.newspaperEvents[0];
  if (event !== undefined) {
    // By what the item is, not by its words: a headline in another language introduces a rival too.
    const introduction = event.kind === CompetitorEventKind.introduction;
    return { kind: introduction ? 'rivalIntroduction' : 'rivalNews', event };
  }
  if (gs.landValueReports.length === 0) return { kind: 'none' };
  return { kind: 'landValue', reports: gs.landValueReports };
}

/** The template row of the day, 0 to 5. */
export function templateIndex(gameDay: number): number {
  const count = newspaperTemplates.length;
  return ((gameDay % count) + count) % count;
}

export interface LandValueEdition {
  readonly headline: string;
  readonly paragraphs: readonly string[];
}

/** The day's story about the reports; the body is the English template in every language. */
export function landValueEdition(
  gs: GameState,
  l10n: AppLocalizations,
  reports: readonly LandValueReport[],
  formatMoney: (amount: number) => string,
): LandValueEdition {
  const index = templateIndex(gs.gameDay);
  const district = gs.grid?.districtNameAt(reports[0].location) ?? null;
  const body = fillTemplate(newspaperTemplates[index].body, reports, district, formatMoney);
  return {
    headline: localizedNewspaperHeadline(l10n, index, district),
    paragraphs: body.split(/\n\s*\n/),
  };
}

/** "▲ 1.2x → 1.5x" after the name: up when the new value is higher, else down. */
export function reportChange(report: LandValueReport): string {
  const arrow = report.newValue > report.previousValue ? '▲' : '▼';
  return `${arrow} ${oneDecimal(report.previousValue)}x → ${oneDecimal(report.newValue)}x`;
}

/** The point a news item is about, when it has both coordinates. */
export function eventPoint(event: CompetitorEvent): GeoPoint | null {
  return event.lat === null || event.lng === null ? null : geoPoint(event.lat, event.lng);
}

/** The rival of a news item, from the game's rivals or else from the roster. */
export function eventRival(gs: GameState, event: CompetitorEvent): NpcEntrepreneur | null {
  const find = (list: readonly NpcEntrepreneur[]) => list.find((rival) => rival.id === event.entrepreneurId);
  return find(gs.npcEntrepreneurs) ?? find(NpcEntrepreneur.roster()) ?? null;
}

/** Closes a rival page: all queued rival news goes at once, and the day's land-value reports with it. */
export function dismissRivalNews(gs: GameState, focus: GeoPoint | null = null): void {
  gs.clearCompetitorEvents();
  dismissEdition(gs, focus);
}

/** Closes the newspaper, then flies the camera to `focus` when the map view listens. */
export function dismissEdition(gs: GameState, focus: GeoPoint | null = null): void {
  gs.dismissNewspaper();
  if (focus !== null) gs.onFocusCamera?.(focus);
}
