/*
 * Draws a symbol under a grey canvas cover that the pointer rubs away. Each touch point joins a
 * stroke, marks the same spot in a grid that measures progress, and has the cover repainted from
 * all strokes. When the marked share reaches REVEAL_FRACTION the cover fades, and after FADE_MS
 * `onRevealed` is called; the canvas goes only when the parent turns `revealed` true. Strokes and
 * grid sit in refs and change without a render, while state drives the fade and the bounce.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { SfxService } from '../../services/sfx_service';
import { MONEY_BAG } from '../../state/lottery';
import { useTimeline } from './use_timeline';
import {
  bounceFrame,
  BRUSH_WIDTH,
  clampToPanel,
  emptyScratchGrid,
  markBrush,
  PANEL_SIZE,
  REVEAL_FRACTION,
  scratchedFraction,
} from './lottery_model';

const FADE_MS = 300;
const BOUNCE_MS = 500;
const COVER_GREYS: readonly [number, string][] = [
  [0, '#b0b0b0'],
  [0.35, '#d0d0d0'],
  [0.65, '#a8a8a8'],
  [1, '#c8c8c8'],
];

type Stroke = { x: number; y: number }[];

export interface ScratchPanelProps {
  readonly symbol: string;
  readonly revealed: boolean;
  readonly locked: boolean;
  readonly onRevealed: () => void; // the cover has faded away
}

/** One panel of the card, rubbed free with a finger; it counts as revealed at 60 % of its grid. */
export function ScratchPanel({ symbol, revealed, locked, onRevealed }: ScratchPanelProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<Stroke[]>([]);
  const grid = useRef(emptyScratchGrid());
  const [revealing, setRevealing] = useState(false);
  const revealingNow = useRef(false); // several touch events can arrive before the next render
  // Starts at the prop's value, so a panel mounted already revealed does not bounce.
  const [seenRevealed, setSeenRevealed] = useState(revealed);
  const [bounceRun, setBounceRun] = useState(0);
  const revealedRef = useRef(revealed);
  const onRevealedRef = useRef(onRevealed);
  // Without a dependency list this runs after every commit. The fade timer therefore reads the
  // latest props, not those of the render in which the fade began.
  useEffect(() => {
    revealedRef.current = revealed;
    onRevealedRef.current = onRevealed;
  });

  // Setting state during render makes React render again at once; the values then match, so it
  // does not loop. Only a change to revealed on a money bag starts a bounce.
  if (revealed !== seenRevealed) {
    setSeenRevealed(revealed);
    if (revealed && symbol === MONEY_BAG) setBounceRun(bounceRun + 1);
  }
  const bounce = bounceFrame(useTimeline(BOUNCE_MS, bounceRun > 0 ? bounceRun : null));

  useEffect(() => paintCover(canvasRef.current, strokes.current), [revealed]);

  useEffect(() => {
    if (!revealing) return;
    // If the panel was revealed in some other way during the fade, the callback is skipped;
    // unmounting cancels the timer.
    const id = window.setTimeout(() => {
      if (!revealedRef.current) onRevealedRef.current();
    }, FADE_MS);
    return () => clearTimeout(id);
  }, [revealing]);

  const dim = locked && !revealed;
  const touchable = !revealed && !locked;

  const addPoint = (event: PointerEvent<HTMLDivElement>, newStroke: boolean) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Screen pixels become panel units: a touch 75 px into a box 150 px wide lands at half of
    // PANEL_SIZE, whatever size the panel is shown at.
    const point = {
      x: clampToPanel(((event.clientX - box.left) / box.width) * PANEL_SIZE),
      y: clampToPanel(((event.clientY - box.top) / box.height) * PANEL_SIZE),
    };
    if (newStroke) strokes.current.push([point]);
    else strokes.current[strokes.current.length - 1].push(point);
    markBrush(grid.current, point.x, point.y);
    paintCover(canvasRef.current, strokes.current);
    if (scratchedFraction(grid.current) >= REVEAL_FRACTION && !revealingNow.current) {
      revealingNow.current = true;
      setRevealing(true);
      SfxService.instance.playScratchUp();
    }
  };

  return (
    <div
      className={`scratch-panel${dim ? ' is-dim' : ''}`}
      style={bounce.scale !== 1 ? { transform: `scale(${bounce.scale})` } : undefined}
    >
      <div className="scratch-symbol">{symbol}</div>
      {symbol === MONEY_BAG && bounce.glow > 0 && <div className="scratch-glow" style={{ opacity: bounce.glow }} />}
      {!revealed && (
        <canvas
          ref={canvasRef}
          className={`scratch-cover${revealing ? ' is-fading' : ''}`}
          width={PANEL_SIZE * pixelRatio()}
          height={PANEL_SIZE * pixelRatio()}
        />
      )}
      {dim && <div className="scratch-lock">🔒</div>}
      {touchable && (
        <div
          className="scratch-touch"
          onPointerDown={(event) => {
            if (revealingNow.current) return;
            // Capture keeps the moves coming when the finger leaves the panel, and the move
            // handler requires it, so a mouse merely hovering scratches nothing.
            event.currentTarget.setPointerCapture(event.pointerId);
            SfxService.instance.playScratchDown();
            addPoint(event, true);
          }}
          onPointerMove={(event) => {
            if (revealingNow.current || strokes.current.length === 0 || !event.currentTarget.hasPointerCapture(event.pointerId)) return;
            addPoint(event, false);
          }}
        />
      )}
    </div>
  );
}

/**
 * A whole number from 1 to 3: 1.5 gives 2, 4 gives 3, and 1 is used where there is no window.
 */
function pixelRatio(): number {
  return typeof window === 'undefined' ? 1 : Math.min(3, Math.ceil(window.devicePixelRatio || 1));
}

/** The grey cover with every stroke rubbed out of it. */
function paintCover(canvas: HTMLCanvasElement | null, strokes: readonly Stroke[]): void {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  const scale = canvas.width / PANEL_SIZE;
  // Replaces the transform instead of adding to it, so repeated repaints do not compound the
  // scale.
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.globalCompositeOperation = 'source-over';
  const gradient = context.createLinearGradient(0, 0, PANEL_SIZE, PANEL_SIZE);
  for (const [stop, color] of COVER_GREYS) gradient.addColorStop(stop, color);
  context.fillStyle = gradient;
  context.clearRect(0, 0, PANEL_SIZE, PANEL_SIZE);
  context.fillRect(0, 0, PANEL_SIZE, PANEL_SIZE);
  // From here on drawing erases: the strokes cut holes in the cover, and their colour does not
  // matter.
  context.globalCompositeOperation = 'destination-out';
  context.lineWidth = BRUSH_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    context.beginPath();
    // A tap leaves a single point, and a path of one point strokes nothing, so it is filled as a
    // circle as wide as the brush.
    if (stroke.length === 1) {
      context.arc(stroke[0].x, stroke[0].y, BRUSH_WIDTH / 2, 0, 2 * Math.PI);
      context.fill();
      continue;
    }
    context.moveTo(stroke[0].x, stroke[0].y);
    for (const point of stroke.slice(1)) context.lineTo(point.x, point.y);
    context.stroke();
  }
  context.globalCompositeOperation = 'source-over';
}
