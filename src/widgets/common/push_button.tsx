import { useState, type CSSProperties, type ReactNode } from 'react';
import { lightImpact } from '../../platform/haptics';
import { cssColor, shiftLightness } from './shade';
import { useTapGuard } from './use_tap_guard';
import './push_button.css';

const DEFAULT_DISABLED_COLOR = 0xff9e9e9e; // grey
const BASE_LIGHTNESS_DROP = 0.3;

export interface PushButtonProps {
  readonly onPressed: (() => void) | null; // null disables the button
  readonly color: number; // ARGB face colour, 0xFF388E3C
  readonly disabledColor?: number; // ARGB face colour while disabled; grey when none
  readonly height: number; // face height in CSS pixels
  readonly depth: number; // how far the face stands above its lower layer
  readonly borderRadius: number;
  readonly children?: ReactNode;
  readonly className?: string; // placement and width of the whole button
  readonly style?: CSSProperties;
  readonly ariaLabel?: string;
}

/**
 * The game's push button: a face standing `depth` above a darker lower layer. Pressing sinks the face
 * onto it and shrinks the whole button a little, with a light haptic tap. It acts only on a press that
 * began on it once it had stood a moment (see tap_guard).
 */
export function PushButton(props: PushButtonProps) {
  const { onPressed, height, depth, borderRadius, children, className, style, ariaLabel } = props;
  const [pressed, setPressed] = useState(false);
  const guard = useTapGuard(onPressed);
  const enabled = onPressed !== null;
  const face = enabled ? props.color : (props.disabledColor ?? DEFAULT_DISABLED_COLOR);
  const release = () => setPressed(false);
  const buttonStyle = {
    ...style,
    height: height + depth,
    '--push-depth': `${depth}px`,
    '--push-radius': `${borderRadius}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`push-button${pressed ? ' is-pressed' : ''}${className ? ` ${className}` : ''}`}
      style={buttonStyle}
      disabled={!enabled}
      aria-label={ariaLabel}
      onPointerDown={(event) => {
        if (!enabled) return;
        guard.onPointerDown(event);
        setPressed(true);
        lightImpact();
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={() => {
        guard.onPointerCancel();
        release();
      }}
      onClick={guard.onClick}
    >
      <span className="push-button-base" style={{ background: cssColor(shiftLightness(face, -BASE_LIGHTNESS_DROP)) }} />
      <span className="push-button-face" style={{ background: cssColor(face), height }}>
        {children}
      </span>
    </button>
  );
}
