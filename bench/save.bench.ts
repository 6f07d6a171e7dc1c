import { bench, describe } from 'vitest';
import { MemoryPreferences } from '../src/platform/preferences';
import { makeLargeGame, startSession } from '../src/state/save_test_support';

// A large mid-game (40 businesses with full review lists, 12 rival shops, 90 days of history) saved
// to and restored from the in-memory store; the browser's store adds its own copy of the text.
console.debug = () => {};
const store = new MemoryPreferences();
const gs = await startSession(store);
makeLargeGame(gs);
await gs.saveGame();
await gs.saveGame(); // a backup too, as in a game that has saved before
const restored = await startSession(store);

describe(`save and restore of a large game (${store.getString('save_data')!.length} characters)`, () => {
  bench('saveGame', async () => {
    await gs.saveGame();
  });

  bench('loadGame', async () => {
    if (!(await restored.loadGame())) throw new Error('the large game did not restore');
  });
});
