import { useState, type CSSProperties } from 'react';
import { cssColor } from '../common/shade';
import { portraitFrameLayout, type PortraitFrameSize } from './portrait_frame_geometry';
import './portrait_frame.css';

export interface PortraitFrameProps {
  readonly size: PortraitFrameSize;
  readonly src: string; // "assets/images/ali_guide.png"
  readonly ringColor: number; // ARGB
  readonly shadowOpacity: number; // of the black shadow under the oval, 0.6
  readonly shadowBlur: number;
  readonly className?: string;
}

/**
 * A character in an oval ring: the ring's upper half lies behind the figure and its lower half in
 * front, and the figure is cut to the oval below its middle line. Nothing is clipped above.
 */
export function PortraitFrame({ size, src, ringColor, shadowOpacity, shadowBlur, className }: PortraitFrameProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const layout = portraitFrameLayout(size);
  const oval: CSSProperties = { top: layout.ovalTop, width: size.ovalWidth, height: size.ovalHeight };
  const frameStyle = { width: size.ovalWidth, height: size.frameHeight, '--ring-color': cssColor(ringColor) } as CSSProperties;
  return (
    <div className={`portrait-frame${className ? ` ${className}` : ''}`} style={frameStyle} aria-hidden="true">
      <div className="portrait-frame-backdrop" style={{ ...oval, boxShadow: `0 0 ${shadowBlur}px rgba(0, 0, 0, ${shadowOpacity})` }} />
      <div className="portrait-frame-ring is-back" style={oval} />
      <div
        className="portrait-frame-picture"
        style={{
          left: layout.pictureLeft,
          top: layout.pictureTop,
          width: layout.pictureWidth,
          height: size.pictureHeight,
          clipPath: layout.clipPath,
        }}
      >
        {failedSrc === src ? (
          <PersonStandIn size={size.ovalWidth * 0.6} />
        ) : (
          <img src={src} alt="" draggable={false} onError={() => setFailedSrc(src)} />
        )}
      </div>
      <div className="portrait-frame-ring is-front" style={oval} />
    </div>
  );
}

/** Head and shoulders in the ring's colour, while a picture cannot be loaded. */
function PersonStandIn({ size }: { size: number }) {
  return (
    <svg className="portrait-frame-stand-in" width={size} height={size} viewBox="0 0 24 24" fill="currentColor">
      <circle cx="12" cy="8" r="4.2" />
      <path d="M3.5 22c0-4.8 3.8-8.2 8.5-8.2s8.5 3.4 8.5 8.2z" />
    </svg>
  );
}
