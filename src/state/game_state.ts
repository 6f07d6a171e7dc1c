/*
 * Holds the state of one running game and gives screens, rules and tests a single object to work
 * on. Most methods only pass this object on to a function in a theme's module, which reads and
 * changes the fields directly. The modules call each other back through these methods, as endOfDay
 * does with saveGame and claimDailyGold, so a test can replace a single step with a spy.
 * Construction starts the world load at once, the frame driver then calls the update methods, and
 * dispose releases the timers and the store watcher.
 */
import { ChangeNotifier } from './change_notifier';
import { defaultGameServices, type GameServices } from './game_services';
import type { GeoPoint } from '../platform/geo';
import type { ClockReading, TimerHandle } from '../platform/timers';
import type { AppLocalizations } from '../l10n/app_localizations';
import { Player } from '../models/player';
import type { Business } from '../models/business';
import type { LandLot, JobSite, Store, GameZone, RoadSegment } from '../models/map_objects';
import type { MapGrid } from '../models/map_grid';
import type { Npc } from '../models/npc';
import type { DailySnapshot } from '../models/daily_snapshot';
import type { DailyBusinessReport, LandValueReport } from '../models/day_reports';
import type { BuyoutOfferCardData, DialogData } from '../models/dialog';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import type { CompetitorEvent, CompetitorDailyReport } from '../models/competitor';
import type { ClubRankEntry, ClubRankEvent } from '../models/club';
import type { JobResult } from '../models/job_result';
import type { JobDefinition } from '../data/job_definitions';
import type { VehicleDefinition } from '../data/vehicle_definitions';
import type { JobMasteryInfo } from '../models/job_mastery';
import type { Milestone } from '../services/milestone_manager';
import {
  BusinessHighlight,
  GuideStyle,
  InfoViewType,
  PlayerActivity,
  type BusinessType,
  type JobType,
  type VehicleId,
} from '../models/enums';
import { RoadGraph } from '../services/road_graph';
import type { NpcManager } from '../services/npc_manager';
import { HintManager } from '../services/hint_manager';
import { cycleSimSpeed, formattedTime, updateGameClock } from './clock';
import { dismissDailySummary, endOfDay } from './day_end';
import { loadLocalData, retryLoadOsmData } from './world_load';
import * as selections from './selections';
import * as saving from './saving';
import * as saveLoading from './save_loading';
import * as saveKeeping from './save_keeping';
import type { CopyToKeep, SaveNotice } from './save_keeping';
import { StoredGameClaim } from '../services/stored_game_claim';
import * as travel from './travel';
import * as jobs from './jobs';
import * as jobSites from './jobs_sites';
import * as sleep from './sleep';
import * as vehicles from './vehicles';
import * as gold from './gold';
import * as ads from './ads';
import type { BusinessDefinition } from '../data/business_definitions';
import * as landValue from './land_value';
import * as cells from './cells';
import * as playerBusinesses from './businesses';
import * as construction from './businesses_completion';
import * as earnings from './businesses_earnings';
import * as serving from './serving';
import * as customers from './customers';
import * as staff from './staff';
import * as staffHint from './staff_hint';
import * as staffDialogs from './staff_dialogs';
import * as story from './story';
import * as ahmetArc from './story_ahmet';
import * as governorArc from './story_governor';
import * as milestoneRules from './milestones';
import * as lottery from './lottery';
import * as oldMan from './old_man';
import * as onboarding from './onboarding';
import * as competitorEvents from './competitor_events';
import * as clubRanks from './club_ranks';
import * as espionage from './espionage';
import { generateClubMemberEmpires } from './club_join';
import * as buyout from './buyout';
import { showNpcBusinessInfo } from './buyout_dialog';
import * as competitorReports from './competitor_reports';
import type { NpcDailySnapshot, NpcDailySnapshots } from './competitor_reports';
import type { NpcAction } from '../models/npc_action';
import type { RandomSource } from '../platform/random';
import * as npcShops from './npc_shops';
import * as rivalsDaily from './rivals_daily';
import * as rivalsHourly from './rivals_hourly';
import { playerMaxLevelReached } from './rivals_strategy';

/** A map cell offered for unlocking. */
export interface CellRef {
  row: number;
  col: number;
}

/**
 * The whole game: every field the screens read, and every rule as a method. The fields live here;
 * the rules live in one module per theme under src/state/, as plain functions over this object.
 */
export class GameState extends ChangeNotifier {
  /**
   * Everything that touches storage, chance, time or the date goes through here. The reference is
   * fixed after construction, so a test has to pass its replacements to the constructor.
   */
  readonly services: GameServices;

  // ── World and services ──
  player!: Player;
  zones: GameZone[] = [];
  landLots: LandLot[] = [];
  jobSites: JobSite[] = [];
  stores: Store[] = [];
  roads: RoadSegment[] = [];
  grid: MapGrid | null = null;
  /**
   * Starts as a graph object rather than null, unlike the grid and the pedestrian manager, so code
   * can use it without a null check.
   */
  roadGraph = new RoadGraph();
  /**
   * Null until a manager is assigned, which is why this class reaches it through `?.`. The
   * customers' test world builds its own from the lots, grid and road graph, so those have to be
   * set first.
   */
  npcManager: NpcManager | null = null;
  hintManager = new HintManager();
  /**
   * True from the start because the constructor begins loading right away.
   */
  isLoading = true;
  loadingMessage = 'Initializing...';
  /**
   * While this is null, texts fall back to English, as in the guide's dialogs and
   * businessDisplayName. Set it through updateL10n so that the pedestrian manager gets it as well.
   */
  l10n: AppLocalizations | null = null;
  onFloatingText: ((point: GeoPoint, text: string) => void) | null = null;
  onFocusCamera: ((point: GeoPoint) => void) | null = null;
  /**
   * The handle is kept so that dispose can stop the timer; null means there is none to stop.
   */
  autoSaveTimer: TimerHandle | null = null;

  // ── Clock and day ──
  simSpeed = 1; // 1, 2 or 4
  /**
   * Counts from 1 and goes up by one in endOfDay, after the history row of the finished day was
   * written.
   */
  gameDay = 1;
  gameHour = 8.0; // 8.5 is 08:30
  lastProcessedHour = -1; // the last whole hour handed to the rivals' hourly step; -1 none yet
  /**
   * Emptied and refilled at each day end, one entry per player business, and emptied again when
   * the summary is dismissed. In between it is also the source of the day's revenue total, since
   * the businesses' own counters are already zero.
   */
  yesterdayReports: DailyBusinessReport[] = [];
  /**
   * Raised at a day end that produced at least one report; a day without businesses leaves it as
   * it was. Dismissing the summary lowers it.
   */
  dailySummaryPending = false;
  dailySummaryViewed = false;
  dailyHistory: DailySnapshot[] = []; // the last 90 days
  /**
   * A business without an entry is compared with 1.0. Only open businesses are written, so the
   * value can be older than one day if a business was not open at the last day end.
   */
  previousLandValues = new Map<string, number>(); // business id → land value at the last day end
  /**
   * Replaced by a new list at each day end, so it holds the changes of one day only.
   */
  landValueReports: LandValueReport[] = [];
  /**
   * The day end raises this when land values moved, and a spy's report can raise it too. The day
   * end does not lower it, so news already waiting stays announced.
   */
  newspaperPending = false;
  showNewspaper = false;
  /**
   * Counts the running day; the day end copies it to tripsYesterday and then sets it to 0. The
   * fuel counter works the same way.
   */
  tripsToday = 0;
  fuelSpentToday = 0;
  tripsYesterday = 0;
  fuelSpentYesterday = 0;

  // ── Selections, panels and dialogs ──
  selectedBusiness: Business | null = null;
  highlight = BusinessHighlight.none;
  selectedLot: LandLot | null = null;
  selectedJobSite: JobSite | null = null;
  showBusinessList = false;
  showMilestoneList = false;
  showVehicleShop = false;
  showGarage = false;
  showPlayerInfo = false;
  infoView = InfoViewType.none;
  longPressTarget: GeoPoint | null = null;
  pendingUnlock: CellRef | null = null;
  activeDialog: DialogData | null = null;
  modalOverlayCount = 0;
  cameraFollowsPlayer = false;
  pendingGoldShopNeed = 0; // gold the gold shop is asked to help reach; 10 for a strength refill

  // ── Gold and rewarded ads ──
  isWatchingAd = false;
  adCooldown = 0.0; // game seconds

  // ── Onboarding ──
  characterCreated = false;
  firstJobGuideComplete = false;
  tutorialPhase = 0;
  guideTargetSite: JobSite | null = null;
  businessGuidePhase = 0;
  businessGuideLot: LandLot | null = null;
  guideStyle = GuideStyle.full;
  onboardingComplete = false;

  // ── Jobs, travel, strength and sleep ──
  activity = PlayerActivity.idle;
  route: GeoPoint[] = [];
  travelSeconds = 0;
  travelProgress = 0.0; // 0..1 along the route
  travelTarget: GeoPoint | null = null;
  travelJobSite: JobSite | null = null;
  travelJob: JobDefinition | null = null;
  oldManTriedThisTrip = false;
  workSite: JobSite | null = null;
  workJob: JobDefinition | null = null;
  workSeconds = 0;
  workElapsed = 0;
  workProgress = 0.0;
  workTimer: TimerHandle | null = null;
  workStartedAt: ClockReading | null = null;
  lastJobResult: JobResult | null = null;
  lastReward = 0;
  hustleStreak = 0;
  lastJobAt: ClockReading | null = null; // when the last job ended
  firstJobDone = false;
  firstJobDialogShown = false;
  jobMastery = new Map<JobType, number>();
  jobSiteCooldowns = new Map<string, number>(); // job-site id → game seconds left
  tempJobSites: JobSite[] = [];
  tempSiteCounter = 0;
  jobSitesDirty = false;
  sleepTimer: TimerHandle | null = null;
  sleepIntroShown = false;
  vehicleIntroShown = false;
  vehicleEncounterEligible = false;
  vehicleShopLocation: GeoPoint | null = null;

  // ── Player businesses ──
  businesses: Business[] = [];
  lastNotifiedTier = 1;
  _lastBusinessNumber = -1; // the highest n of "biz_n" handed out this session; ids are never reused

  // ── Customers and serving ──
  serveCooldown = 0.0;
  serveRefreshTimer = 0.0;
  totalCustomersServed = 0;
  serveTutorialDone = false;
  serveTutorialActive = false;
  tutorialServes = 0;
  tutorialSpawnTimer = 0.0;
  customerHereShown = false;

  // ── Staff and the part-time employee ──
  fullTimeHintPending = false;

  // ── Rivals and their shops ──
  npcEntrepreneurs: NpcEntrepreneur[] = [];
  /**
   * Rivals' shops are kept apart from the player's `businesses` and name their rival in ownerId.
   * The day end charges rent and wages only for the player's list, so a shop in the wrong list
   * would be billed to the wrong side.
   */
  npcBusinesses: Business[] = [];
  grandOpeningBizIds = new Set<string>();

  // ── Competitor events and reports ──
  newspaperEvents: CompetitorEvent[] = [];
  summaryEvents: CompetitorEvent[] = [];
  /**
   * A rival without an entry has no such news yet. The map is empty again once the daily summary
   * is dismissed.
   */
  significanceCounters = new Map<string, number>(); // rival id → breakthrough news since the last summary
  newspaperEventsToday = 0;
  competitorReports: CompetitorDailyReport[] = [];
  playerPreviousDayRank = -1;

  // ── Club ranks and espionage ──
  lastDisplayedClubRank: number | null = null;
  lastDisplayedClubTier: string | null = null;
  /**
   * Set by any spy that is sent, paid ones too. startEspionage does not read it: the caller passes
   * `free`, and the tests pass the opposite of this flag.
   */
  firstSpyUsed = false;
  /**
   * Null when no spy is out. It also works as the lock: while it holds an id, no other spy can be
   * sent. Both the reveal and a target that no longer exists set it back to null.
   */
  espionageTargetId: string | null = null;
  clubOpenedPending = false;

  // ── Story arcs ──
  firstCompetitorIntroduced = false;
  ahmetBuyoutOffered = false;
  ahmetBuyoutAccepted = false;
  ahmetAcquiredBusinessId: string | null = null;
  ahmetBuyoutPrice: number | null = null;
  ahmetTargetedBusinessName: string | null = null;
  ahmetNewspaperPending = false;
  governorMailShown = false;
  governorMailAccepted = false;
  entrepreneurClubJoined = false;
  governorMailDeclinedDay = -1;
  businessCountAtDecline = -1;
  /**
   * Counts from gameDay × 24, while lastRegularHintTime counts from (gameDay - 1) × 24, so the two
   * cannot be compared directly: day 2 at 10:00 is 58 here and 34 there.
   */
  governorMeetingHour = -1; // gameDay × 24 + whole hour of the meeting
  pendingGovernorMail = false;
  queuedGovernorMailForDay = -1;
  governorMeetingActive = false;

  // ── Milestones, lottery reward and old man ──
  currentMilestoneIndex = 0;
  celebratingMilestone: Milestone | null = null;
  luckyCardReceived = false;
  lotteryCountdown = -1.0; // game seconds; -1 not running
  lotterySecondShown = -1;
  lotteryReady = false;
  scratchesLeft = 0;
  scratchesGranted = false;
  newScratches = false;
  showScratchCard = false;
  scratchPanels: string[] = []; // six symbols
  /**
   * One entry per panel, in the same order as scratchPanels, so a panel's index runs from 0 to 5.
   */
  scratchRevealed: boolean[] = [false, false, false, false, false, false];
  moneyBagsFound = 0;
  lotteryRevealed = false;
  oldManEncounterCount = 0;

  // ── Hints ──
  shownHints = new Set<string>();
  lastFatigueEncounterDay = 0;
  lastRegularHintTime = 0.0; // absolute game hours: (gameDay - 1) × 24 + gameHour
  landValueHintShown = false;

  /** Settles when the world load has ended, successfully or not; saves wait for it. */
  loadSettled: Promise<void>;
  /** The world load has restored the stored game or found none; only then may a save replace it. */
  storedGameChecked = false;
  saveHeldBack = false; // the store could not be read at the load: a save could replace a game never seen
  storedGameClaim = new StoredGameClaim(); // the saves this page loaded or wrote
  passedOverPrimary: string | null = null; // a stored primary the load did not restore; kept out of the backup
  copiesToKeepAside: CopyToKeep[] = []; // stored copies the load passed over; saves wait until they are kept
  savedElsewhere = false; // another page saved the game since: this page saves no more
  saveNotice: SaveNotice | null = null; // what the screen tells of saving
  storeFullTold = false; // the player knows saves fail; told again only after one went through
  /**
   * Held so that dispose can end the watching; null when nothing is being watched.
   */
  stopWatchingStore: (() => void) | null = null;

  /**
   * The field initialisers above have run by the time this body starts, so the load finds every
   * default in place. The services must be set before _init, because the load works on this object
   * and may need them.
   */
  constructor(services: Partial<GameServices> = {}) {
    super();
    // The given services are spread last and replace the defaults one by one; those left out keep
    // the platform version. A key passed with the value undefined would also replace its default.
    this.services = { ...defaultGameServices(), ...services };
    this.loadSettled = this._init();
  }

  /**
   * The player is created here, before any waiting, so code may use `player` as soon as the
   * constructor returns, even though the world is still loading. The returned promise becomes
   * loadSettled.
   */
  private _init(): Promise<void> {
    this.player = new Player();
    this.zones = [];
    this.jobSites = [];
    this.landLots = [];
    return this._loadLocalData();
  }

  // ── World load ──
  _loadLocalData(): Promise<void> { return loadLocalData(this); }
  /**
   * Stores the new promise before returning it, so saves that wait for loadSettled wait for this
   * attempt and not for the one that already ended.
   */
  retryLoadOsmData(): Promise<void> { return (this.loadSettled = retryLoadOsmData(this)); }

  /**
   * Releases what would outlive the game: the three repeating timers, the store watcher and the
   * pedestrian manager. It changes no game data and does not save, so a caller who wants the last
   * state kept has to save first.
   */
  dispose(): void {
    const timers = this.services.timers;
    // All three handles may be null, and those are skipped. A new repeating timer that is kept in
    // a field has to be added both here and to the reset below.
    for (const timer of [this.sleepTimer, this.workTimer, this.autoSaveTimer]) {
      if (timer !== null) timers.clearInterval(timer);
    }
    // Forgetting the handles makes a second call find no timers to clear.
    this.sleepTimer = this.workTimer = this.autoSaveTimer = null;
    this.stopWatchingStore?.();
    this.stopWatchingStore = null;
    this.npcManager?.dispose();
  }

  /**
   * Gives an empty list while there is no pedestrian manager, so callers can loop without a check.
   * The type is read-only: pedestrians are added and removed through the manager.
   */
  get npcs(): readonly Npc[] {
    return this.npcManager?.npcs ?? [];
  }

  /**
   * Reaches only a manager that exists at the time of the call, and does not notify the listeners
   * itself.
   */
  updateL10n(l10n: AppLocalizations): void {
    this.l10n = l10n;
    this.npcManager?.updateL10n(l10n);
  }

  // ── Clock and day ──
  cycleSimSpeed(): void { cycleSimSpeed(this); }
  /**
   * Depends on the hour alone; the day number is not part of the text.
   */
  get formattedTime(): string { return formattedTime(this.gameHour); }
  /**
   * Inside the braces the bare name means the imported function, not this method, so the call does
   * not recurse. The same holds for the other methods that share a name with an import. Here 60
   * scaled seconds move the clock on by one hour.
   */
  updateGameClock(d: number): void { updateGameClock(this, d); }
  /**
   * The leading underscore is only a naming habit: the method is public to the compiler, and the
   * rule modules and tests call such methods freely.
   */
  _endOfDay(): void { endOfDay(this); }
  dismissDailySummary(): void { dismissDailySummary(this); }

  // ── Selections, panels and dialogs ──
  selectBusiness(business: Business | null, highlight = BusinessHighlight.none): void {
    // The highlight is `none` unless the caller names one. The guide's praise passes hirePartTime
    // to point the player at that offer.
    selections.selectBusiness(this, business, highlight);
  }
  selectRentableLot(lot: LandLot | null): void { selections.selectRentableLot(this, lot); }
  selectJobSite(site: JobSite | null): void { selections.selectJobSite(this, site); }
  toggleBusinessList(): void { selections.toggleBusinessList(this); }
  toggleMilestoneList(): void { selections.toggleMilestoneList(this); }
  /**
   * The panel is chosen by the name of its field, so renaming showVehicleShop, showGarage or
   * showPlayerInfo means changing these strings too.
   */
  openVehicleShop(): void { selections.setPanel(this, 'showVehicleShop', true); }
  closeVehicleShop(): void { selections.setPanel(this, 'showVehicleShop', false); }
  openGarage(): void { selections.setPanel(this, 'showGarage', true); }
  closeGarage(): void { selections.setPanel(this, 'showGarage', false); }
  openPlayerInfo(): void { selections.setPanel(this, 'showPlayerInfo', true); }
  closePlayerInfo(): void { selections.setPanel(this, 'showPlayerInfo', false); }
  toggleInfoView(): void { selections.toggleInfoView(this); }
  setLongPressTarget(point: GeoPoint): void { selections.setLongPressTarget(this, point); }
  clearLongPress(): void { selections.clearLongPress(this); }
  goToLongPressTarget(): void { selections.goToLongPressTarget(this); }
  setPendingUnlock(row: number, col: number): void { selections.setPendingUnlock(this, row, col); }
  clearPendingUnlock(): void { selections.clearPendingUnlock(this); }
  pushModalOverlay(): void { selections.pushModalOverlay(this); }
  popModalOverlay(): void { selections.popModalOverlay(this); }
  showDialog(dialog: DialogData): void { selections.showDialog(this, dialog); }
  /**
   * The option object becomes a plain flag for the selection rules; without an argument the
   * dismissal is not silent.
   */
  dismissDialog({ silent = false }: { silent?: boolean } = {}): void { selections.dismissDialog(this, silent); }
  get hasBottomSheet(): boolean { return selections.hasBottomSheet(this); }
  renamePlayer(name: string): void { selections.renamePlayer(this, name); }

  // ── Saving ──
  saveGame(): Promise<void> { return saving.saveGame(this); }
  startAutoSave(): void { saving.startAutoSave(this); }
  loadGame(): Promise<boolean> { return saveLoading.loadGame(this); }
  dismissSaveNotice(): void { saveKeeping.dismissSaveNotice(this); }
  _applyOfflineSleep(savedAt: string): void { saveLoading.applyOfflineSleep(this, savedAt); }

  // ── Jobs, travel, strength and sleep ──
  startJobTravel(site: JobSite): Promise<string | null> { return travel.startJobTravel(this, site); }
  getActiveVehicleDefinition(): VehicleDefinition { return travel.getActiveVehicleDefinition(this); }
  /**
   * Worked out from the player's strength at each read, so nothing has to be refreshed when the
   * strength changes.
   */
  get fatigueSpeedMultiplier(): number { return travel.fatigueSpeedMultiplier(this.player.strength); }
  /**
   * Does not pass the game on: the definition depends on the job type alone. Mastery, one line
   * down, does need the game.
   */
  getJobDefinition(type: JobType): JobDefinition { return jobs.getJobDefinition(type); }
  getMasteryInfo(type: JobType): JobMasteryInfo { return jobs.getMasteryInfo(this, type); }
  get unlockedJobTypes(): Set<JobType> { return jobSites.unlockedJobTypes(this); }
  get visibleJobSites(): JobSite[] { return jobSites.visibleJobSites(this); }
  /**
   * One of the few rules written out here. It does not notify, so a screen that shows the result
   * has to redraw for another reason.
   */
  clearLastJobResult(): void { this.lastJobResult = null; }
  _startWorking(site: JobSite, job: JobDefinition): void { jobs.startWorking(this, site, job); }
  _completeJob(): void { jobs.completeJob(this); }
  _resetActivity(): void { jobs.resetActivity(this); }
  _spawnReplacementSite(site: JobSite): void { jobSites.spawnReplacementSite(this, site); }
  /**
   * Follows hustleStreak directly; there is no stored bonus that could fall out of step with it.
   */
  get _hustleBonus(): number { return jobs.hustleBonus(this.hustleStreak); }
  startSleep(): void { sleep.startSleep(this); }
  stopSleep(): void { sleep.stopSleep(this); }
  get sleepRate(): number { return sleep.sleepRate(this); }

  // ── Vehicles and the bicycle seller ──
  buyVehicle(id: VehicleId): void { vehicles.buyVehicle(this, id); }
  equipVehicle(id: VehicleId): void { vehicles.equipVehicle(this, id); }
  _triggerBicycleSellerEncounter(): void { vehicles.triggerBicycleSellerEncounter(this); }

  // ── Gold and rewarded ads ──
  addGold(amount: number): void { gold.addGold(this, amount); }
  buyStrengthWithGold(): void { gold.buyStrengthWithGold(this); }
  get canWatchAd(): boolean { return ads.canWatchAd(this); }
  startWatchingAd(): void { ads.startWatchingAd(this); }
  startWatchingAdForMoney(amount: number): void { ads.startWatchingAdForMoney(this, amount); }
  watchAdForStrength(): void { ads.watchAdForStrength(this); }
  watchAdForCoffee(): void { ads.watchAdForCoffee(this); }

  // ── Land value, prices, tiers and cells ──
  landValueAt(point: GeoPoint): number { return landValue.landValueAt(this, point); }
  /**
   * Radius and strength come from the business alone, so they are the same wherever it stands and
   * whatever the rest of the game looks like.
   */
  businessInfluenceRadius(business: Business): number { return landValue.businessInfluenceRadius(business); }
  businessInfluenceStrength(business: Business): number { return landValue.businessInfluenceStrength(business); }
  /**
   * Takes a definition and a point instead of a business, so a rent can be quoted for a place
   * where nothing has been opened yet. The deposit and the building price work the same way.
   */
  effectiveRent(definition: BusinessDefinition, point: GeoPoint): number { return landValue.effectiveRent(this, definition, point); }
  effectiveDeposit(definition: BusinessDefinition, point: GeoPoint): number { return landValue.effectiveDeposit(this, definition, point); }
  effectiveUpgradeCost(business: Business): number { return landValue.effectiveUpgradeCost(this, business); }
  /**
   * Static because no game is involved. The level is a separate argument, so a cost can be asked
   * for a level other than the one the business has now.
   */
  static baseUpgradeCost(business: Business, level: number): number { return landValue.baseUpgradeCost(business, level); }
  effectiveBuildingPrice(definition: BusinessDefinition, point: GeoPoint): number {
    return landValue.effectiveBuildingPrice(this, definition, point);
  }
  get unlockedTier(): number { return landValue.unlockedTier(this); }
  unlockCell(row: number, col: number): void { cells.unlockCell(this, row, col); }
  unlockCellWithGold(row: number, col: number): void { cells.unlockCellWithGold(this, row, col); }

  // ── Player businesses ──
  openBusiness(lot: LandLot, type: BusinessType): void { playerBusinesses.openBusiness(this, lot, type); }
  upgradeBusiness(business: Business): void { playerBusinesses.upgradeBusiness(this, business); }
  buyBuilding(business: Business): void { playerBusinesses.buyBuilding(this, business); }
  closeBusiness(business: Business): void { playerBusinesses.closeBusiness(this, business); }
  getSkipGoldCost(business: Business): number { return playerBusinesses.getSkipGoldCost(business); }
  skipConstructionWithGold(business: Business): void { playerBusinesses.skipConstructionWithGold(this, business); }
  addEarnings(amount: number): void { earnings.addEarnings(this, amount); }
  /**
   * Gives the name as it appears in texts; the guide's first dialog puts it into its message.
   */
  _bizName(type: BusinessType, level: number): string { return playerBusinesses.bizName(this, type, level); }
  getBusinessOnLot(lotId: string): Business | null { return playerBusinesses.getBusinessOnLot(this, lotId); }
  getAnyBusinessOnLot(lotId: string): Business | null { return playerBusinesses.getAnyBusinessOnLot(this, lotId); }
  isPlayerNearLot(lot: LandLot): boolean { return playerBusinesses.isPlayerNearLot(this, lot); }
  _triggerBusinessOpenCelebration(business: Business): void { construction.triggerBusinessOpenCelebration(this, business); }

  // ── Customers and serving ──
  serveCustomer(business: Business): number { return serving.serveCustomer(this, business); }
  get serveCooldownProgress(): number { return serving.serveCooldownProgress(this); }
  getCustomerGroupSize(npcId: string): number { return serving.getCustomerGroupSize(this, npcId); }
  getMasteryBusinessBonus(type: BusinessType): number { return serving.getMasteryBusinessBonus(this, type); }
  getNearbyServableBusiness(): Business | null { return serving.getNearbyServableBusiness(this); }
  isBusinessUnattended(business: Business): boolean { return serving.isBusinessUnattended(this, business); }
  get unattendedBusinessCount(): number { return serving.unattendedBusinessCount(this); }
  /** Every waiting customer leaves a business that is upgraded or closed. */
  sendCustomersAway(business: Business): void { customers.sendCustomersAway(this, business); }

  // ── Staff and the part-time employee ──
  hireEmployee(business: Business): void { staff.hireEmployee(this, business); }
  fireEmployee(business: Business): void { staff.fireEmployee(this, business); }
  hirePartTime(business: Business): void { staff.hirePartTime(this, business); }
  /**
   * The flag tells the staff rules whether the part-time employee did the serving or not.
   */
  _autoServeOne(business: Business, byPartTime: boolean): void { staff.autoServeOne(this, business, byPartTime); }
  _grantPartTimeHire(business: Business): void { staff.grantPartTimeHire(this, business); }
  _tipAndDismissPartTime(business: Business, name: string, amount: number): void {
    staffDialogs.tipAndDismissPartTime(this, business, name, amount);
  }
  _triggerFulltimeHintFromUpgrade(): void { staffHint.triggerFulltimeHintFromUpgrade(this); }

  // ── Rivals' daily and hourly cycle ──
  _updateNpcBusinesses(): void { rivalsDaily.updateNpcBusinesses(this); }
  _updateNpcBusinessesHourly(hour: number): void { rivalsHourly.updateNpcBusinessesHourly(this, hour); }
  executeScheduledActions(rival: NpcEntrepreneur, hour: number): number {
    return rivalsHourly.executeScheduledActions(this, rival, hour);
  }
  _executeSingleAction(rival: NpcEntrepreneur, action: NpcAction): boolean {
    return rivalsHourly.executeSingleAction(this, rival, action);
  }
  _npcHourlyRevenueTick(): void { rivalsHourly.npcHourlyRevenueTick(this); }

  // ── Rival shops: opening, upgrades and closing ──
  _npcOpenBusiness(rival: NpcEntrepreneur): Business | null { return npcShops.npcOpenBusiness(this, rival); }
  _npcOpenBusinessAt(rival: NpcEntrepreneur, lot: LandLot, definition: BusinessDefinition): Business | null {
    return npcShops.npcOpenBusinessAt(this, rival, lot, definition);
  }
  _npcCreatePreExistingBusiness(
    rival: NpcEntrepreneur,
    lot: LandLot,
    definition: BusinessDefinition,
    level: number,
    random: RandomSource,
  ): Business {
    // The random source is handed in by the caller instead of being taken from the services, so
    // the caller decides which sequence the shop is drawn from.
    return npcShops.npcCreatePreExistingBusiness(this, rival, lot, definition, level, random);
  }
  /**
   * Works on the rival and the shop only, without the game. The result is a boolean, so a caller
   * can tell whether the upgrade went through.
   */
  _npcApplyUpgrade(rival: NpcEntrepreneur, shop: Business, level: number): boolean {
    return npcShops.npcApplyUpgrade(rival, shop, level);
  }
  _closeNpcBusiness(rival: NpcEntrepreneur, shop: Business): void { npcShops.closeNpcBusiness(this, rival, shop); }
  get playerMaxLevelReached(): number { return playerMaxLevelReached(this); }
  _recomputeGrandOpeningBizIds(): void { npcShops.recomputeGrandOpeningBizIds(this); }
  /**
   * Reads the set as it stands and gives false for an unknown id; _recomputeGrandOpeningBizIds is
   * the call that brings the set up to date.
   */
  isGrandOpeningBiz(businessId: string): boolean { return this.grandOpeningBizIds.has(businessId); }
  get openNpcBusinesses(): Business[] { return npcShops.openNpcBusinesses(this); }

  // ── Club ranks and espionage ──
  computeClubRanks(): ClubRankEntry[] { return clubRanks.computeClubRanks(this); }
  _playerNetWorthSnapshot(): number { return clubRanks.playerNetWorthSnapshot(this); }
  get currentClubRank(): number { return clubRanks.currentClubRank(this); }
  get currentClubTier(): string { return clubRanks.currentClubTier(this); }
  /**
   * Together with npcIdAtRank this finds the next target for a spy: with seven unrevealed rivals
   * above the player it gives 7, and npcIdAtRank(7) then names the rival.
   */
  get nextUnrevealedRankAbovePlayer(): number { return clubRanks.nextUnrevealedRankAbovePlayer(this); }
  /**
   * Takes a ranking that is already computed, so a caller who has one does not need to build it
   * again.
   */
  _nextUnrevealedAbove(ranks: readonly ClubRankEntry[], rank: number): number { return clubRanks.nextUnrevealedAbove(ranks, rank); }
  computeClubEvent(): ClubRankEvent { return clubRanks.computeClubEvent(this); }
  _seedClubRankSnapshotOnJoin(): void { clubRanks.seedClubRankSnapshotOnJoin(this); }
  _generateClubMemberEmpires(): void { generateClubMemberEmpires(this); }
  /**
   * Can give null, so check the result before passing it on as a spy's target.
   */
  npcIdAtRank(rank: number): string | null { return clubRanks.npcIdAtRank(this, rank); }
  /**
   * Whether the spy is free is the caller's decision. A refused call changes nothing and does not
   * notify, so compare espionageTargetId to see whether the spy left.
   */
  startEspionage(rivalId: string, free: boolean): void { espionage.startEspionage(this, rivalId, free); }
  /**
   * The spy's timer calls this through the game state, and a call while no spy is out does
   * nothing. A rival already revealed by other means gets no second report; the spy is simply
   * cleared.
   */
  completeEspionageReveal(): void { espionage.completeEspionageReveal(this); }
  acknowledgeEntrepreneurClubOpened(): void { clubRanks.acknowledgeEntrepreneurClubOpened(this); }

  // ── Rival shop info and buy-out ──
  showNpcBusinessInfo(shop: Business): void { showNpcBusinessInfo(this, shop); }
  playerEquivalentInvestment(shop: Business): number { return buyout.playerEquivalentInvestment(this, shop); }
  npcBusinessBuyoutPrice(shop: Business): number { return buyout.npcBusinessBuyoutPrice(this, shop); }
  buyoutNpcBusiness(shop: Business): void { buyout.buyoutNpcBusiness(this, shop); }

  // ── Competitor events and reports ──
  _classifyAndQueue(event: CompetitorEvent): void { competitorEvents.classifyAndQueue(this, event); }
  /**
   * dismissDailySummary calls this so that the next day's rival news is counted afresh; afterwards
   * the counter map is empty and newspaperEventsToday is 0.
   */
  _resetCompetitorSignificanceCounters(): void { competitorEvents.resetCompetitorSignificanceCounters(this); }
  clearCompetitorEvents(): void { competitorEvents.clearCompetitorEvents(this); }
  _competitorQuote(rival: NpcEntrepreneur, occasion: string): string {
    return competitorEvents.competitorQuote(this, rival, occasion);
  }

  // ── Story arcs ──
  calculateAhmetBuyoutOffer(business: Business): number { return ahmetArc.calculateAhmetBuyoutOffer(this, business); }
  /**
   * The price is handed in, not worked out here, and the accept handler takes one too. Passing the
   * same amount to both keeps the sum shown equal to the sum paid.
   */
  _showAhmetBuyoutDialog(rival: NpcEntrepreneur, business: Business, definition: BusinessDefinition, price: number): void {
    ahmetArc.showAhmetBuyoutDialog(this, rival, business, definition, price);
  }
  _buildBuyoutOfferCard(business: Business, definition: BusinessDefinition, price: number, ratingText: string): BuyoutOfferCardData {
    return ahmetArc.buildBuyoutOfferCard(this, business, definition, price, ratingText);
  }
  _handleAhmetBuyoutAccept(rival: NpcEntrepreneur, business: Business, price: number): void {
    ahmetArc.handleAhmetBuyoutAccept(this, rival, business, price);
  }
  _handleAhmetBuyoutReject(rival: NpcEntrepreneur): void { ahmetArc.handleAhmetBuyoutReject(this, rival); }
  _activateAhmetStandard(rival: NpcEntrepreneur): void { ahmetArc.activateAhmetStandard(this, rival); }
  _activateAhmetAfterRejection(rival: NpcEntrepreneur): void { ahmetArc.activateAhmetAfterRejection(this, rival); }
  dismissNewspaper(): void { story.dismissNewspaper(this); }
  _governorMailConditionsMet(): boolean { return governorArc.governorMailConditionsMet(this); }
  acceptGovernorInvitation(): void { governorArc.acceptGovernorInvitation(this); }
  declineGovernorInvitation(): void { governorArc.declineGovernorInvitation(this); }
  _startGovernorMeetingBubble(index: number): void { governorArc.startGovernorMeetingBubble(this, index); }
  _finishGovernorMeeting(): void { governorArc.finishGovernorMeeting(this); }
  get _governorMeetingBubbles(): string[] { return governorArc.governorMeetingBubbles(this); }

  // ── Milestones, lottery reward and old man ──
  _showMilestoneCelebration(milestone: Milestone): void { milestoneRules.showMilestoneCelebration(this, milestone); }
  dismissMilestone(): void { milestoneRules.dismissMilestone(this); }
  triggerOldManEncounter(): void { oldMan.triggerOldManEncounter(this); }
  _showOldManGiftDialog(): void { oldMan.showOldManGiftDialog(this); }
  initLotteryScratchCard(): void { lottery.initLotteryScratchCard(this); }
  /**
   * The index refers to scratchPanels and scratchRevealed alike.
   */
  revealScratchPanel(index: number): boolean { return lottery.revealScratchPanel(this, index); }
  claimLotteryReward(): void { lottery.claimLotteryReward(this); }

  // ── Onboarding guides and tutorial phases ──
  completeCharacterCreation(name: string, avatarIndex: number): void {
    onboarding.completeCharacterCreation(this, name, avatarIndex);
  }
  startAssistantGuide(): void { onboarding.startAssistantGuide(this); }
  setTutorialPhase(phase: number): void { onboarding.setTutorialPhase(this, phase); }
  completeFirstJobGuide(): void { onboarding.completeFirstJobGuide(this); }
  startBusinessGuide(): void { onboarding.startBusinessGuide(this); }
  setBusinessGuidePhase(phase: number): void { onboarding.setBusinessGuidePhase(this, phase); }
  completeBusinessGuide(): void { onboarding.completeBusinessGuide(this); }
  setGuideStyle(style: GuideStyle): void { onboarding.setGuideStyle(this, style); }

  // ── Per-frame steps, in the order the frame driver calls them (see frame_driver.ts) ──
  updateTravel(d: number): void { travel.updateTravel(this, d); }
  updateLotteryCountdown(d: number): void { lottery.updateLotteryCountdown(this, d); }
  updateConstruction(d: number): void { construction.updateConstruction(this, d); }
  updateServeCooldown(d: number): void { serving.updateServeCooldown(this, d); }
  updateAdCooldown(d: number): void { ads.updateAdCooldown(this, d); }
  updateJobCooldowns(d: number): void { jobSites.updateJobCooldowns(this, d); }
  updateCustomerSpawning(d: number): void { customers.updateCustomerSpawning(this, d); }
  updateEmployeeServing(d: number): void { staff.updateEmployeeServing(this, d); }
  updateNpcServing(d: number): void { serving.updateNpcServing(this, d); }

  // ── Rules of other themes that the core calls ──
  startTravel(target: GeoPoint): void { travel.startTravel(this, target); }
  _checkAhmetBuyoutTrigger(): void { ahmetArc.checkAhmetBuyoutTrigger(this); }
  _checkAhmetNewspaperTrigger(): void { ahmetArc.checkAhmetNewspaperTrigger(this); }
  _checkGovernorMailTrigger(): void { governorArc.checkGovernorMailTrigger(this); }
  _checkGovernorMeetingTrigger(): void { governorArc.checkGovernorMeetingTrigger(this); }
  /**
   * Has to be taken before _updateNpcBusinesses changes the rivals; the result is then passed
   * unchanged to _buildCompetitorReports.
   */
  _snapshotNpcDailyMetrics(): Map<string, NpcDailySnapshot> { return competitorReports.snapshotNpcDailyMetrics(this); }
  _buildCompetitorReports(snapshots: NpcDailySnapshots): void { competitorReports.buildCompetitorReports(this, snapshots); }
  /**
   * Runs at the day end after gameDay went up and before the save, so what it queues belongs to
   * the new day and can be saved with it.
   */
  _queueGovernorMailIfReady(): void { governorArc.queueGovernorMailIfReady(this); }
  _scheduleFulltimeHint(): void { staffHint.scheduleFulltimeHint(this); }
  _checkMilestone(): void { milestoneRules.checkMilestone(this); }
  /**
   * Part of dismissing the daily summary, called just before the listeners are notified.
   */
  ackClubRankEvent(): void { clubRanks.ackClubRankEvent(this); }
  /**
   * Called at each day end, before the rivals' day and the save, so gold granted here can go into
   * that same save.
   */
  claimDailyGold(): void { gold.claimDailyGold(this); }
}
