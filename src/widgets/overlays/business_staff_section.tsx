// The staff block of the business info panel: full-time employees from level 3, the part-time help
// of the first business below it, and the locked full-time hire that says what unlocks it.

import type { Business } from '../../models/business';
import { BusinessHighlight } from '../../models/enums';
import { useL10n } from '../../l10n/l10n_context';
import { AdManager } from '../../services/ad_manager';
import { MoneyFormat } from '../../utils/money_format';
import { PlayIcon } from '../common/icons';
import { GuardedButton } from '../common/use_tap_guard';
import { useGameState } from '../common/use_game_state';
import { BobbingArrow } from './business_panel_parts';
import { BASE_DAILY_WAGE, staffSection, type PartTimeBlock } from './business_info_model';
import { PanelIcon } from './panel_icons';
import { useSnackBar } from './snack_bar';

/**
 * Only fills the badge on the locked chip. Which layout appears is decided by staffSection, so
 * changing this number alone moves no rule and would make the badge disagree with it.
 */
const FULL_TIME_LEVEL = 3;
const LOCKED_NOTE_MS = 3000;
const PART_TIME_ARROW_LIFT = 32;

/**
 * Turns the result of staffSection into one of two layouts. The full-time one returns early;
 * everything below that return belongs to the part-time layout.
 */
export function StaffSection({ business }: { business: Business }) {
  const gs = useGameState();
  const l10n = useL10n();
  // Called before the layouts part, although only the part-time one shows the note: the hook order
  // must not change when an upgrade switches the layout.
  const [snackBar, showSnackBar] = useSnackBar();
  // Whether an ad is ready is read anew at each render; a change in between shows up with the next
  // one.
  const section = staffSection(gs, business, AdManager.instance.isRewardedAdReady);

  if (section.kind === 'fullTime') {
    // Hire and fire appear independently of each other, each by its own flag. The hire chip quotes
    // the same base wage whatever the number already employed.
    return (
      <div className="biz-staff biz-staff-row">
        <span className="biz-staff-count">{l10n.bizEmployeeCount(section.count, section.limit)}</span>
        {/* The chips stay in place after a hire or a fire: each tap counts once, a quick run of taps once. */}
        {section.canHire && (
          <GuardedButton className="biz-chip biz-chip-hire" rearm onTap={() => gs.hireEmployee(business)}>
            {l10n.bizHireCost(MoneyFormat.formatCompact(BASE_DAILY_WAGE))}
          </GuardedButton>
        )}
        {section.canFire && (
          <GuardedButton className="biz-chip biz-chip-fire" rearm onTap={() => gs.fireEmployee(business)}>
            {l10n.bizFire}
          </GuardedButton>
        )}
      </div>
    );
  }

  // The locked chip remains tappable so that it can explain itself; the tap changes nothing in the
  // game.
  const explainLock = () =>
    showSnackBar(
      <>
        <PanelIcon name="lock" size={18} color="#ffd740" />
        <span>{l10n.bizUpgradeToLevel3}</span>
      </>,
      LOCKED_NOTE_MS,
    );
  // The arrow is drawn from the highlight in the game state, so resetting it removes the arrow.
  // This happens before the hire and does not depend on its outcome.
  const hirePartTime = () => {
    gs.highlight = BusinessHighlight.none; // the hint has been followed
    gs.hirePartTime(business);
  };

  return (
    <div className="biz-staff">
      <PartTime block={section.partTime} pointedAt={gs.highlight === BusinessHighlight.hirePartTime} onHire={hirePartTime} />
      <GuardedButton className="biz-chip biz-chip-locked" onTap={explainLock}>
        <PanelIcon name="lockOutline" size={16} />
        <span>{l10n.bizHireEmployee}</span>
        <span className="biz-level-badge">{l10n.bizLevelRequired(FULL_TIME_LEVEL)}</span>
      </GuardedButton>
      {snackBar}
    </div>
  );
}

/**
 * Draws the part-time line for the given block. The hint's arrow can appear only in the hire case;
 * the other kinds ignore pointedAt.
 */
function PartTime({ block, pointedAt, onHire }: { block: PartTimeBlock; pointedAt: boolean; onHire: () => void }) {
  const l10n = useL10n();
  switch (block.kind) {
    // There is no timer here: the minutes and seconds move on only when the parent renders again.
    case 'remaining':
      return <p className="biz-part-time tone-amber">{l10n.bizPartTimeRemaining(block.minutes, block.seconds)}</p>;
    case 'usedToday':
      return <p className="biz-part-time tone-dim">{l10n.bizPartTimeUsedToday}</p>;
    // An ad changes the icon and the wording only; the tap calls the same onHire either way.
    case 'hire':
      return (
        <span className={`biz-chip-anchor${pointedAt ? ' is-pointed-at' : ''}`}>
          {pointedAt && <BobbingArrow lift={PART_TIME_ARROW_LIFT} />}
          <GuardedButton className="biz-chip biz-chip-part-time" onTap={onHire}>
            {block.withAd && <PlayIcon size={16} />}
            <span>{block.withAd ? l10n.bizHirePartTimeAd : l10n.bizHirePartTime}</span>
          </GuardedButton>
        </span>
      );
    // Leaves the locked full-time chip standing alone.
    case 'none':
      return null;
  }
}
