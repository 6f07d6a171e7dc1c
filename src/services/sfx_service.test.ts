/*
 * Checks how the sound-effect service caps, mutes, restarts and releases sounds, without playing
 * audio. The fake player keeps a channel for every sound the service starts, in start order, and
 * the tests read the service's decisions from those channels. A fake channel stays pending until a
 * test calls begin or fail on it, and its stop finishes only when a gate promise settles, so a
 * test can place a mute between two steps of the service. The cue methods run up to the start of
 * the sound without waiting, which is why many calls are not awaited before their effect is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { seededRandom } from '../platform/random';
import { MAX_ONE_SHOT_SOUNDS, SFX_MUTED_KEY, SfxService, sfxFiles, type SoundChannel, type SoundOptions, type SoundPlayer } from './sfx_service';

/** A sound of the fake player; the test decides when it starts, fails or ends. */
class FakeChannel implements SoundChannel {
  readonly started: Promise<void>;
  rate: number;
  stopped = false;
  released = false;
  /**
   * The Promise executor assigns both functions, and it runs synchronously inside the constructor;
   * the exclamation marks tell TypeScript so.
   */
  private _startedWell!: () => void;
  private _failed!: (error: Error) => void;
  private readonly _endListeners: (() => void)[] = [];

  constructor(
    readonly path: string,
    readonly options: SoundOptions,
    private readonly _stopGate: Promise<void>,
  ) {
    this.rate = options.rate;
    this.started = new Promise((resolve, reject) => {
      this._startedWell = resolve;
      this._failed = reject;
    });
  }

  begin(): void { this._startedWell(); }
  fail(): void { this._failed(new Error('no such file')); }
  end(): void { for (const listener of this._endListeners) listener(); }
  onEnded(listener: () => void): void { this._endListeners.push(listener); }
  setRate(rate: number): void { this.rate = rate; }
  async stop(): Promise<void> {
    // Set before the wait, so a held gate still shows that the stop was requested.
    this.stopped = true;
    await this._stopGate;
  }
  release(): void { this.released = true; }
}

class FakePlayer implements SoundPlayer {
  readonly channels: FakeChannel[] = [];
  stopGate: Promise<void> = Promise.resolve(); // stops finish when this settles
  play(): void {
    throw new Error('the service starts sounds on a player that can');
  }
  start(path: string, options: SoundOptions): FakeChannel {
    // The channel keeps the gate that is current now; replacing stopGate later affects only sounds
    // started afterwards.
    const channel = new FakeChannel(path, options, this.stopGate);
    this.channels.push(channel);
    return channel;
  }
  get paths(): string[] { return this.channels.map((channel) => channel.path); }
  /**
   * Counts every channel not stopped, including one that has ended, failed or never begun.
   */
  get sounding(): FakeChannel[] { return this.channels.filter((channel) => !channel.stopped); }
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function serviceWith(stored: boolean | null = null) {
  const preferences = new MemoryPreferences();
  // Must come before init, which reads the stored choice; null leaves the key unset, so the
  // service begins unmuted.
  if (stored !== null) await preferences.setBool(SFX_MUTED_KEY, stored);
  const player = new FakePlayer();
  const sfx = new SfxService({ player, openPreferences: async () => preferences, random: seededRandom(1) });
  await sfx.init();
  return { sfx, player, preferences };
}

describe('one-shot cues', () => {
  it('tell a player that only plays of every cue at once, by its file', () => {
    const heard: string[] = [];
    const sfx = new SfxService({ player: { play: (path) => heard.push(path) } });
    sfx.playKaching();
    sfx.playAchievement();
    expect(heard).toEqual(['audio/kaching.mp3', 'audio/game_achievement_sucess.mp3']);
  });

  it('play at most eight at once: a ninth stops the oldest before it starts', async () => {
    const { sfx, player } = await serviceWith();
    for (let i = 0; i < MAX_ONE_SHOT_SOUNDS; i++) sfx.playStoreBell();
    // The cap is full, so this call takes the oldest channel off the list and waits for its stop;
    // the ninth channel appears only after that wait.
    sfx.playDialogOpen();
    expect(player.channels).toHaveLength(8); // not before the oldest has stopped
    await settle();
    expect(player.channels).toHaveLength(9);
    expect(player.channels[0]).toMatchObject({ stopped: true, released: true });
    expect(player.sounding).toHaveLength(MAX_ONE_SHOT_SOUNDS);
    expect(player.channels[8].path).toBe(sfxFiles.dialogOpen);
  });

  it('make room at once for sounds that ended or could not start', async () => {
    const { sfx, player } = await serviceWith();
    for (let i = 0; i < MAX_ONE_SHOT_SOUNDS; i++) sfx.playKaching();
    player.channels[0].end();
    player.channels[1].fail();
    // The ended sound is dropped at once, but the failed one only when its rejection reaches the
    // service, a promise callback later. Six of eight places are then taken, so the next two cues
    // fit without a stop.
    await settle();
    expect(player.channels.slice(0, 2).map((channel) => channel.released)).toEqual([true, true]);
    sfx.playKaching();
    sfx.playKaching();
    expect(player.channels.slice(2).some((channel) => channel.stopped)).toBe(false);
  });

  it('start nothing when a mute comes while older sounds are stopping', async () => {
    const { sfx, player } = await serviceWith();
    let finishStops!: () => void;
    // Has to precede the loop, because each channel takes its gate when it starts.
    player.stopGate = new Promise((resolve) => (finishStops = resolve));
    for (let i = 0; i < MAX_ONE_SHOT_SOUNDS; i++) sfx.playKaching();
    sfx.playSpendGold();
    // Sets the mute flag before its first wait, while the spend cue still waits for the oldest
    // sound to stop. Once the gate opens, that cue checks the flag again and gives up.
    const muting = sfx.muteAll();
    finishStops();
    await muting;
    await settle();
    expect(player.paths).not.toContain(sfxFiles.spendGold);
  });

  it('never pass a failing player on to the caller', async () => {
    const sfx = new SfxService({ player: { play: () => { throw new Error('audio is off'); } } });
    await expect(sfx.playKaching()).resolves.toBeUndefined();
  });

  it('pick either yawn', async () => {
    const { sfx, player } = await serviceWith();
    // Eight yawns stay within the cap, so each starts at once and its path is recorded; the seeded
    // random source makes the picks the same on every run.
    for (let i = 0; i < 8; i++) sfx.playYawn();
    expect(new Set(player.paths)).toEqual(new Set([sfxFiles.yawn1, sfxFiles.yawn2]));
  });
});

describe('mutes', () => {
  it('keep a stored mute through ads and the background; toggling it off lets the next cue play', async () => {
    const { sfx, player, preferences } = await serviceWith(true);
    sfx.playKaching();
    sfx.unmute(); // an ad closed, or the page came back
    sfx.playKaching();
    // A muted call returns before the footsteps count as playing, so a later call can still start
    // the loop.
    sfx.playFootsteps(1);
    expect(player.channels).toHaveLength(0);
    expect(await sfx.toggleUserMute()).toBe(false);
    expect(preferences.getBool(SFX_MUTED_KEY)).toBe(false);
    sfx.playKaching();
    expect(player.paths).toEqual([sfxFiles.kaching]);
  });

  it('store the choice, so the next start begins muted', async () => {
    const { sfx, preferences } = await serviceWith();
    expect(await sfx.toggleUserMute()).toBe(true);
    // Shares only the preference store with the first service, so its mute can come from nowhere
    // but the stored value.
    const next = new SfxService({ openPreferences: async () => preferences });
    await next.init();
    expect([next.userMuted, next.muted]).toEqual([true, true]);
  });

  it('cut off what plays; lifting the mute brings none of it back', async () => {
    const { sfx, player } = await serviceWith();
    sfx.playKaching();
    sfx.playStoreBell();
    await sfx.playCashierCount();
    // Not awaited: the call waits for the channel to start, which never happens here, so awaiting
    // it would hang the test.
    sfx.playFootsteps(1);
    await sfx.muteAll();
    expect(player.sounding).toHaveLength(0);
    sfx.playKaching();
    sfx.unmute();
    // One kaching, one bell, the count and the footsteps make four; the cue played under the mute
    // added none.
    expect(player.channels).toHaveLength(4);
  });
});

describe('cashier count and footsteps', () => {
  it('restart the count from the beginning; a stop after a mute still releases it', async () => {
    const { sfx, player } = await serviceWith();
    await sfx.stopCashierCount(); // never started: nothing to do
    await sfx.playCashierCount();
    await sfx.playCashierCount();
    expect(player.channels.map((channel) => [channel.stopped, channel.released])).toEqual([[true, true], [false, false]]);
    await sfx.muteAll();
    // The mute keeps hold of the count's channel, so the later stop can find it and release it.
    expect(player.channels[1]).toMatchObject({ stopped: true, released: false });
    await sfx.stopCashierCount();
    expect(player.channels[1].released).toBe(true);
  });

  it('do not restart the count when a mute comes while the old one stops', async () => {
    const { sfx, player } = await serviceWith();
    let finishStops!: () => void;
    player.stopGate = new Promise((resolve) => (finishStops = resolve));
    await sfx.playCashierCount();
    // The restart has already let go of the old channel and waits at the gate, so the mute finds
    // no count to stop; the second mute check in the restart prevents a new channel.
    const restart = sfx.playCashierCount();
    const muting = sfx.muteAll();
    finishStops();
    await Promise.all([restart, muting]);
    expect(player.channels).toHaveLength(1);
  });

  it('loop the footsteps once across frames; a new strength band changes only the rate', async () => {
    const { sfx, player } = await serviceWith();
    const looping = sfx.playFootsteps(1);
    player.channels[0].begin();
    await looping;
    // The same rate returns early; 0.85 differs from 1, so the next call re-rates the existing
    // channel instead of starting another.
    await sfx.playFootsteps(1);
    await sfx.playFootsteps(0.85);
    expect(player.channels).toHaveLength(1);
    expect([player.channels[0].options.loop, player.channels[0].rate]).toEqual([true, 0.85]);
    await sfx.stopFootsteps();
    await sfx.stopFootsteps();
    expect(player.channels[0]).toMatchObject({ stopped: true, released: true });
  });

  it('do not retry footsteps that failed to start until the walk stops', async () => {
    const { sfx, player } = await serviceWith();
    const first = sfx.playFootsteps(1);
    player.channels[0].fail();
    await first;
    // The failed channel is gone, but the footsteps still count as playing, so this call returns
    // without a new start. Only stopFootsteps clears that state.
    await sfx.playFootsteps(1);
    expect(player.channels).toHaveLength(1);
    await sfx.stopFootsteps();
    sfx.playFootsteps(1);
    expect(player.channels).toHaveLength(2);
  });
});
