// A save interrupted at each of its steps must leave, at the next start, the previous game or the
// new one, never nothing: whatever the store does, and whatever it held before.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Preferences } from '../platform/preferences';
import { stringifyJson } from '../platform/typed_json';
import { SaveManager } from '../services/save_manager';
import type { GameState } from './game_state';
import { makeRichGame, savedForm, startSession } from './save_test_support';

type Fault =
  | 'store fails to open'
  | 'write rejects' // the store reports the failure
  | 'write is lost' // the store says it wrote, and did not
  | 'write is refused' // the browser store logs the failure and answers that it did not write
  | 'write is cut short' // the stored text is left half written
  | 'page closes'; // nothing after this point happens

/** The device's storage, which outlives the page. */
type Disk = Map<string, string>;

/** One page's view of the disk, with a fault armed at one step of the next save. */
class FaultyStore implements Preferences {
  private _writes = 0;
  private _faultAt: number | null = null; // index of the write that goes wrong
  private _fault: Fault | null = null;
  private _closed = false;

  constructor(private readonly _disk: Disk) {}

  /** Arms `fault` at the `write`-th write from now (0: the backup move, 1: the new primary). */
  arm(fault: Fault, write: number): void {
    this._fault = fault;
    this._faultAt = this._writes + write;
  }

  obtain(): Promise<Preferences> {
    if (this._fault === 'store fails to open') {
      this._fault = null;
      return Promise.reject(new Error('store unavailable'));
    }
    return Promise.resolve(this);
  }

  getString(key: string): string | null {
    return this._disk.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<boolean> {
    if (this._closed) return new Promise(() => {});
    const isFaulty = this._writes++ === this._faultAt;
    if (!isFaulty) {
      this._disk.set(key, value);
      return Promise.resolve(true);
    }
    switch (this._fault) {
      case 'write rejects':
        return Promise.reject(new Error('quota exceeded'));
      case 'write is lost':
        return Promise.resolve(true);
      case 'write is refused':
        return Promise.resolve(false);
      case 'write is cut short':
        this._disk.set(key, value.slice(0, Math.floor(value.length / 2)));
        return Promise.resolve(true);
      default:
        this._closed = true;
        return new Promise(() => {});
    }
  }

  getBool(): boolean | null { return null; }
  setBool(): Promise<boolean> { return Promise.resolve(true); }
  remove(): Promise<boolean> { return Promise.resolve(true); }
  keys(): string[] { return [...this._disk.keys()]; }
  watch(): () => void { return () => {}; }
  requestPersistence(): Promise<boolean> { return Promise.resolve(false); }
}

async function session(disk: Disk): Promise<{ gs: GameState; store: FaultyStore }> {
  const store = new FaultyStore(disk);
  const gs = await startSession(store, { preferences: () => store.obtain() });
  return { gs, store };
}

/** Lets a save run as far as it gets: a closed page never finishes it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the store holds before the faulty session, made by earlier sessions. */
const BEFORE: Record<string, (disk: Disk) => Promise<void>> = {
  'one good save': async (disk) => {
    const { gs } = await session(disk);
    makeRichGame(gs);
    await gs.saveGame();
  },
  'a good save and its backup': async (disk) => {
    const { gs } = await session(disk);
    makeRichGame(gs);
    await gs.saveGame();
    gs.player.money = 777;
    await gs.saveGame();
  },
  'a corrupt primary over a good backup': async (disk) => {
    await BEFORE['one good save'](disk);
    disk.set('save_backup', disk.get('save_data')!);
    disk.set('save_data', '{"data":"{\\"vers');
  },
  'a primary that cannot be restored over a good backup': async (disk) => {
    await BEFORE['one good save'](disk);
    disk.set('save_backup', disk.get('save_data')!);
    const { data } = JSON.parse(disk.get('save_data')!) as { data: string };
    const broken = data.replace('"gameDay":37', '"gameDay":"37"');
    disk.set('save_data', stringifyJson({ data: broken, checksum: SaveManager._computeChecksum(broken) }));
  },
};

const STEPS: [Fault, number][] = [
  ['store fails to open', 0],
  ...(['write rejects', 'write is lost', 'write is refused', 'write is cut short', 'page closes'] as const).flatMap((fault): [Fault, number][] => [
    [fault, 0], // the backup move
    [fault, 1], // the new primary
  ]),
];

const CASES = Object.keys(BEFORE).flatMap((before) =>
  STEPS.flatMap(([fault, write]) => [1, 2].map((nth) => ({ before, fault, write, nth }))),
);

beforeEach(() => { vi.spyOn(console, 'debug').mockImplementation(() => {}); });
afterEach(() => vi.restoreAllMocks());

describe('a save interrupted at each of its steps', () => {
  it.each(CASES)('$before, $fault at write $write of save $nth: the next start has the previous or the new game', async ({ before, fault, write, nth }) => {
    const disk: Disk = new Map();
    await BEFORE[before](disk);

    const { gs, store } = await session(disk);
    let previous = savedForm(gs);
    expect(gs.gameDay).toBe(37); // the stored game was restored
    for (let i = 1; i < nth; i++) {
      gs.player.money += 1000;
      await gs.saveGame();
      previous = savedForm(gs);
    }
    gs.player.money += 5000;
    gs.gameHour = 20.5;
    const next = savedForm(gs);
    store.arm(fault, write);
    void gs.saveGame();
    await settle();

    const restarted = (await session(disk)).gs;
    expect([previous, next]).toContain(savedForm(restarted));
  });
});
