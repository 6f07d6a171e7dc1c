import { AppIcons } from '../../data/app_icons';
import { useL10n } from '../../l10n/l10n_context';
import { MoneyFormat } from '../../utils/money_format';
import { useRef } from 'react';
import { AssetImage } from '../common/asset_image';
import { MoonIcon, PlayIcon, ShieldIcon, SunIcon, TwilightIcon } from '../common/icons';
import { useFitSteps } from '../common/use_fit_steps';
import { useGameState } from '../common/use_game_state';
import { DistrictLabel } from './district_label';
import { avatarInitial, clockLook, speedLook, UNLIT_ARROW, type ClockIcon } from './hud_rules';
import { MilestoneBar } from './milestone_bar';
import { GuardedButton } from '../common/use_tap_guard';
import './hud.css';

const CLOCK_ICONS: Record<ClockIcon, typeof SunIcon> = { sun: SunIcon, twilight: TwilightIcon, moon: MoonIcon };
const TOP_ROW_FIT_STEPS = 9; // the looks of hud.css, from the money a little smaller to the money cut

/**
 * The bar across the top: who the player is, money and gold, the day and the clock, the milestone
 * under way with the speed, and the district. It is also where the state receives its texts.
 */
export function GameHud() {
  const gs = useGameState();
  const l10n = useL10n();
  // Messages the state builds itself are worded in the texts it was last handed.
  gs.updateL10n(l10n);
  const player = gs.player;
  const clock = clockLook(gs.gameHour);
  const Clock = CLOCK_ICONS[clock.icon];
  const topRow = useRef<HTMLDivElement>(null);
  // Late-game figures in a long language would push the clock off a narrow screen.
  useFitSteps(topRow, TOP_ROW_FIT_STEPS);
  return (
    <header className="game-hud">
      <div className="hud-row hud-top-row" ref={topRow}>
        <span className="hud-avatar" aria-label={player.name}>
          {avatarInitial(player.name)}
        </span>
        <span className="hud-money">
          <AssetImage icon={AppIcons.moneyIcon(18)} fallback="💵" />
          <span className="hud-money-text">{MoneyFormat.formatCompact(player.money)}</span>
        </span>
        <span className="hud-gold">
          <AssetImage icon={AppIcons.goldIcon(16)} fallback="🪙" />
          <span className="hud-gold-text">{player.gold}</span>
        </span>
        <span className="hud-flex" />
        <span className="hud-day">
          <ShieldIcon size={16} color="rgba(255, 255, 255, 0.7)" />
          <span>{l10n.hudDay(gs.gameDay)}</span>
        </span>
        <span className="hud-separator" aria-hidden="true">
          |
        </span>
        <span className="hud-clock">
          <Clock size={15} color={clock.color} />
          <span className="hud-clock-text">{gs.formattedTime}</span>
        </span>
      </div>
      <div className="hud-row hud-milestone-row">
        <MilestoneBar />
        <SpeedIndicator />
      </div>
      <DistrictLabel />
    </header>
  );
}

/** The speed in words and as lit arrows; a tap moves to the next speed. */
function SpeedIndicator() {
  const gs = useGameState();
  const l10n = useL10n();
  const look = speedLook(gs.simSpeed);
  return (
    <GuardedButton className="hud-speed" onTap={() => gs.cycleSimSpeed()}>
      <span className="hud-speed-label" style={{ color: look.color }}>
        {l10n.hudSpeedMultiplier(gs.simSpeed)}
      </span>
      <span className="hud-speed-arrows">
        {look.lit.map((lit, i) => (
          <PlayIcon key={i} size={10} color={lit ? look.color : UNLIT_ARROW} />
        ))}
      </span>
    </GuardedButton>
  );
}
