/*
 * Builds the game's screen as one pile of elements over the map, where a later element in the
 * markup stands in front of an earlier one. The outer component puts up the modal host; the one
 * beneath it holds the state that must outlive a retried load: the map game, the intro, the
 * rewards and the scratch card. From there flags computed from the game state choose the layers,
 * and taps go back as calls on the game state or as callbacks. Overlays are looked up by kind, and
 * a kind without a component draws nothing.
 */
import { createElement, Fragment, useCallback, useState, type ReactNode } from 'react';
import { MapView } from '../game/map_view';
import type { QuorvaneGame } from '../game/quorvane_game';
import { SfxService } from '../services/sfx_service';
import type { GameState } from '../state/game_state';
import { ModalHost, useOverlayContext } from '../widgets/common/modal_host';
import { MoneyFlyAnimation, SkillFlyAnimation } from '../widgets/common/reward_animations';
import { useGameState } from '../widgets/common/use_game_state';
import { TapGuardScope } from '../widgets/common/use_tap_guard';
import { GameHud } from '../widgets/hud/game_hud';
import { GovernorCountdownButton } from '../widgets/hud/governor_countdown_button';
import { GovernorMailButton } from '../widgets/hud/governor_mail_button';
import { InfoViewButton } from '../widgets/hud/info_view_button';
import { onAppLifecycleChange } from './app_lifecycle';
import { useIntro, useMounted, useOpenRequests, useRewardAnimations, useScreenHeight, type IntroView, type RewardView } from './game_screen_hooks';
import { overlayOpeners } from './overlay_openers';
import { stackOverlayFor, type StackOverlayKind, type StackOverlayProps } from './overlay_slots';
import { sheetsInOrder, standingLayers, standingSheets, type SheetKind, type StandingLayers } from './screen_layers';
import { GoHerePanel, IntroBanner, LoadingView, NoMapPanel, SaveNoticePanel } from './screen_panels';
import { AudioToggleButton, BusinessListButton, CompetitorButton, MyLocationButton, SettingsButton, SimSpeedButton } from './side_buttons';
import { sleepAction } from './sleep_action';
import { PulsingSleepButton } from './sleep_button';
import { PlayerStatusButton } from './status_button';
import { SkillTreeButton } from './skill_tree_button';
import { useAppLifecycle } from './use_app_lifecycle';
import { useDocumentLanguage } from './use_document_language';
import './game_screen.css';

export interface GameScreenProps {
  readonly onGame?: (game: QuorvaneGame) => void; // told the map game once it exists; keep it stable
}

/** The one screen of the game: the map, and over it the HUD, the buttons and every overlay. */
export function GameScreen({ onGame }: GameScreenProps) {
  useDocumentLanguage();
  return (
    <ModalHost>
      <GameScreenStack onGame={onGame} />
    </ModalHost>
  );
}

/** What the screen knows once the world has loaded for the first time. */
interface AfterFirstLoad {
  /**
   * Read once, when the first load ends, and not updated. A first job praised later in the session
   * leaves it false, so the skill button goes on waiting until the flight has landed.
   */
  readonly firstJobAlreadyPraised: boolean; // a restored game: its skill button need not wait for a flight
}

/**
 * Kept apart from `GameScreen` because `useOverlayContext` is called here, and a component sees
 * only the providers above it, in this case `ModalHost`.
 */
function GameScreenStack({ onGame }: GameScreenProps) {
  const gs = useGameState();
  const context = useOverlayContext();
  const mounted = useMounted();
  // Null until the map hands its game over; the assistant dialog and the business guide wait for
  // it, and the my-location button is given the null.
  const [game, setGame] = useState<QuorvaneGame | null>(null);
  const [afterFirstLoad, setAfterFirstLoad] = useState<AfterFirstLoad | null>(null);
  const [scratchCardOpen, setScratchCardOpen] = useState(false);
  const intro = useIntro(gs, game, mounted);
  // The second argument is false before the first load and again during a retry. Each reward
  // carries a key, so the next one mounts a fresh animation instead of continuing the last.
  const rewards = useRewardAnimations(gs, afterFirstLoad !== null && !gs.isLoading, mounted);
  useOpenRequests(gs, context, mounted);
  useAppLifecycle((state) => onAppLifecycleChange(state, gs, SfxService.instance));

  // The map is made at the first build after the load and kept, also across a retried load.
  if (!gs.isLoading && afterFirstLoad === null) setAfterFirstLoad({ firstJobAlreadyPraised: gs.firstJobDialogShown });
  // Setting state while rendering makes React render again before anything is shown. The condition
  // is false on that second pass, which ends the loop; without the `scratchCardOpen` test it would
  // repeat for as long as the ticket stays revealed.
  if (scratchCardOpen && gs.lotteryRevealed) setScratchCardOpen(false);
  // Keeps its identity for as long as `onGame` does. A caller that passes a new function on every
  // render would hand `MapView` a new callback each time too.
  const takeGame = useCallback(
    (made: QuorvaneGame) => {
      setGame(made);
      onGame?.(made);
    },
    [onGame],
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Further down, `MapView` stands outside the loading choice: a retry swaps its sibling alone, so
  // the map stays mounted. Moved into either branch, it would be torn down and made again.
  if (afterFirstLoad === null) return <LoadingView />;
  return (
    <div className="game-screen">
      <MapView onGame={takeGame} />
      {gs.isLoading ? (
        <LoadingView />
      ) : (
        <ScreenStack
          gs={gs}
          game={game}
          intro={intro}
          rewards={rewards}
          awaitingFirstSkill={!rewards.skillFlyLanded && !afterFirstLoad.firstJobAlreadyPraised}
          scratchCardOpen={scratchCardOpen}
          setScratchCardOpen={setScratchCardOpen}
        />
      )}
    </div>
  );
}

/**
 * `ScreenStack` is unmounted during a retried load, so whatever must survive one comes in from
 * above as a prop. State kept inside it, like the order of the sheets, starts anew.
 */
interface ScreenStackProps {
  readonly gs: GameState;
  readonly game: QuorvaneGame | null;
  readonly intro: IntroView;
  readonly rewards: RewardView;
  readonly awaitingFirstSkill: boolean;
  readonly scratchCardOpen: boolean;
  readonly setScratchCardOpen: (open: boolean) => void;
}

/** The layers over the map, bottom first; which of them stand is decided afresh on every build. */
function ScreenStack({ gs, game, intro, rewards, awaitingFirstSkill, scratchCardOpen, setScratchCardOpen }: ScreenStackProps) {
  const context = useOverlayContext();
  // The intro state and the open scratch card are passed in because they live in this screen and
  // not in the game state. The lottery icon is mounted for as long as a ticket is held, and its
  // `shown` prop says whether it may be seen.
  const on = standingLayers(gs, { intro: intro.state, scratchCardOpen });
  const player = gs.player;
  const height = useScreenHeight();
  // With a height of 800 the target lies 0.25 × 800 + 26 = 226 above the bottom edge, so y is 574.
  // It is calculated, not measured from the button, so a change to the button's place has to be
  // repeated here.
  const skillTarget = { x: 38, y: height - (0.25 * height + 26) }; // the skill button's centre
  return (
    <div className="screen-stack">
      {on.introBanner && <IntroBanner fading={intro.bannerFading} />}
      {on.hud && <GameHud />}
      {on.settingsButton && <Layer place="settings"><SettingsButton /></Layer>}
      {on.audioButton && <Layer place="audio"><AudioToggleButton /></Layer>}
      {on.statusButton && (
        <Layer place="status" className={player.isSleeping ? 'is-centred' : undefined}>
          <PlayerStatusButton isSleeping={player.isSleeping} onTap={() => gs.openPlayerInfo()} />
        </Layer>
      )}
      {on.myLocationButton && <Layer place="my-location"><MyLocationButton game={game} /></Layer>}
      {on.businessListButton && <Layer place="business-list"><BusinessListButton /></Layer>}
      {on.sleepButton && (
        <Layer place="sleep">
          <PulsingSleepButton isSleeping={player.isSleeping} onTap={() => sleepAction(gs)} />
        </Layer>
      )}
      {on.lotteryTicketHeld && overlay('lotteryIcon', { onOpen: () => setScratchCardOpen(true), shown: on.lotteryIcon })}
      {on.workProgress && overlay('workProgress', {})}
      {on.scratchCard && overlay('scratchCard', { onClose: () => setScratchCardOpen(false) })}
      {on.dialog && overlay('dialog', {})}
      {on.milestoneCelebration && overlay('milestoneCelebration', {})}
      {on.goHere && <Layer place="go-here"><GoHerePanel /></Layer>}
      {on.serve && overlay('serve', {})}
      <SheetLayers gs={gs} on={on} />
      {on.garage && overlay('garage', {})}
      {on.playerInfo && overlay('playerInfo', {})}
      {on.milestoneList && overlay('milestoneList', {})}
      {on.dailySummary && overlay('dailySummary', {})}
      {on.newspaper && overlay('newspaper', {})}
      {on.skillTreeButton && (
        <Layer place="skill-tree">
          <SkillTreeButton
            pulse={rewards.skillButtonPulse}
            awaitingFirstSkill={awaitingFirstSkill}
            onTap={() => overlayOpeners.skillTree?.(context)}
          />
        </Layer>
      )}
      {on.infoViewButton && <Layer place="info-view"><InfoViewButton /></Layer>}
      {on.governorMail && <Layer place="governor"><GovernorMailButton /></Layer>}
      {on.governorCountdown && <Layer place="governor"><GovernorCountdownButton /></Layer>}
      {on.competitorButton && <Layer place="competitor"><CompetitorButton /></Layer>}
      {on.simSpeedButton && <Layer place="sim-speed"><SimSpeedButton /></Layer>}
      {on.noMapPanel && <Layer place="no-map"><NoMapPanel /></Layer>}
      {on.characterCreation && overlay('characterCreation', { onStart: intro.onCharacterCreated })}
      {on.assistantDialog && game && overlay('assistantDialog', { game })}
      {on.businessGuide && game && overlay('businessGuide', { game })}
      {rewards.skillFly && (
        <SkillFlyAnimation
          key={rewards.skillFly.key}
          target={skillTarget}
          isFirst={!rewards.skillFlyLanded}
          onComplete={rewards.onSkillFlyDone}
        />
      )}
      {rewards.money && (
        <Layer place="centre">
          <MoneyFlyAnimation key={rewards.money.key} amount={rewards.money.amount} onComplete={rewards.onMoneyDone} />
        </Layer>
      )}
      {on.saveNotice && <Layer place="save-notice"><SaveNoticePanel /></Layer>}
    </div>
  );
}

/**
 * The bottom sheets, in the order they came up. A sheet opened over another stands in front and takes
 * every touch: the sheets behind it and the map beneath are out of reach until it closes.
 */
function SheetLayers({ gs, on }: { gs: GameState; on: StandingLayers }) {
  // The flags tell which sheets stand but not which came first, so the hook remembers that from
  // render to render.
  const sheets = useSheetsInOrder(standingSheets(on));
  // Undefined when no sheet stands; the map below then has nothing to go through and never
  // compares against it.
  const front = sheets[sheets.length - 1];
  // The key is the kind, so a sheet keeps its state when the order around it changes.
  return sheets.map((kind) => {
    // With two sheets up, the shield comes just before the second: it lies over the first sheet
    // and the map but under the front sheet, and the first turns inert. A single sheet gets no
    // shield.
    const inFront = kind === front;
    // The check also narrows the type: the business list is the one sheet here that gets an
    // `onClose`, and the others take empty props.
    const view = kind === 'businessList' ? overlayView(kind, { onClose: () => gs.toggleBusinessList() }) : overlayView(kind, {});
    return (
      <Fragment key={kind}>
        {inFront && sheets.length > 1 && <div key="shield" className="layer sheet-shield" />}
        {view && (
          <Layer key="sheet" place="frame" inert={!inFront}>
            <TapGuardScope inFront={inFront}>{view}</TapGuardScope>
          </Layer>
        )}
      </Fragment>
    );
  });
}

/**
 * Holds the opening order in state, starting with whatever stands at the first render.
 */
function useSheetsInOrder(standing: readonly SheetKind[]): readonly SheetKind[] {
  const [order, setOrder] = useState<readonly SheetKind[]>(standing);
  const next = sheetsInOrder(order, standing);
  // Compared by identity, so `sheetsInOrder` must return the very same array when nothing has
  // changed; a new one on every pass would set state without end until React throws. Returning
  // `next` instead of `order` lets this pass use the new order already.
  if (next !== order) setOrder(next);
  return next;
}

/** A positioned layer of the stack; it lets touches through to the map except on its content. */
function Layer({ place, className, inert, children }: { place: string; className?: string; inert?: boolean; children: ReactNode }) {
  // The place becomes a class for the stylesheet, and an extra class follows after a space: the
  // status layer of a sleeping player gets "layer at-status is-centred".
  return (
    <div className={`layer at-${place}${className ? ` ${className}` : ''}`} inert={inert}>
      {children}
    </div>
  );
}

/** An overlay of the stack, when it has been built; each overlay takes its own place on the screen. */
function overlay<K extends StackOverlayKind>(kind: K, props: StackOverlayProps[K]): ReactNode {
  const view = overlayView(kind, props);
  // Without a view no layer is made either, so an overlay that has no component leaves no empty
  // frame over the map.
  return view && <Layer place={kind === 'characterCreation' ? 'creation' : 'frame'}>{view}</Layer>;
}

/**
 * Tying `kind` and `props` to the same `K` makes the compiler refuse the props of another overlay.
 * The sheets call this directly because they add their own layer, with `inert` and the tap guard.
 */
function overlayView<K extends StackOverlayKind>(kind: K, props: StackOverlayProps[K]): ReactNode {
  const component = stackOverlayFor(kind);
  return component ? createElement(component, props) : null;
}
