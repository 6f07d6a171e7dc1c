import { useL10n } from '../l10n/l10n_context';
import { MoonIcon, SunIcon } from '../widgets/common/icons';
import { GuardedButton } from '../widgets/common/use_tap_guard';

export interface PulsingSleepButtonProps {
  readonly isSleeping: boolean;
  readonly onTap: () => void;
}

/** Sleep, pulsing to be noticed while the player is awake and tired; Wake while asleep. */
export function PulsingSleepButton({ isSleeping, onTap }: PulsingSleepButtonProps) {
  const l10n = useL10n();
  const Icon = isSleeping ? SunIcon : MoonIcon;
  return (
    <GuardedButton className={`sleep-button${isSleeping ? ' is-sleeping' : ''}`} onTap={onTap}>
      <Icon size={22} color="#fff" />
      <span className="sleep-button-label">{isSleeping ? l10n.floatingWake : l10n.floatingSleep}</span>
    </GuardedButton>
  );
}
