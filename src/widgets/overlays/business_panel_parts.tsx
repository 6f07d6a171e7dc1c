// The two small views of the business info panel: a figure over its label, and the bobbing arrow
// with which a hint points at one control.

import type { Tone } from './business_info_model';
import { FitLabel } from './fit_label';
import { PanelIcon } from './panel_icons';

/** A value (13 px, bold, in its tone, shrunk to fit a narrow cell) over its small dim label. */
export function Stat({ label, value, tone }: { label: string; value: string; tone: Tone | 'soft' }) {
  return (
    <div className="biz-stat">
      <FitLabel className={`biz-stat-value tone-${tone}`}>{value}</FitLabel>
      <span className="biz-stat-label">{label}</span>
    </div>
  );
}

/** An amber arrow bobbing 6 px up and down, its top `lift` pixels above the control it stands over. */
export function BobbingArrow({ lift }: { lift: number }) {
  return (
    <span className="biz-bobbing-arrow" style={{ top: -lift }} aria-hidden="true">
      <PanelIcon name="arrowDown" size={30} color="#ffd740" />
    </span>
  );
}
