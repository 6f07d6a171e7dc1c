import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * A one-line label that shrinks, never grows, to fit the width of the box it stands in (a button's
 * face): long translations stay whole on small buttons.
 */
export function FitLabel({ children, className, style }: { children?: ReactNode; className?: string; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const label = ref.current;
    const box = label?.parentElement;
    if (!label || !box) return;
    const fit = () => {
      const boxStyle = getComputedStyle(box);
      const room = box.clientWidth - parseFloat(boxStyle.paddingLeft) - parseFloat(boxStyle.paddingRight);
      const natural = label.scrollWidth;
      label.style.transform = natural > room && room > 0 ? `scale(${room / natural})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [children]);

  return (
    <span ref={ref} className={className} style={{ display: 'inline-block', whiteSpace: 'nowrap', flex: 'none', ...style }}>
      {children}
    </span>
  );
}
