import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './scroll_cue.css';

export interface ScrollCueProps {
  readonly className?: string; // placement of the whole area in its card
  readonly children?: ReactNode;
}

const EDGE_SLACK_PX = 2; // a part of a pixel left over is not "more"

/**
 * A scrolling area that shows when there is more of it below: its lower edge fades out and a small
 * arrow stands there until the end is in view, so a card cut by the screen never looks complete.
 */
export function ScrollCue({ className, children }: ScrollCueProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [moreBelow, setMoreBelow] = useState(false);

  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const measure = () => setMoreBelow(view.scrollTop + view.clientHeight < view.scrollHeight - EDGE_SLACK_PX);
    measure();
    view.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(view);
    if (content.current) observer?.observe(content.current);
    return () => {
      view.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);

  return (
    <div className={`scroll-cue${moreBelow ? ' has-more-below' : ''}${className ? ` ${className}` : ''}`}>
      <div className="scroll-cue-view" ref={scroller}>
        <div ref={content}>{children}</div>
      </div>
      <span className="scroll-cue-arrow" aria-hidden="true" />
    </div>
  );
}
