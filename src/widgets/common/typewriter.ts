import { browserTimers, type TimerHandle, type Timers } from '../../platform/timers';

const EMPTY_LINE_PAUSE_MS = 400;
const COMMA_PAUSE_MS = 100;
const SENTENCE_END_PAUSE_MS = 200;

/** How long to wait before the next character, given how much of `text` is shown (UTF-16 code units). */
export function delayAfter(text: string, shown: number, charDelayMs: number): number {
  if (shown <= 0) return charDelayMs;
  const last = text[shown - 1];
  if (last === '\n' && shown >= 2 && text[shown - 2] === '\n') return EMPTY_LINE_PAUSE_MS;
  if (last === ',') return COMMA_PAUSE_MS;
  if (last === '.' || last === '!' || last === '?') return SENTENCE_END_PAUSE_MS;
  return charDelayMs;
}

export interface TypewriterEvents {
  onStep(shown: number): void; // a character more, or all at once when completing
  onComplete(): void;
}

/**
 * Types a text out one code unit at a time, pausing longer after punctuation and empty lines.
 * Headless: the streaming-text view draws what it reports; tests drive it with manual timers.
 */
export class Typewriter {
  text = '';
  shown = 0;
  complete = false;
  private _charDelayMs = 30;
  private _timer: TimerHandle | null = null;
  private _disposed = false;

  constructor(
    private readonly _events: TypewriterEvents,
    private readonly _timers: Pick<Timers, 'setTimeout' | 'clearTimeout'> = browserTimers,
  ) {}

  /** Starts typing `text` from its first character; an empty text completes at once. */
  start(text: string, charDelayMs: number): void {
    this._cancelTimer();
    this.text = text;
    this._charDelayMs = charDelayMs;
    this.shown = 0;
    this.complete = false;
    if (text.length === 0) this._complete();
    else this._scheduleNext();
  }

  /** Shows the whole text now; does nothing once complete. */
  skipToEnd(): void {
    if (!this.complete) this._complete();
  }

  /** The view has gone: no timer stays behind and nothing more is reported. */
  dispose(): void {
    this._disposed = true;
    this._cancelTimer();
  }

  private _scheduleNext(): void {
    if (this.complete) return;
    if (this.shown >= this.text.length) {
      this._complete();
      return;
    }
    this._timer = this._timers.setTimeout(() => {
      this._timer = null;
      if (this._disposed) return;
      this.shown += 1;
      this._events.onStep(this.shown);
      this._scheduleNext();
    }, delayAfter(this.text, this.shown, this._charDelayMs));
  }

  private _complete(): void {
    if (this.complete) return;
    this._cancelTimer();
    this.complete = true;
    if (this._disposed) return;
    this.shown = this.text.length;
    this._events.onStep(this.shown);
    this._events.onComplete();
  }

  private _cancelTimer(): void {
    if (this._timer !== null) this._timers.clearTimeout(this._timer);
    this._timer = null;
  }
}
