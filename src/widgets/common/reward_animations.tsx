import { useEffect, useRef } from 'react';
import { MoneyFormat } from '../../utils/money_format';
import { SparkleIcon } from './icons';
import { skillFlightCurve, skillFlightFrame, type ScreenPoint } from './skill_fly_path';
import './reward_animations.css';

const MOVE_ANIMATION = 'money-fly-move';

export interface MoneyFlyAnimationProps {
  readonly amount: number; // whole money units
  readonly onComplete: () => void;
}

/**
 * Earned money pops up as "+$1.5K" and floats away up and to the left. Position, fade and scale
 * each keep their own curve, so each runs on its own nested element.
 */
export function MoneyFlyAnimation({ amount, onComplete }: MoneyFlyAnimationProps) {
  return (
    <div
      className="money-fly"
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && event.animationName === MOVE_ANIMATION) onComplete();
      }}
    >
      <div className="money-fly-fade">
        <div className="money-fly-scale">{`+${MoneyFormat.formatCompact(amount)}`}</div>
      </div>
    </div>
  );
}

export interface SkillFlyAnimationProps {
  readonly target: ScreenPoint; // the skill button's centre on the screen
  readonly onComplete: () => void;
  readonly isFirst: boolean; // the first flight of the screen's life: slower and bigger
}

const FIRST_FLIGHT_MS = 1200;
const LATER_FLIGHT_MS = 800;

/** A sparkle flies from the middle of the screen into the skill button. */
export function SkillFlyAnimation({ target, onComplete, isFirst }: SkillFlyAnimationProps) {
  const iconRef = useRef<HTMLDivElement>(null);
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });
  const size = isFirst ? 32 : 24;
  const duration = isFirst ? FIRST_FLIGHT_MS : LATER_FLIGHT_MS;
  const { x: targetX, y: targetY } = target;

  useEffect(() => {
    let frame = 0;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / duration);
      // The screen's size is read each frame, so a turned phone still lands on the button.
      const curve = skillFlightCurve({ width: window.innerWidth, height: window.innerHeight }, { x: targetX, y: targetY });
      const { x, y, scale, opacity } = skillFlightFrame(t, curve);
      const icon = iconRef.current;
      if (icon) {
        icon.style.transform = `translate(${x - size / 2}px, ${y - size / 2}px) scale(${scale})`;
        icon.style.opacity = String(opacity);
      }
      if (t < 1) frame = requestAnimationFrame(step);
      else onCompleteRef.current();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [targetX, targetY, size, duration]);

  return (
    <div className="skill-fly" aria-hidden="true">
      <div ref={iconRef} className="skill-fly-icon" style={{ width: size, height: size, transform: 'scale(0)' }}>
        <SparkleIcon size={size} color="#ffd740" />
      </div>
    </div>
  );
}
