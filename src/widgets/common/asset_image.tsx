import { useState } from 'react';
import type { IconImage } from '../../data/app_icons';

export interface AssetImageProps {
  readonly icon: IconImage; // the asset path and square size
  readonly fallback: string; // an emoji drawn when the picture cannot be loaded, "💰"
  readonly className?: string;
}

/** One of the game's pictures at its size; an emoji of the same size stands in when the file fails to load. */
export function AssetImage({ icon, fallback, className }: AssetImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span
        className={className}
        aria-hidden="true"
        style={{ display: 'inline-block', width: icon.size, height: icon.size, fontSize: icon.size * 0.85, lineHeight: `${icon.size}px`, textAlign: 'center' }}
      >
        {fallback}
      </span>
    );
  }
  return (
    <img
      className={className}
      src={icon.src}
      width={icon.size}
      height={icon.size}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
