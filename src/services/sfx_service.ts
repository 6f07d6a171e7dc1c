import { obtainPreferences, type Preferences } from '../platform/preferences';
import { mathRandomSource, type RandomSource } from '../platform/random';

/** How a sound is started: once or looping, at a playback rate (1 plays it as recorded). */
export interface SoundOptions {
  readonly loop: boolean;
  readonly rate: number;
}

/** One started sound of a player, so that the service can cap, stop and re-rate it. */
export interface SoundChannel {
  /** Settles once the sound plays; rejects when it cannot start (a missing file, no audio output). */
  readonly started: Promise<void>;
  /** Calls back once when the sound has played to its end; a looping sound never ends by itself. */
  onEnded(listener: () => void): void;
  setRate(rate: number): void;
  stop(): Promise<void>;
  /** Lets go of what the channel holds; it is not used again. */
  release(): void;
}

/**
 * Plays sound assets named like "audio/kaching.mp3". A player that can `start` sounds hands back a
 * channel for each; one that can only `play` (a test's recorder) hears of every sound and keeps none.
 */
export interface SoundPlayer {
  play(assetPath: string): void;
  start?(assetPath: string, options: SoundOptions): SoundChannel;
}

/** The sound file of every cue, as the asset bundle names it. */
export const sfxFiles = {
  dialogOpen: 'audio/dialog_open.mp3',
  dialogClose: 'audio/dialog_close.mp3',
  achievement: 'audio/game_achievement_sucess.mp3',
  businessEstablish: 'audio/business_establish.mp3',
  spendMoney: 'audio/spend_money.mp3',
  spendGold: 'audio/coin_cascade.mp3',
  upgradeComplete: 'audio/upgrade_complete.mp3',
  transition: 'audio/transition.mp3',
  partTimeHello: 'audio/partime_employee_hello.mp3',
  lotteryCoinReveal: 'audio/lottery_coin_reveal.mp3',
  lotteryJackpot: 'audio/lottery_jackpot.mp3',
  kaching: 'audio/kaching.mp3',
  scratchUp: 'audio/scratch_up.mp3',
  scratchDown: 'audio/scratch_down.mp3',
  drinking: 'audio/drinking_male.mp3',
  berryPicking: 'audio/berry_picking.mp3',
  bicycleBell: 'audio/bicycle_bell.mp3',
  oldManCough: 'audio/old_man_cough.mp3',
  oldManLeave: 'audio/old_man_leave.mp3',
  storeBell: 'audio/store_bell.mp3',
  yawn1: 'audio/yawn_male_1.mp3',
  yawn2: 'audio/yawn_male_2.mp3',
  cashierCount: 'audio/cashier_count_machine.mp3',
  footsteps: 'audio/footsteps.mp3',
} as const;

/** Preference key of the player's own mute choice. */
export const SFX_MUTED_KEY = 'sfx_muted';
/** One-shot sounds that may play at once; a further one stops the oldest. */
export const MAX_ONE_SHOT_SOUNDS = 8;
const ONCE: SoundOptions = { loop: false, rate: 1 };

const silentPlayer: SoundPlayer = { play: () => {} };

export interface SfxServiceOptions {
  readonly player?: SoundPlayer;
  readonly random?: RandomSource; // picks the yawn
  readonly openPreferences?: () => Promise<Preferences>;
}

/**
 * The one sound-effect player. Headless runs keep the silent player; the page installs a real one.
 * Two mutes: the player's choice, stored in the preferences, and a temporary one while an ad plays
 * or the page is in the background. While either holds nothing new starts. Cues never fail.
 */
export class SfxService {
  private static _instance: SfxService | undefined;
  static get instance(): SfxService {
    return (SfxService._instance ??= new SfxService());
  }

  player: SoundPlayer;
  random: RandomSource;
  private readonly _openPreferences: () => Promise<Preferences>;
  private _muted = false;
  private _userMuted = false;
  private readonly _oneShots: SoundChannel[] = []; // oldest first
  private _cashierCount: SoundChannel | null = null;
  private _footsteps: SoundChannel | null = null;
  private _footstepsPlaying = false; // stays set when the loop failed to start, so frames do not retry it
  private _footstepsRate = 1.0;

  constructor(options: SfxServiceOptions = {}) {
    this.player = options.player ?? silentPlayer;
    this.random = options.random ?? mathRandomSource;
    this._openPreferences = options.openPreferences ?? obtainPreferences;
  }

  /** No new sound starts while this holds. */
  get muted(): boolean {
    return this._muted;
  }

  /** The player's own choice, as stored under "sfx_muted". */
  get userMuted(): boolean {
    return this._userMuted;
  }

  /** Reads the player's stored choice; called once at start-up. */
  async init(): Promise<void> {
    const preferences = await this._openPreferences();
    this._userMuted = preferences.getBool(SFX_MUTED_KEY) ?? false;
    this._muted = this._userMuted;
  }

  playDialogOpen(): Promise<void> { return this._play(sfxFiles.dialogOpen); }
  playDialogClose(): Promise<void> { return this._play(sfxFiles.dialogClose); }
  playAchievement(): Promise<void> { return this._play(sfxFiles.achievement); }
  playBusinessEstablish(): Promise<void> { return this._play(sfxFiles.businessEstablish); }
  playSpendMoney(): Promise<void> { return this._play(sfxFiles.spendMoney); }
  playSpendGold(): Promise<void> { return this._play(sfxFiles.spendGold); }
  playUpgradeComplete(): Promise<void> { return this._play(sfxFiles.upgradeComplete); }
  playTransition(): Promise<void> { return this._play(sfxFiles.transition); }
  playPartTimeHello(): Promise<void> { return this._play(sfxFiles.partTimeHello); }
  playLotteryCoinReveal(): Promise<void> { return this._play(sfxFiles.lotteryCoinReveal); }
  playLotteryJackpot(): Promise<void> { return this._play(sfxFiles.lotteryJackpot); }
  playKaching(): Promise<void> { return this._play(sfxFiles.kaching); }
  playScratchUp(): Promise<void> { return this._play(sfxFiles.scratchUp); }
  playScratchDown(): Promise<void> { return this._play(sfxFiles.scratchDown); }
  playDrinking(): Promise<void> { return this._play(sfxFiles.drinking); }
  playBerryPicking(): Promise<void> { return this._play(sfxFiles.berryPicking); }
  playBicycleBell(): Promise<void> { return this._play(sfxFiles.bicycleBell); }
  playOldManCough(): Promise<void> { return this._play(sfxFiles.oldManCough); }
  playOldManLeave(): Promise<void> { return this._play(sfxFiles.oldManLeave); }
  playStoreBell(): Promise<void> { return this._play(sfxFiles.storeBell); }
  playYawn(): Promise<void> { return this._play(this.random.nextBool() ? sfxFiles.yawn1 : sfxFiles.yawn2); }

  /** (Re)starts the count-up's cash counter from its beginning. */
  async playCashierCount(): Promise<void> {
    if (this._muted) return;
    await this.stopCashierCount();
    if (this._muted) return; // a mute that came while the old counter stopped keeps the new one silent
    const channel = this._start(sfxFiles.cashierCount, ONCE);
    const overtaken = this._cashierCount; // another restart that finished its wait first
    this._cashierCount = channel;
    if (overtaken) await stopAndRelease(overtaken);
  }

  async stopCashierCount(): Promise<void> {
    const channel = this._cashierCount;
    if (!channel) return;
    this._cashierCount = null;
    await stopAndRelease(channel);
  }

  /** Loops the footsteps; called every frame while the player walks, so an unchanged rate costs nothing. */
  async playFootsteps(rate: number): Promise<void> {
    if (this._muted) return;
    if (this._footstepsPlaying) {
      if (rate === this._footstepsRate) return;
      this._footstepsRate = rate;
      this._footsteps?.setRate(rate);
      return;
    }
    this._footstepsPlaying = true;
    this._footstepsRate = rate;
    const channel = this._start(sfxFiles.footsteps, { loop: true, rate });
    this._footsteps = channel;
    if (channel && !(await startedWell(channel)) && this._footsteps === channel) {
      this._footsteps = null;
      channel.release();
    }
  }

  async stopFootsteps(): Promise<void> {
    if (!this._footstepsPlaying) return;
    this._footstepsPlaying = false;
    const channel = this._footsteps;
    this._footsteps = null;
    if (channel) await stopAndRelease(channel);
  }

  /** The temporary mute: silences everything now playing; nothing comes back when it lifts. */
  async muteAll(): Promise<void> {
    this._muted = true;
    for (const channel of this._oneShots.splice(0)) await stopAndRelease(channel);
    // Kept, not released: the count-up that started it still stops it.
    if (this._cashierCount) await stopQuietly(this._cashierCount);
    await this.stopFootsteps();
  }

  /** Lifts the temporary mute, never the player's own. */
  unmute(): void {
    if (!this._userMuted) this._muted = false;
  }

  /** Flips and stores the player's choice; returns the new choice. */
  async toggleUserMute(): Promise<boolean> {
    this._userMuted = !this._userMuted;
    const preferences = await this._openPreferences();
    await preferences.setBool(SFX_MUTED_KEY, this._userMuted);
    if (this._userMuted) await this.muteAll();
    else this.unmute();
    return this._userMuted;
  }

  // Runs without a wait up to the start of the sound unless older sounds must make room first,
  // so a cue sounds in the same turn as the change that caused it.
  private async _play(assetPath: string): Promise<void> {
    if (this._muted) return;
    while (this._oneShots.length >= MAX_ONE_SHOT_SOUNDS) await stopAndRelease(this._oneShots.shift()!);
    if (this._muted) return; // a mute that came while older sounds stopped
    const channel = this._start(assetPath, ONCE);
    if (!channel) return;
    this._oneShots.push(channel);
    channel.onEnded(() => this._dropOneShot(channel));
    if (!(await startedWell(channel))) this._dropOneShot(channel);
  }

  private _dropOneShot(channel: SoundChannel): void {
    const index = this._oneShots.indexOf(channel);
    if (index < 0) return; // already stopped to make room or by a mute
    this._oneShots.splice(index, 1);
    channel.release();
  }

  /** The new sound's channel, or null when the player keeps none or the sound could not start. */
  private _start(assetPath: string, options: SoundOptions): SoundChannel | null {
    try {
      if (this.player.start) return this.player.start(assetPath, options);
      this.player.play(assetPath);
    } catch (error) {
      console.debug(`[SfxService] ${assetPath} did not start: ${String(error)}`);
    }
    return null;
  }
}

async function startedWell(channel: SoundChannel): Promise<boolean> {
  try {
    await channel.started;
    return true;
  } catch (error) {
    console.debug(`[SfxService] a sound did not start: ${String(error)}`);
    return false;
  }
}

async function stopQuietly(channel: SoundChannel): Promise<void> {
  try {
    await channel.stop();
  } catch {
    // A sound that will not stop cleanly is gone from the service all the same.
  }
}

async function stopAndRelease(channel: SoundChannel): Promise<void> {
  await stopQuietly(channel);
  channel.release();
}
