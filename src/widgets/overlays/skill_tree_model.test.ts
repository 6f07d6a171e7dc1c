/*
 * Checks the rows of the skill tree as built from a headless game: their order, mastery figures,
 * bonuses and locks. One game is created for the whole file and changed in place, so points and
 * grid set by one test remain for the next. Each test therefore sets the state its own
 * expectations depend on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { JobType } from '../../models/enums';
import { MapGrid } from '../../models/map_grid';
import { JobSite } from '../../models/map_objects';
import type { GameState } from '../../state/game_state';
import { headlessGame } from '../../state/test_support';
import { masteryRows } from './skill_tree_model';

const en = new AppLocalizationsEn();

let gs: GameState;
beforeAll(async () => {
  gs = await headlessGame();
});

/**
 * The rows are built anew on each call, so changes made to the game just before are seen. The
 * assertion holds because every job type asked for here is in the table.
 */
const rowOf = (type: JobType) => masteryRows(gs, en).find((row) => row.job.type === type)!;

describe('skill tree rows', () => {
  it('lists the eleven jobs in table order, all reachable before the grid is loaded', () => {
    gs.grid = null;
    const rows = masteryRows(gs, en);
    expect(rows.map((row) => row.job.type)).toEqual([
      JobType.treeCutting,
      JobType.hunting,
      JobType.berryPicking,
      JobType.fishing,
      JobType.waterCollecting,
      JobType.harvestCrops,
      JobType.milkCollection,
      JobType.constructionWorker,
      JobType.warehouseLoading,
      JobType.deliveryWorker,
      JobType.factoryWork,
    ]);
    expect(rows.every((row) => row.unlocked)).toBe(true);
  });

  // Progress counts total points against the next threshold: 60 is past 50, so the row is level 2
  // and reads 60/150. From 700 to 5000 nothing changes, as level 5 is the last.
  it.each([
    [0, 1, '0/50', 'x1.00', '+0%'],
    [60, 2, '60/150', 'x1.15', '+5%'],
    [700, 5, 'MAX', 'x1.80', '+25%'],
    [5000, 5, 'MAX', 'x1.80', '+25%'],
  ])('%i points: level %i, %s, %s, %s', (points, level, progress, income, percent) => {
    gs.jobMastery.set(JobType.treeCutting, points);
    const row = rowOf(JobType.treeCutting);
    expect(row.mastery.level).toBe(level);
    expect(row).toMatchObject({ progressText: progress, incomeText: income });
    expect(row.bonus?.percentText).toBe(percent);
  });

  it('shows the emojis of the helped business types, and build speed for construction work', () => {
    expect(rowOf(JobType.hunting).bonus).toMatchObject({ kind: 'business', emojis: expect.not.stringContaining(' ') });
    // Emojis are joined by a space, so two parts mean two helped business types.
    expect(rowOf(JobType.treeCutting).bonus?.emojis.split(' ')).toHaveLength(2);
    gs.jobMastery.set(JobType.constructionWorker, 150);
    expect(rowOf(JobType.constructionWorker).bonus).toEqual({ kind: 'buildSpeed', percentText: '+10%', emojis: '' });
  });

  it('locks the jobs without a site in an unlocked cell', () => {
    gs.grid = new MapGrid({ rows: 2, cols: 2, cellSize: 500, originLat: 47, originLng: 9.5, startRow: 0, startCol: 0, cells: new Map() });
    // Once a grid exists, a job needs a site to be reachable. The only site is for fishing, so the
    // other ten jobs lock.
    gs.jobSites = [new JobSite({ id: 'js_1', zoneId: 'z', jobType: JobType.fishing, location: gs.player.location, cellIndex: 0 })];
    const unlocked = masteryRows(gs, en).filter((row) => row.unlocked).map((row) => row.job.type);
    expect(unlocked).toEqual([JobType.fishing]);
  });
});
