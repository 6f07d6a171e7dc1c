/*
 * Checks the text and signature writeReview leaves in a shop's recentReviews, with and without
 * localised texts and with and without a named district. Scripted draws take the place of chance,
 * so each case expects one exact sentence and the full-praise score of 5 throughout.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { CellInfo } from '../models/map_grid';
import { writeReview } from './npc_manager_reviews';
import { at, scriptedRandom, shopAt, testGrid } from './npc_manager_test_world';

describe('a customer review', () => {
  // The third text of the plain praise, which names the district: the draw 0.02 picks it among the
  // localised texts (0..99, modulo 8), the draw 0.3 among the eight English templates.
  it.each([
    ['the English templates without texts, naming the district', null, 'Mals', 'The best in Mals!'],
    ['the English templates, "town" where the cell has no name', null, null, 'The best in town!'],
    ['the current language when texts are set', new AppLocalizationsDe(), 'Mals', 'Die Nummer eins in Mals!'],
    ['the current language, "town" where the cell has no name', new AppLocalizationsDe(), null, 'Die Nummer eins in town!'],
  ])('comes from %s', (_, l10n, district, text) => {
    const grid = testGrid();
    // Cells are keyed row × 3 + col on this grid, so row 1, col 1 is 1 × 3 + 1 = 4, the centre
    // cell that a shop 100 m east and 15 m north of START stands in.
    grid.cells.set(4, new CellInfo({ row: 1, col: 1, name: district }));
    const shop = shopAt('biz_0', at(100, 15));
    writeReview(shop, 'Elif', 5, { l10n, grid, random: scriptedRandom([l10n ? 0.02 : 0.3]) });
    expect(shop.recentReviews).toEqual([{ npcName: 'Elif', text, score: 5 }]);
  });

  it('names no district without a grid', () => {
    const shop = shopAt('biz_0', at(100, 15));
    writeReview(shop, 'Kaan', 5, { l10n: null, grid: null, random: scriptedRandom([0.3]) });
    expect(shop.recentReviews[0].text).toBe('The best in town!');
  });
});
