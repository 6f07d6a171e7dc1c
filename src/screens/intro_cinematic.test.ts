import { describe, expect, it } from 'vitest';
import { headlessGame } from '../state/test_support';
import { dueIntro, finishCharacterCreation, startCinematic, startCloudPartOnly, type IntroGame, type IntroHost } from './intro_cinematic';
import { CinematicState } from './screen_layers';

/** A screen and a map game on a virtual clock that records what happened when. */
async function stage(options: { loadFails?: boolean; unmountAt?: number } = {}) {
  const gs = await headlessGame();
  let now = 0;
  const log: string[] = [];
  const at = (what: string) => log.push(`${now} ${what}`);
  let mounted = true;
  const wait = async (ms: number) => {
    // Time moves before the mounted check, and the bound is inclusive. With `unmountAt: 945`, the
    // banner hold takes the clock from 100 to 945 and unmounts the screen within that same wait.
    now += ms;
    if (options.unmountAt !== undefined && now >= options.unmountAt) mounted = false;
  };
  const player = { visible: true };
  const game: IntroGame = {
    load: () => (options.loadFails ? Promise.reject(new Error('no map')) : Promise.resolve()),
    cam: { moveTo: (x, y) => at(`camera ${x},${y}`) },
    geo: { toWorld: () => ({ x: 0, y: 0 }) },
    playerRenderer: {
      get visible() { return player.visible; },
      set visible(value) { player.visible = value; at(value ? 'marker shown' : 'marker hidden'); },
    },
    addArrivalHalo: () => at('halo'),
    removeArrivalHalo: () => at('halo contracts'),
    animateCameraTo: async (_point, seconds = 1) => {
      at(`flight ${seconds}s`);
      // The flight uses the same `wait` as the pauses, so it moves the clock by 3000 ms and the
      // screen can also go away in mid-flight.
      await wait(seconds * 1000);
    },
  };
  const host: IntroHost & { intro: CinematicState } = {
    gs,
    game,
    intro: CinematicState.idle,
    isMounted: () => mounted,
    setIntro(state) {
      // `this` is the host, so `setIntro` has to be called on the host; passed around as a bare
      // function it would lose its target.
      this.intro = state;
      at(state);
    },
    fadeBanner: () => at('banner fades'),
    playTransition: () => at('transition sound'),
    wait,
  };
  return { gs, host, log };
}

describe('the new player\'s intro', () => {
  it('flies in over the halo and opens character creation about 4.8 s after the map has loaded', async () => {
    const { host, log } = await stage();
    await startCinematic(host);
    // The times add up from the pauses: 100 to settle, 845 of banner (945), 3000 of flight (3945),
    // 600 until the marker returns (4545) and 400 more (4945). Entries with the same time are
    // still compared in order.
    expect(log).toEqual([
      '0 zoomingIn',
      '100 marker hidden',
      '100 camera 0,0',
      '100 halo',
      '100 transition sound',
      '945 banner fades',
      '945 flight 3s',
      '3945 haloContracting',
      '3945 halo contracts',
      '4545 marker shown',
      '4945 showCharacterCreation',
    ]);
  });

  it('stops where it is when the screen goes away during a wait', async () => {
    const { host, log } = await stage({ unmountAt: 945 });
    await startCinematic(host);
    // The hold that ends at 945 finds the screen gone, so `flyIn` returns before the banner fades
    // and no later state is set.
    expect(log.at(-1)).toBe('100 transition sound');
    expect(host.intro).toBe(CinematicState.zoomingIn);
  });

  it('still opens character creation when the map cannot load', async () => {
    const { host } = await stage({ loadFails: true });
    await startCinematic(host);
    expect(host.intro).toBe(CinematicState.showCharacterCreation);
  });

  it('ends with the character created and the first-job guide started', async () => {
    const { gs, host } = await stage();
    finishCharacterCreation(host, 'Mara', 3);
    expect(host.intro).toBe(CinematicState.done);
    expect(gs.characterCreated).toBe(true);
    expect(gs.player.name).toBe('Mara');
  });
});

describe('the returning player\'s intro', () => {
  it('flies through the clouds without a halo or character creation, then lets the play view show', async () => {
    const { gs, host, log } = await stage();
    gs.characterCreated = true;
    await startCloudPartOnly(host);
    // No pause follows the flight here, so `done` falls on its last millisecond, 3945.
    expect(log).toEqual(['0 zoomingIn', '100 camera 0,0', '100 transition sound', '945 banner fades', '945 flight 3s', '3945 done']);
  });
});

describe('dueIntro', () => {
  it('starts one intro per screen, only once the map game exists', async () => {
    const { gs } = await stage();
    expect(dueIntro(gs, false, CinematicState.idle, false)).toBeNull();
    expect(dueIntro(gs, false, CinematicState.idle, true)).toBe('cinematic');
    expect(dueIntro(gs, true, CinematicState.idle, true)).toBeNull();
    gs.characterCreated = true;
    expect(dueIntro(gs, false, CinematicState.idle, true)).toBe('cloudPartOnly');
    // Here `started` is still false; the state `done` alone rules the flight out.
    expect(dueIntro(gs, false, CinematicState.done, true)).toBeNull();
  });
});
