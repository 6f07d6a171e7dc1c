/*
 * Renders a framed portrait beside a dialog box whose text types itself out, and keeps the button
 * out of the tree until the typing is over. The last completed text is held in state and compared
 * with the current prop; that comparison decides both whether a tap still skips and whether the
 * button stands. The typing component reports back through onComplete, while a tap reaches it the
 * other way, through its ref handle.
 */
import { useRef, useState } from 'react';
import { PushButton } from '../common/push_button';
import { StreamingText, type StreamingTextHandle } from '../common/streaming_text';
import { FitLabel } from './fit_label';
import { PortraitFrame } from './portrait_frame';
import { DIALOG_PORTRAIT } from './portrait_frame_geometry';
import './overlay_theme.css';
import './guide_dialog.css';

const AMBER_ACCENT = 0xffffd740;
const GREEN = 0xff388e3c;

export interface GuideDialogProps {
  readonly portrait: string; // "assets/images/ali_welcome.png"
  readonly speaker: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly scrolling: boolean; // the text stands in an 80 px scroll area that follows the typing
  readonly onButton: () => void;
}

/**
 * The guide character's dialog box, in the look of the story dialogs: the portrait over its corner,
 * the text typed out, and one button once the text is all there. A tap while it types shows it all.
 */
export function GuideDialog({ portrait, speaker, text, buttonLabel, scrolling, onButton }: GuideDialogProps) {
  // Keeps the completed text itself rather than a flag. When the parent passes a different text,
  // the comparison below turns false in that same render, so the button goes without an effect to
  // reset it.
  const [finishedText, setFinishedText] = useState<string | null>(null);
  const writer = useRef<StreamingTextHandle>(null);
  const scrollArea = useRef<HTMLDivElement>(null);
  const finished = finishedText === text;

  // Built once because either branch below places it, inside the scroll area or bare.
  const typed = (
    <StreamingText
      ref={writer}
      text={text}
      charDelayMs={30}
      onComplete={() => setFinishedText(text)}
      style={{ color: '#fff', fontSize: 14, lineHeight: 1.4 }}
      textAlign="left"
      scrollContainer={scrolling ? scrollArea : undefined}
    />
  );
  return (
    <div className="guide-dialog">
      <PortraitFrame
        className="guide-dialog-portrait"
        size={DIALOG_PORTRAIT}
        src={portrait}
        ringColor={AMBER_ACCENT}
        shadowOpacity={0.6}
        shadowBlur={10}
      />
      <div className="q-dialog-box" onClick={() => !finished && writer.current?.skipToEnd()}>
        <div className="guide-dialog-row">
          <div className="guide-dialog-room" />
          <div className="guide-dialog-column">
            <p className="guide-dialog-speaker">{speaker}</p>
            {scrolling ? (
              <div className="guide-dialog-scroll" ref={scrollArea}>
                {typed}
              </div>
            ) : (
              typed
            )}
          </div>
        </div>
        {finished && (
          <div className="guide-dialog-button">
            <PushButton
              className="q-wide"
              onPressed={() => {
                // Takes the button away on the next render even when the parent keeps this dialog
                // up with the same text.
                setFinishedText(null);
                onButton();
              }}
              color={GREEN}
              height={42}
              depth={5}
              borderRadius={10}
            >
              <FitLabel className="q-button-label" style={{ fontSize: 15 }}>
                {buttonLabel}
              </FitLabel>
            </PushButton>
          </div>
        )}
      </div>
    </div>
  );
}
