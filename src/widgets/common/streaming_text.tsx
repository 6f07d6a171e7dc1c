import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref, type RefObject } from 'react';
import { Typewriter } from './typewriter';

export interface StreamingTextHandle {
  skipToEnd(): void; // shows the whole text now and completes, unless already complete
}

export interface StreamingTextProps {
  readonly text: string;
  readonly charDelayMs?: number; // the pause after an ordinary character; every dialog uses 30
  readonly onComplete?: () => void;
  readonly style?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly scrollContainer?: RefObject<HTMLElement | null>; // the scrolling box the text stands in, kept at its newest line while typing
  readonly ref?: Ref<StreamingTextHandle>;
}

const DEFAULT_STYLE: CSSProperties = { color: '#fff', fontSize: 14, lineHeight: 1.4 };

/**
 * Text typed out character by character. Without a scroll container the untyped rest is laid out
 * invisibly, so the text keeps its size and line breaks while it types.
 */
export function StreamingText({ text, charDelayMs = 30, onComplete, style, textAlign, scrollContainer, ref }: StreamingTextProps) {
  const [progress, setProgress] = useState({ text, shown: 0 });
  const writerRef = useRef<Typewriter | null>(null);
  const onCompleteRef = useRef(onComplete);
  const delayRef = useRef(charDelayMs);
  useEffect(() => {
    onCompleteRef.current = onComplete;
    delayRef.current = charDelayMs;
  });

  const skipping = useRef(false);
  useEffect(() => {
    // While it types, the box follows the newest line; a text shown whole by a tap opens at its first
    // line, where the reader who skipped begins.
    const scrollAfterFrame = (toStart: boolean) => {
      requestAnimationFrame(() => {
        const box = scrollContainer?.current;
        if (writerRef.current === writer && box) box.scrollTop = toStart ? 0 : box.scrollHeight;
      });
    };
    const writer = new Typewriter({
      onStep: (shown) => {
        setProgress({ text, shown });
        if (scrollContainer) scrollAfterFrame(skipping.current);
      },
      onComplete: () => onCompleteRef.current?.(),
    });
    writerRef.current = writer;
    writer.start(text, delayRef.current);
    return () => writer.dispose();
  }, [text, scrollContainer]);

  useImperativeHandle(
    ref,
    () => ({
      skipToEnd: () => {
        skipping.current = true;
        writerRef.current?.skipToEnd();
        skipping.current = false;
      },
    }),
    [],
  );

  const shown = visibleLength(text, progress.text === text ? progress.shown : 0);
  const textStyle: CSSProperties = { ...DEFAULT_STYLE, ...style, textAlign, whiteSpace: 'pre-wrap', margin: 0 };
  return (
    <p style={textStyle}>
      {text.slice(0, shown)}
      {!scrollContainer && shown < text.length && (
        <span style={{ color: 'transparent' }} aria-hidden="true">
          {text.slice(shown)}
        </span>
      )}
    </p>
  );
}

/** Characters are counted in UTF-16 code units; half of a surrogate pair waits for its other half before it is drawn. */
function visibleLength(text: string, shown: number): number {
  const lastCode = text.charCodeAt(shown - 1);
  return shown > 0 && lastCode >= 0xd800 && lastCode <= 0xdbff ? shown - 1 : shown;
}
