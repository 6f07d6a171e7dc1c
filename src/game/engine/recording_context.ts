import type { RenderContext } from './component';

/** One drawing call, or one property assignment as op "set" with [name, value]. */
export interface RecordedCall {
  readonly op: string;
  readonly args: readonly unknown[];
}

const DEFAULT_STATE: Readonly<Record<string, unknown>> = {
  fillStyle: '#000000',
  strokeStyle: '#000000',
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  imageSmoothingEnabled: true,
  imageSmoothingQuality: 'low',
};

/**
 * A stand-in 2D context for tests in Node, where there is no canvas: it records every call and
 * assignment in order, keeps the drawing state across save and restore, and measures text as
 * 0.6 of the font size a character.
 */
export function recordingContext(): { ctx: RenderContext; calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  let state: Record<string, unknown> = { ...DEFAULT_STATE };
  const stack: Record<string, unknown>[] = [];
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    save: () => void stack.push({ ...state }),
    restore: () => void (state = stack.pop() ?? state),
    measureText: (text) => ({ width: String(text).length * 0.6 * fontSize(state.font) }),
  };
  const ctx = new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string') return undefined;
        if (name in state) return state[name];
        if (name === 'canvas') return { width: 300, height: 150 };
        return (...args: unknown[]) => {
          calls.push({ op: name, args });
          return methods[name]?.(...args);
        };
      },
      set(_target, name, value) {
        if (typeof name !== 'string') return false;
        calls.push({ op: 'set', args: [name, value] });
        state[name] = value;
        return true;
      },
    },
  ) as RenderContext;
  return { ctx, calls };
}

function fontSize(font: unknown): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(String(font));
  return match ? Number(match[1]) : 10;
}

/** The names of the recorded drawing calls, without the assignments, for order checks. */
export function callNames(calls: readonly RecordedCall[]): string[] {
  return calls.filter((call) => call.op !== 'set').map((call) => call.op);
}

/** A canvas factory for tests in Node: each canvas's context records what is drawn into it. */
export function recordingCanvases() {
  const made: { width: number; height: number; calls: RecordedCall[] }[] = [];
  const factory = (width: number, height: number) => {
    const { ctx, calls } = recordingContext();
    const canvas = { width, height, calls, getContext: () => ctx };
    made.push(canvas);
    return canvas as unknown as OffscreenCanvas;
  };
  return { factory, made };
}
