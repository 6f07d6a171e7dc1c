import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { DialogData } from '../models/dialog';
import type { LandLot } from '../models/map_objects';
import { BusinessState, JobType } from '../models/enums';
import { masteryLevelOf } from '../models/job_mastery';
import { clamp } from '../models/numbers';
import { MAX_GOLD } from '../models/player';
import { masteryBusinessBonuses } from '../data/mastery_data';
import { distanceMeters } from '../platform/geo';
import { SfxService } from '../services/sfx_service';
import { MoneyFormat } from '../utils/money_format';
import { earnMoney } from './businesses_earnings';

const GREEN = 0xff43a047;
const AMBER = 0xffffb300;

/** Strength and scaled seconds of the upgrade that reaches a level. */
const UPGRADE_STEPS: ReadonlyMap<number, { strength: number; seconds: number }> = new Map([
  [2, { strength: 10, seconds: 30 }],
  [3, { strength: 15, seconds: 60 }],
  [4, { strength: 20, seconds: 120 }],
  [5, { strength: 25, seconds: 180 }],
]);
const UNLISTED_UPGRADE = { strength: 10, seconds: 60 };

export function upgradeStrengthCost(level: number): number {
  return (UPGRADE_STEPS.get(level) ?? UNLISTED_UPGRADE).strength;
}

export function upgradeSeconds(level: number): number {
  return (UPGRADE_STEPS.get(level) ?? UNLISTED_UPGRADE).seconds;
}

/** Rewards for the upgrades that give a business its grander name. */
const LEVEL_BONUSES: ReadonlyMap<number, { money: number; gold: number }> = new Map([
  [3, { money: 500, gold: 0 }],
  [5, { money: 2000, gold: 50 }],
]);

const FULL_TIME_HINT_ID = 'hint_fulltime';

/** Mastery of construction work speeds every construction and upgrade up, by 0 to 25 %. */
function constructionWorkerBonus(gs: GameState): number {
  const points = gs.jobMastery.get(JobType.constructionWorker) ?? 0;
  return masteryBusinessBonuses[masteryLevelOf(points) - 1];
}

function isBeingBuilt(business: Business): boolean {
  return business.state === BusinessState.constructing || business.state === BusinessState.upgrading;
}

/** Per-frame step: constructions and upgrades advance by `d` scaled seconds; each completion notifies. */
export function updateConstruction(gs: GameState, d: number): void {
  const speed = 1 + constructionWorkerBonus(gs);
  for (const business of gs.businesses) {
    if (!isBeingBuilt(business)) continue;
    const total = business.constructionTotalSeconds;
    // A work of no length (an odd save) is done at once rather than stuck at not-a-number.
    const step = total > 0 ? (d * speed) / total : 1;
    business.constructionProgress = clamp(business.constructionProgress + step, 0, 1);
    if (business.constructionProgress < 1) continue;
    completeBusinessWork(gs, business, 'built');
    gs.notifyListeners();
  }
}

/**
 * A construction or an upgrade ends, by time or by gold: the business opens with sound and a wave
 * of emojis; a first business starts the serve tutorial, a grander name pays its bonus.
 */
export function completeBusinessWork(gs: GameState, business: Business, how: 'built' | 'skipped'): void {
  const wasUpgrade = business.state === BusinessState.upgrading;
  business.constructionProgress = 1;
  business.state = BusinessState.open;
  SfxService.instance.playUpgradeComplete();
  triggerBusinessOpenCelebration(gs, business);
  gs.npcManager?.spawnLocalNpcsForBusiness(business.location);
  if (!wasUpgrade) {
    startServeTutorial(gs, business, how);
    return;
  }
  payLevelBonus(gs, business);
  if (business.level === 3 && !gs.shownHints.has(FULL_TIME_HINT_ID)) gs.fullTimeHintPending = true;
}

const CELEBRATION_RINGS = 5;
const RING_WIDTH_METRES = 100;
const LOTS_PER_RING = 20;
const RING_DELAY_SECONDS = 0.28;
const DELAY_JITTER_SECONDS = 0.03;
const MAX_DRIFT = 6;
const CELEBRATION_SECONDS = 2.2;
const CELEBRATION_EMOJIS: readonly string[] = ['🎉', '😊', '👍', '⭐', '\u2764\uFE0F', '🥳'];

/** Lots within 500 m cheer in rings of 100 m, the nearest 20 of each ring, the inner rings first. */
export function triggerBusinessOpenCelebration(gs: GameState, business: Business): void {
  const rings = Array.from({ length: CELEBRATION_RINGS }, (): { lot: LandLot; distance: number }[] => []);
  for (const lot of gs.landLots) {
    const distance = distanceMeters(lot.center, business.location);
    if (distance >= CELEBRATION_RINGS * RING_WIDTH_METRES) continue;
    rings[clamp(Math.floor(distance / RING_WIDTH_METRES), 0, CELEBRATION_RINGS - 1)].push({ lot, distance });
  }
  const random = gs.services.random;
  rings.forEach((ring, ringIndex) => {
    ring.sort((a, b) => a.distance - b.distance);
    for (const { lot } of ring.slice(0, LOTS_PER_RING)) {
      lot.celebrationDelay = ringIndex * RING_DELAY_SECONDS + random.nextDouble() * DELAY_JITTER_SECONDS;
      lot.celebrationEmoji = CELEBRATION_EMOJIS[random.nextInt(CELEBRATION_EMOJIS.length)];
      lot.celebrationDrift = random.nextDouble() * 2 * MAX_DRIFT - MAX_DRIFT;
      lot.celebrationTime = CELEBRATION_SECONDS;
    }
  });
}

/** The first business to open while it is the only one starts the guide's serve tutorial. */
function startServeTutorial(gs: GameState, business: Business, how: 'built' | 'skipped'): void {
  if (gs.serveTutorialDone || gs.serveTutorialActive || gs.businesses.length !== 1) return;
  gs.serveTutorialActive = true;
  gs.tutorialServes = 0;
  gs.tutorialSpawnTimer = 0.0;
  const l10n = gs.l10n;
  const name = gs._bizName(business.type, business.level);
  const message =
    how === 'built'
      ? (l10n?.aliBizOpen(name) ?? `Your ${name} is open!\n\nCustomers will come when you're nearby. Stay close and serve them to earn money!`)
      : (l10n?.bizOpenCongrats(name) ?? `Your ${name} is open!\n\nCustomers will come when you're nearby...`);
  const goServe = () => {
    gs.dismissDialog();
    gs.startTravel(business.location);
    gs.cameraFollowsPlayer = true;
  };
  gs.showDialog(
    new DialogData({
      speakerName: l10n?.bizGuideAli ?? 'Ali',
      message,
      portraitAsset: 'assets/images/ali_guide.png',
      buttons: [{ label: l10n?.buttonGotIt ?? 'Got it!', color: GREEN, onPressed: goServe, flyAway: false }],
    }),
  );
}

/** Levels 3 and 5 pay a bonus, announced by the town hall, when they bring a grander name. */
function payLevelBonus(gs: GameState, business: Business): void {
  const level = business.level;
  const bonus = LEVEL_BONUSES.get(level);
  if (!bonus) return;
  const oldName = gs._bizName(business.type, level - 1);
  const newName = gs._bizName(business.type, level);
  if (oldName === newName) return;

  // A tier the bonus unlocks is announced after the town hall's words, not in their place.
  const tierAnnouncement = earnMoney(gs, bonus.money);
  gs._checkMilestone();
  if (bonus.gold > 0) gs.player.gold = clamp(gs.player.gold + bonus.gold, 0, MAX_GOLD);
  gs.onFloatingText?.(business.location, `+${MoneyFormat.formatCompact(bonus.money)}`);

  const l10n = gs.l10n;
  const money = MoneyFormat.format(bonus.money);
  const reward = bonus.gold > 0 ? `${money} + ${bonus.gold} Gold` : money;
  const fallback =
    bonus.gold > 0
      ? `Incredible! Your ${oldName} is now a ${newName}!\nYou've built something truly special.\nBonus: ${reward}!`
      : `Congratulations! Your ${oldName} has grown into a ${newName}!\nThe locals are impressed.\nBonus: ${reward}!`;
  const legendary = level === 5;
  gs.showDialog(
    new DialogData({
      speakerName: l10n?.townHallName ?? 'Town Hall',
      message: l10n?.bizLevelUpDialog(newName, level, reward) ?? fallback,
      buttons: [
        {
          label: legendary ? (l10n?.bizLevelUpLegendary ?? 'Legendary!') : (l10n?.bizLevelUpAmazing ?? 'Amazing!'),
          color: AMBER,
          onPressed: () => (tierAnnouncement === null ? gs.dismissDialog() : gs.showDialog(tierAnnouncement)),
          flyAway: false,
        },
      ],
    }),
  );
}
