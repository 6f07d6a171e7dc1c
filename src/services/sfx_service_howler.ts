import { Howl } from 'howler';
import type { SoundChannel, SoundOptions, SoundPlayer } from './sfx_service';

type HowlEvent = 'play' | 'end' | 'playerror' | 'loaderror';
type HowlListener = (soundId: number, error: unknown) => void;

/** One sound id of a file's Howl. Listeners it adds are taken off again when it is released. */
class HowlerChannel implements SoundChannel {
  readonly started: Promise<void>;
  private readonly _listeners: [HowlEvent, HowlListener, number | undefined][] = [];

  constructor(
    private readonly _howl: Howl,
    private readonly _id: number,
  ) {
    this.started = new Promise((resolve, reject) => {
      this._listen('play', () => resolve(), _id);
      this._listen('playerror', (_soundId, error) => reject(new Error(`playback failed: ${String(error)}`)), _id);
      // A file that fails to load reports it without a sound id, to every sound of its Howl.
      this._listen('loaderror', (_soundId, error) => reject(new Error(`loading failed: ${String(error)}`)));
    });
  }

  onEnded(listener: () => void): void {
    this._listen('end', () => listener(), this._id);
  }

  setRate(rate: number): void {
    this._howl.rate(rate, this._id);
  }

  async stop(): Promise<void> {
    this._howl.stop(this._id);
  }

  release(): void {
    for (const [event, listener, id] of this._listeners.splice(0)) this._howl.off(event, listener, id);
  }

  private _listen(event: HowlEvent, listener: HowlListener, id?: number): void {
    this._listeners.push([event, listener, id]);
    this._howl.once(event, listener, id);
  }
}

/**
 * Sound effects in the page through howler (Web Audio, with HTML5 audio where it is missing).
 * Each file is fetched and decoded once and shared by all its sounds. Browsers hold sound back
 * until the player first touches the page; howler starts it then.
 */
export class HowlerSoundPlayer implements SoundPlayer {
  private readonly _howls = new Map<string, Howl>();

  /** `baseUrl` is where the page's public files lie, "./" beside the page by default. */
  constructor(private readonly _baseUrl: string = import.meta.env.BASE_URL) {}

  /** Fetches and decodes the files now, so their first cue sounds without a delay. */
  preload(assetPaths: Iterable<string>): void {
    for (const assetPath of assetPaths) this._howlFor(assetPath);
  }

  play(assetPath: string): void {
    this.start(assetPath, { loop: false, rate: 1 });
  }

  start(assetPath: string, options: SoundOptions): SoundChannel {
    const howl = this._howlFor(assetPath);
    const id = howl.play();
    if (options.loop) howl.loop(true, id);
    if (options.rate !== 1) howl.rate(options.rate, id);
    return new HowlerChannel(howl, id);
  }

  private _howlFor(assetPath: string): Howl {
    let howl = this._howls.get(assetPath);
    if (!howl) {
      howl = new Howl({ src: [this._baseUrl + assetPath], preload: true });
      // Forgotten when it fails to load, so a later cue tries the file again.
      const failed = howl;
      failed.once('loaderror', () => {
        this._howls.delete(assetPath);
        failed.unload();
      });
      this._howls.set(assetPath, howl);
    }
    return howl;
  }
}
