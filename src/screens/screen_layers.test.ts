/*
 * Pins down which layers standingLayers reports for a game state and a screen view, and the order
 * sheetsInOrder gives to open sheets. The layer tests set the few fields that matter on a headless
 * state and call standingLayers again after a change, since it reads everything afresh and
 * remembers nothing. Most of them match part of the result, so a new layer does not disturb them.
 * The order tests pass the previous order in, because that argument is the sole memory the
 * ordering has.
 */
import { describe, expect, it } from 'vitest';
import { DialogData } from '../models/dialog';
import { JobType, PlayerActivity } from '../models/enums';
import { JobSite, LandLot } from '../models/map_objects';
import { geoPoint } from '../platform/geo';
import type { GameState } from '../state/game_state';
import { SaveNotice } from '../state/save_keeping';
import { headlessGame } from '../state/test_support';
import { CinematicState, sheetsInOrder, standingLayers, type ScreenView, type SheetKind } from './screen_layers';

const HERE = geoPoint(47.065, 9.5);
/**
 * A finished intro is half of what the play view needs; the other half is `characterCreated`,
 * which createdGame sets.
 */
const playing: ScreenView = { intro: CinematicState.done, scratchCardOpen: false };

async function createdGame(): Promise<GameState> {
  const gs = await headlessGame();
  gs.characterCreated = true;
  return gs;
}

/**
 * These are factories, so tests share no object. The layers merely ask whether a dialog, site or
 * lot is present, so the contents can be minimal, down to a boundary of one point.
 */
const aDialog = () => new DialogData({ speakerName: 'Ali', message: 'Hello', buttons: [] });
const aSite = () => new JobSite({ id: 'js_1', zoneId: 'z', jobType: JobType.treeCutting, location: HERE, cellIndex: 0 });
const aLot = () => new LandLot({ id: 'bld_1', index: 0, boundary: [HERE], rentable: true, cellIndex: 0 });

describe('standingLayers', () => {
  it('shows the HUD and the side buttons while playing', async () => {
    const layers = standingLayers(await createdGame(), playing);
    expect(layers).toMatchObject({ hud: true, settingsButton: true, audioButton: true, statusButton: true, myLocationButton: true });
    // The side buttons are allowed here; the business list and speed buttons stay away because the
    // state holds no businesses.
    expect(layers).toMatchObject({ introBanner: false, dialog: false, businessListButton: false, simSpeedButton: false });
  });

  it('needs the character for the play view: before it only the intro layers stand', async () => {
    const gs = await headlessGame();
    // This intro state would admit the play view, so the missing character is what keeps the HUD
    // away.
    const layers = standingLayers(gs, { intro: CinematicState.showCharacterCreation, scratchCardOpen: false });
    expect(layers).toMatchObject({ hud: false, settingsButton: false, characterCreation: true });
  });

  it('hides the side buttons under a dialog but keeps the HUD', async () => {
    const gs = await createdGame();
    gs.activeDialog = aDialog();
    const layers = standingLayers(gs, playing);
    expect(layers).toMatchObject({ hud: true, dialog: true, settingsButton: false, myLocationButton: false, serve: false });
  });

  it.each(['tutorialPhase', 'businessGuidePhase'] as const)(
    'hides the side buttons under the guide dialog of %s 1, and shows them again in phase 2',
    async (phase) => {
      const gs = await createdGame();
      // Without `firstJobDialogShown` the skill tree button would be absent in both phases and the
      // test would prove nothing about the guide. `activeDialog` stays null, so the phase alone
      // hides the buttons.
      Object.assign(gs, { firstJobDialogShown: true, [phase]: 1 });
      expect(standingLayers(gs, playing)).toMatchObject({ hud: true, skillTreeButton: false, settingsButton: false });
      gs[phase] = 2;
      expect(standingLayers(gs, playing)).toMatchObject({ skillTreeButton: true, settingsButton: true });
    },
  );

  it('holds a dialog back while the intro flight runs, and shows it when the flight has ended', async () => {
    const gs = await createdGame();
    gs.activeDialog = aDialog();
    // The play view accepts neither flight state, which is why the HUD is gone even though the
    // character exists.
    for (const intro of [CinematicState.zoomingIn, CinematicState.haloContracting]) {
      expect(standingLayers(gs, { intro, scratchCardOpen: false })).toMatchObject({ dialog: false, introBanner: true, hud: false });
    }
    expect(standingLayers(gs, playing).dialog).toBe(true);
  });

  it('holds a dialog back while the day\'s summary stands, and shows it once the summary is dismissed', async () => {
    const gs = await createdGame();
    // `dialog` checks this flag by itself; other full panels do not hold a dialog back.
    Object.assign(gs, { activeDialog: aDialog(), dailySummaryPending: true });
    expect(standingLayers(gs, playing)).toMatchObject({ dialog: false, dailySummary: true });
    gs.dailySummaryPending = false;
    expect(standingLayers(gs, playing).dialog).toBe(true);
  });

  it('shows the job panel before the character exists, unless a lot is selected or a dialog stands', async () => {
    const gs = await headlessGame();
    gs.selectedJobSite = aSite();
    const idle = { intro: CinematicState.idle, scratchCardOpen: false };
    expect(standingLayers(gs, idle).jobInfo).toBe(true);
    // A selected lot takes precedence over a job site. It is cleared again before the dialog is
    // set, so that each blocker is tested alone.
    gs.selectedLot = aLot();
    expect(standingLayers(gs, idle).jobInfo).toBe(false);
    gs.selectedLot = null;
    gs.activeDialog = aDialog();
    expect(standingLayers(gs, idle).jobInfo).toBe(false);
  });

  it('shows the daily summary and the newspaper without the play view', async () => {
    const gs = await headlessGame();
    gs.dailySummaryPending = true;
    gs.showNewspaper = true;
    expect(standingLayers(gs, { intro: CinematicState.idle, scratchCardOpen: false })).toMatchObject({ dailySummary: true, newspaper: true });
  });

  it('keeps the my-location button under a full panel but not under a sheet', async () => {
    const gs = await createdGame();
    // Player info counts as a full panel, which stops the side buttons, but the my-location button
    // has its own condition that looks at dialogs and sheets and ignores panels.
    gs.showPlayerInfo = true;
    expect(standingLayers(gs, playing)).toMatchObject({ myLocationButton: true, settingsButton: false, playerInfo: true });
    gs.showPlayerInfo = false;
    gs.showBusinessList = true;
    expect(standingLayers(gs, playing)).toMatchObject({ myLocationButton: false, businessList: true });
  });

  it.each<[string, (gs: GameState) => void, string]>([
    ['the business list', (gs) => { gs.showBusinessList = true; }, 'businessList'],
    ['a job panel', (gs) => { gs.selectedJobSite = aSite(); }, 'jobInfo'],
    ['the daily summary', (gs) => { gs.dailySummaryPending = true; }, 'dailySummary'],
    ['the newspaper', (gs) => { gs.showNewspaper = true; }, 'newspaper'],
  ])('keeps the serve card away while %s stands', async (_name, open, layer) => {
    const gs = await createdGame();
    // Checking the card first shows that opening the layer is what removes it. The business list
    // and job panel block it as sheets, the summary and newspaper as full panels.
    expect(standingLayers(gs, playing).serve).toBe(true);
    open(gs);
    expect(standingLayers(gs, playing)).toMatchObject({ serve: false, [layer]: true });
  });

  // The rows sit on the edges of the rule: 29.9 is under the limit of 30 and 30 is not. At 20 of
  // 20 the player is under 30 but already at the maximum, so sleep would add nothing. A sleeper
  // gets the button at any strength.
  it.each([
    ['an idle player at 29.9 of 100', 29.9, 100, false, PlayerActivity.idle, true],
    ['an idle player at 30 of 100', 30, 100, false, PlayerActivity.idle, false],
    ['a sleeping player at full strength', 100, 100, true, PlayerActivity.idle, true],
    ['a player at 20 of a maximum of 20', 20, 20, false, PlayerActivity.idle, false],
    ['a tired player on the way', 10, 100, false, PlayerActivity.traveling, false],
  ])('offers the sleep button to %s: %s', async (_name, strength, maxStrength, isSleeping, activity, shown) => {
    const gs = await createdGame();
    Object.assign(gs.player, { strength, maxStrength, isSleeping });
    gs.activity = activity;
    expect(standingLayers(gs, playing).sleepButton).toBe(shown);
  });

  it('lets the scratch card hide the lower buttons and stand until the lottery is revealed', async () => {
    const gs = await createdGame();
    // Each flag unlocks one of the three buttons checked below, leaving the open card as the sole
    // reason they are missing.
    Object.assign(gs, { firstJobDialogShown: true, landValueHintShown: true, firstCompetitorIntroduced: true });
    const open = { intro: CinematicState.done, scratchCardOpen: true };
    expect(standingLayers(gs, open)).toMatchObject({ scratchCard: true, skillTreeButton: false, infoViewButton: false, competitorButton: false });
    expect(standingLayers(gs, playing)).toMatchObject({ skillTreeButton: true, infoViewButton: true, competitorButton: true });
    // `scratchCardOpen` is still true in this view; the reveal alone takes the card down.
    gs.lotteryRevealed = true;
    expect(standingLayers(gs, open).scratchCard).toBe(false);
  });

  it.each([
    ['nothing else', {}, { lotteryIcon: true, lotteryTicketHeld: true }],
    ['a dialog, where a chip that is up may finish', { activeDialog: aDialog() }, { lotteryIcon: false, lotteryTicketHeld: true }],
    ['a sheet', { selectedJobSite: aSite() }, { lotteryIcon: false, lotteryTicketHeld: false }],
    ['a full panel', { showPlayerInfo: true }, { lotteryIcon: false, lotteryTicketHeld: false }],
  ])('holds the lottery ticket beside %s', async (_name, fields, expected) => {
    const gs = await createdGame();
    // The icon follows the side buttons and goes under a dialog, while the held ticket skips the
    // dialog check and yields to sheets and panels.
    Object.assign(gs, { luckyCardReceived: true }, fields);
    expect(standingLayers(gs, playing)).toMatchObject(expected);
  });

  it('offers the no-map panel after a load that ended without zones', async () => {
    const gs = await headlessGame();
    // A headless state starts with no zones and no load running, which is the condition for the
    // panel. The same empty list during a load means the zones may still come.
    expect(standingLayers(gs, playing).noMapPanel).toBe(true);
    gs.isLoading = true;
    expect(standingLayers(gs, playing).noMapPanel).toBe(false);
  });

  it('runs the assistant guide only after the intro and while the first-job guide is under way', async () => {
    const gs = await createdGame();
    gs.tutorialPhase = 1;
    expect(standingLayers(gs, playing).assistantDialog).toBe(true);
    // Character creation is enough for the play view but not for this guide, which asks for the
    // finished intro.
    expect(standingLayers(gs, { intro: CinematicState.showCharacterCreation, scratchCardOpen: false }).assistantDialog).toBe(false);
    // The phase is still 1 here, so completion ends the guide without the phase being reset.
    gs.firstJobGuideComplete = true;
    expect(standingLayers(gs, playing).assistantDialog).toBe(false);
  });

  it('tells of saving whenever there is something to tell, also before the character exists', async () => {
    const gs = await headlessGame();
    expect(standingLayers(gs, playing).saveNotice).toBe(false);
    gs.saveNotice = SaveNotice.storeFull;
    expect(standingLayers(gs, { intro: CinematicState.idle, scratchCardOpen: false }).saveNotice).toBe(true);
  });
});

describe('sheetsInOrder', () => {
  // In the last row `jobInfo` has closed, so `businessList` is kept from the previous order and
  // the newcomer `businessInfo` is appended, although the standing list names it first. With no
  // previous order, the standing order passes through unchanged.
  it.each<[string, SheetKind[], SheetKind[], SheetKind[]]>([
    ['a sheet opened over another comes in front of it', ['businessInfo'], ['cellUnlock', 'businessInfo'], ['businessInfo', 'cellUnlock']],
    ['the one behind comes to the front when it closes', ['businessInfo', 'cellUnlock'], ['businessInfo'], ['businessInfo']],
    ['sheets that come up together keep the stack order', [], ['cellUnlock', 'businessList'], ['cellUnlock', 'businessList']],
    ['a sheet replaced by another takes its place in front', ['businessList', 'jobInfo'], ['businessInfo', 'businessList'], ['businessList', 'businessInfo']],
  ])('%s', (_name, previous, standing, expected) => {
    expect(sheetsInOrder(previous, standing)).toEqual(expected);
  });

  it('keeps the same list while nothing changes', () => {
    const order: SheetKind[] = ['businessInfo', 'cellUnlock'];
    // toBe demands the same array, not an equal copy, so a caller can tell by identity that
    // nothing changed.
    expect(sheetsInOrder(order, ['cellUnlock', 'businessInfo'])).toBe(order);
  });
});

