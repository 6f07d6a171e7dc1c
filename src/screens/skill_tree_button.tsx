import { useState } from 'react';
import { AppIcons } from '../data/app_icons';
import { AssetImage } from '../widgets/common/asset_image';
import { GuardedButton } from '../widgets/common/use_tap_guard';

export interface SkillTreeButtonProps {
  readonly pulse: boolean; // true for the one build after a skill flight has landed
  readonly awaitingFirstSkill: boolean; // no flight has landed yet in this screen's life: the button waits unseen
  readonly onTap: () => void;
}

/** The skill tree's button; each landing skill flight makes it pulse once. */
export function SkillTreeButton({ pulse, awaitingFirstSkill, onTap }: SkillTreeButtonProps) {
  const [seen, setSeen] = useState({ pulse, pulses: 0 });
  if (seen.pulse !== pulse) setSeen({ pulse, pulses: seen.pulses + (pulse ? 1 : 0) });
  const pulsing = seen.pulses > 0;
  return (
    <GuardedButton
      // A new key restarts the pulse for each landing.
      key={seen.pulses}
      className={`skill-tree-button${awaitingFirstSkill ? ' is-awaiting' : ''}${pulsing ? ' is-pulsing' : ''}`}
      onTap={onTap}
    >
      <AssetImage icon={AppIcons.skillsIcon()} fallback="✨" />
      <span className="skill-tree-label">Skills</span>
    </GuardedButton>
  );
}
