import type { AppLocalizations } from '../l10n/app_localizations';
import type { Npc } from '../models/npc';
import type { LandLot, JobSite, Store } from '../models/map_objects';
import type { MapGrid } from '../models/map_grid';
import type { RoadGraph } from './road_graph';
import type { RandomSource } from '../platform/random';

/** The town's pedestrians, from whom the customers come. */
export class NpcManager {
  readonly npcs: Npc[] = [];
  private _l10n: AppLocalizations | null = null;

  constructor(
    readonly landLots: readonly LandLot[],
    readonly jobSites: readonly JobSite[],
    readonly grid: MapGrid | null,
    readonly roadGraph: RoadGraph,
    readonly stores: readonly Store[],
    readonly random: RandomSource,
  ) {}

  get l10n(): AppLocalizations | null {
    return this._l10n;
  }

  spawnInitialNpcs(): void {}

  updateL10n(l10n: AppLocalizations): void {
    this._l10n = l10n;
  }

  dispose(): void {
    this.npcs.length = 0;
  }
}
