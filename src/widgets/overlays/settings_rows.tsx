// The small row views every page of the settings dialog is built from.

import type { ReactNode } from 'react';
import './settings_rows.css';

/** A page's heading, in amber. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return <h3 className="settings-section-title">{children}</h3>;
}

/** An icon (dimmed, 16 px) beside a wrapping line of text. */
export function InfoRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="settings-info-row">
      <span className="settings-info-icon">{icon}</span>
      <span className="settings-info-text">{children}</span>
    </div>
  );
}

/** An indented point of a list under an info row. */
export function BulletText({ children }: { children: ReactNode }) {
  return <p className="settings-bullet">{`• `}{children}</p>;
}
