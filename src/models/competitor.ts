import type { CompetitorEventKind, CompetitorEventSignificance } from './enums';

/** One news item about a rival, for the morning newspaper or the daily summary. */
export interface CompetitorEvent {
  readonly entrepreneurId: string;
  readonly portraitAsset: string;
  readonly accentColorValue: number; // ARGB
  readonly headline: string; // in capitals, "NEW COMPETITOR ENTERS THE MARKET"
  readonly body: string;
  readonly quote: string | null; // the rival's own words
  readonly lat: number | null; // with lng: the newspaper offers to move the camera there
  readonly lng: number | null;
  readonly detailLabel: string | null; // "First Business:"
  readonly detailValue: string | null; // "Tea Stand"
  readonly detailEmoji: string | null; // the emoji of that business type
  readonly significance: CompetitorEventSignificance;
  readonly kind: CompetitorEventKind; // an introduction gets the rival's profile page, whatever its words
}

/** One rival's line of the daily results. */
export interface CompetitorDailyReport {
  readonly id: string; // the rival's id
}
