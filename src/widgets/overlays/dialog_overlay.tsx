// Shown by the game screen while GameState.activeDialog is set and the intro's flight is not running.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DialogButton, DialogData } from '../../models/dialog';
import { useGameState } from '../common/use_game_state';
import { PushButton } from '../common/push_button';
import { cssColor, readableOn } from '../common/shade';
import { StreamingText, type StreamingTextHandle } from '../common/streaming_text';
import { DialogCardView } from './dialog_cards';
import { FitGroup, FitLabel } from './fit_label';
import { PortraitFrame } from './portrait_frame';
import { DIALOG_PORTRAIT } from './portrait_frame_geometry';
import { useTimeline } from './use_timeline';
import {
  buttonMetrics,
  buttonRows,
  flyawayFrame,
  FLYAWAY_MS,
  progressFor,
  type MessageProgress,
} from './dialog_overlay_model';
import './overlay_theme.css';
import './dialog_overlay.css';

const AMBER_ACCENT = 0xffffd740;
/**
 * Paints nothing here: it only tells readableOn which background the speaker's name has to stand
 * out from, so it must follow the fill the box really has.
 */
const BOX_FILL = 0xff1a1a2e; // the box's navy, nearly opaque
const DEFAULT_BUTTON_COLOR = 0xff616161; // grey 700
const CHAR_DELAY_MS = 30;
/**
 * One shared object, because the render below compares progress by identity; a fresh object each
 * time would look like a change on every render.
 */
const NOTHING_SEEN: MessageProgress = { message: null, complete: false };

interface Flight {
  readonly id: number;
  readonly dialog: DialogData; // the dialog that flies away: only it is closed when the flight ends
  readonly text: string | null; // the footnote that flies away
}

/**
 * The one box of every story, guide and hint dialog: the speaker, the message typed out, and once it
 * is complete the footnote, the extra card and the buttons. A fly-away button lets the footnote rise
 * out of the fading box, and the dialog closes when it has gone. A dialog raised during the flight
 * waits behind it and shows when the flight is over.
 */
export function DialogOverlay() {
  const gs = useGameState();
  const active = gs.activeDialog;
  const [seen, setSeen] = useState<MessageProgress>(NOTHING_SEEN);
  const [flight, setFlight] = useState<Flight | null>(null);
  // A ref, since the number only has to differ from flight to flight and changing it needs no
  // render of its own.
  const flights = useRef(0);
  const writer = useRef<StreamingTextHandle>(null);
  const messageArea = useRef<HTMLDivElement>(null);

  const progress = active ? progressFor(seen, active) : NOTHING_SEEN;
  // Adjusts the state during render, so a new message never shows the footnote or buttons earned
  // by the one before. progressFor must return the same object while nothing has changed, or this
  // would render without end.
  if (progress !== seen) setSeen(progress);
  // A dialog closed from elsewhere takes its flight with it, so the flight cannot carry over to
  // the next dialog.
  if (!active && flight) setFlight(null);

  // The comparison protects a dialog raised during the flight: by then it is the active one, and
  // dismissing it would close it unread.
  const endFlight = (ended: Flight) => {
    if (gs.activeDialog === ended.dialog) gs.dismissDialog();
  };
  // The flight's id is the timeline's key, so each flight passes a new one, and null stands for no
  // flight. The callback still holds the flight of its own render after setFlight(null), which is
  // why it can end it afterwards.
  const flightProgress = useTimeline(FLYAWAY_MS, flight?.id ?? null, () => {
    setFlight(null);
    if (flight) endFlight(flight);
  });
  useFlightEndedOnLeaving(flight, endFlight);

  if (!active) return null;
  // While a flight runs, its own dialog stays on screen even if the game state already has another
  // one.
  const dialog = flight?.dialog ?? active;
  // Progress may already belong to the waiting dialog, so the flying one counts as complete by
  // itself; otherwise its footnote space and buttons would vanish in mid-flight.
  const complete = flight !== null || progress.complete;
  const message = dialog.message;

  // The updater checks the message again, so a completion that arrives late, after the text has
  // changed, is ignored.
  const onMessageComplete = () =>
    setSeen((current) => (current.message === message ? { message, complete: true } : current));
  // Clicks on the buttons also bubble up to the box, but buttons exist only once the message is
  // complete, so this does nothing then. For an instant message no StreamingText is mounted and
  // the ref is empty.
  const skipTyping = () => {
    if (!complete && !flight) writer.current?.skipToEnd();
  };
  const press = (button: DialogButton) => {
    // The buttons stay mounted while the box fades, so a second press during the flight has to be
    // dropped here.
    if (flight) return;
    if (!button.flyAway) {
      button.onPressed();
      return;
    }
    // Read before onPressed, which may change or close the active dialog and so take the footnote
    // away.
    const text = gs.activeDialog?.footnote ?? null;
    button.onPressed();
    flights.current += 1;
    setFlight({ id: flights.current, dialog, text });
  };

  const portrait = dialog.portraitAsset !== null;
  // Built once and placed by either layout, so typing, skipping and scrolling work alike with and
  // without a portrait.
  const messageView = (
    <div className="dialog-message-area" ref={messageArea}>
      {dialog.showInstantly ? (
        <p className="dialog-message" style={{ textAlign: portrait ? 'left' : 'center' }}>
          {message}
        </p>
      ) : (
        <StreamingText
          ref={writer}
          text={message}
          charDelayMs={CHAR_DELAY_MS}
          onComplete={onMessageComplete}
          style={{ color: '#fff', fontSize: 14, lineHeight: 1.4 }}
          textAlign={portrait ? 'left' : 'center'}
          scrollContainer={messageArea}
        />
      )}
      {complete && dialog.footnote !== null && <p className="dialog-footnote">{dialog.footnote}</p>}
    </div>
  );
  const rest = (
    <>
      {complete && dialog.extraCard && (
        <div className="dialog-card">
          <DialogCardView card={dialog.extraCard} />
        </div>
      )}
      <div className="dialog-gap" />
      {complete && <ButtonRows buttons={dialog.buttons} onPress={press} />}
    </>
  );

  const frame = flight ? flyawayFrame(flightProgress) : null;
  // The label is a sibling of the fading div and not its child, because a parent's opacity would
  // fade the label along with the box.
  return (
    <div className={`dialog-overlay${portrait ? ' is-portrait' : ''}${flight ? ' is-flying' : ''}`}>
      <div style={frame ? { opacity: frame.boxOpacity } : undefined}>
        {portrait ? (
          <PortraitLayout dialog={dialog} onTap={skipTyping} messageView={messageView} rest={rest} />
        ) : (
          <div className="q-dialog-box dialog-simple" onClick={skipTyping}>
            <p className="dialog-speaker">
              <FitLabel>{dialog.speakerName}</FitLabel>
            </p>
            {messageView}
            {rest}
          </div>
        )}
      </div>
      {frame && flight?.text && <FlyawayLabel text={flight.text} frame={frame} />}
    </div>
  );
}

/** A flight cut short because the overlay leaves the stack (the day's summary comes up) still ends. */
function useFlightEndedOnLeaving(flight: Flight | null, endFlight: (ended: Flight) => void): void {
  const latest = useRef({ flight, endFlight });
  useEffect(() => {
    // Refreshed after every render, because the cleanup below is created only once and would
    // otherwise see the first render's values, when no flight had begun.
    latest.current = { flight, endFlight };
  });
  // The empty dependency list delays the cleanup until the component unmounts. A flight that ended
  // normally has been set to null by then, so it is not ended twice.
  useEffect(
    () => () => {
      const { flight: cut, endFlight: end } = latest.current;
      if (cut) end(cut);
    },
    [],
  );
}

function PortraitLayout(props: { dialog: DialogData; onTap: () => void; messageView: ReactNode; rest: ReactNode }) {
  const { dialog, onTap, messageView, rest } = props;
  const accent = dialog.accentColor ?? AMBER_ACCENT;
  // The portrait lies outside the box's click handler, so a tap that lands on the picture does not
  // skip the typing.
  return (
    <>
      <PortraitFrame
        className="dialog-portrait"
        size={DIALOG_PORTRAIT}
        src={dialog.portraitAsset ?? ''}
        ringColor={accent}
        shadowOpacity={0.6}
        shadowBlur={10}
      />
      <div className="q-dialog-box" onClick={onTap}>
        <div className="dialog-portrait-row">
          <div className="dialog-portrait-room" />
          <div className="dialog-portrait-column">
            {/* A dark accent (the governor's navy) is lightened for the name; the ring keeps it as it is. */}
            <p className="dialog-speaker" style={{ color: cssColor(readableOn(accent, BOX_FILL)) }}>
              <FitLabel>{dialog.speakerName}</FitLabel>
            </p>
            {messageView}
          </div>
        </div>
        {rest}
      </div>
    </>
  );
}

function ButtonRows({ buttons, onPress }: { buttons: readonly DialogButton[]; onPress: (button: DialogButton) => void }) {
  if (buttons.length === 0) return null;
  // Sizes follow from the number of all buttons and not from those in one row, so every row of a
  // dialog looks alike.
  const { fontSize, height } = buttonMetrics(buttons.length);
  return (
    <FitGroup className="dialog-button-rows" stackedClassName="is-stacked" texts={buttons.map((button) => button.label).join('\n')}>
      {buttonRows(buttons).map((row, rowIndex) => (
        <div className="dialog-button-row" key={rowIndex}>
          {row.map((button, index) => (
            <PushButton
              key={`${index}:${button.label}`}
              onPressed={() => onPress(button)}
              color={button.color ?? DEFAULT_BUTTON_COLOR}
              height={height}
              depth={4}
              borderRadius={10}
            >
              <FitLabel className="q-button-label" style={{ fontSize }}>
                {button.label}
              </FitLabel>
            </PushButton>
          ))}
        </div>
      ))}
    </FitGroup>
  );
}

function FlyawayLabel({ text, frame }: { text: string; frame: ReturnType<typeof flyawayFrame> }) {
  // The offset is subtracted, so a growing value moves the label up from its centred place: 40
  // gives -50% - 40px. The text is drawn twice, once as outline and once as fill.
  return (
    <div
      className="dialog-flyaway"
      style={{
        opacity: frame.labelOpacity,
        transform: `translateY(calc(-50% - ${frame.labelOffsetY}px)) scale(${frame.labelScale})`,
      }}
      aria-live="polite"
    >
      <div className="dialog-flyaway-panel">
        <span className="dialog-flyaway-outline">{text}</span>
        <span className="dialog-flyaway-fill">{text}</span>
      </div>
    </div>
  );
}
