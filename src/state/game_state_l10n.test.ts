/*
 * Checks that localized texts given to the game state also reach its pedestrian manager, whether
 * that manager exists already or is made by a later load. The second case uses a bundle whose
 * first read fails, so the texts arrive before a retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { FileAssetBundle, type AssetBundle } from '../platform/asset_bundle';
import { customerGame } from './customers_test_world';
import { headlessGame } from './test_support';

/** Fails the first read, then serves the real map data file. */
function flakyBundle(): AssetBundle {
  const files = new FileAssetBundle(new URL('../../public/', import.meta.url));
  let reads = 0;
  // The counter is per bundle and ignores the path: the first read sees 0 and rejects, later ones
  // go to the files.
  return { loadString: (path) => (reads++ === 0 ? Promise.reject(new Error('network down')) : files.loadString(path)) };
}

describe('updateL10n', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the texts to the game state and to the pedestrian manager', async () => {
    const gs = await customerGame();
    const texts = new AppLocalizationsDe();
    gs.updateL10n(texts);
    expect(gs.l10n).toBe(texts);
    expect(gs.npcManager?.l10n).toBe(texts);
  });

  it('gives a pedestrian manager made by a later world load the texts already handed over', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const gs = await headlessGame({ assets: flakyBundle() });
    const texts = new AppLocalizationsEn();
    gs.updateL10n(texts);
    // Retrying must come after updateL10n, or the test would only repeat the case above.
    await gs.retryLoadOsmData();
    expect(gs.npcManager?.l10n).toBe(texts);
  });
});
