// The game screen's view state that outlives single builds: the intro, the reward animations and the
// requests the state sends it. The rules they follow live in plain modules; these hooks only hold state.

import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { QuorvaneGame } from '../game/quorvane_game';
import { SfxService } from '../services/sfx_service';
import type { GameState } from '../state/game_state';
import type { OverlayContext } from '../widgets/common/modal_host';
import { dueIntro, finishCharacterCreation, startCinematic, startCloudPartOnly, type IntroHost } from './intro_cinematic';
import { overlayOpeners } from './overlay_openers';
import { CinematicState } from './screen_layers';
import { takeOpenRequests, takeRewards } from './screen_requests';

/** Runs `fn` once the frame being prepared has been drawn. */
export function afterFrame(fn: () => void): void {
  requestAnimationFrame(() => fn());
}

/** A ref that says whether the view still stands, for steps that resume after a wait. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

const PHONE_HEIGHT = 844; // drawn for a phone in portrait where there is no window (server rendering in tests)

/** The screen's height in CSS pixels, following resizes and turns. */
export function useScreenHeight(): number {
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    () => window.innerHeight,
    () => PHONE_HEIGHT,
  );
}

export interface IntroView {
  readonly state: CinematicState;
  readonly bannerFading: boolean;
  readonly onCharacterCreated: (name: string, avatarIndex: number) => void;
}

/** Starts the intro that is due, once per screen, after the frame in which the map game first stands. */
export function useIntro(gs: GameState, game: QuorvaneGame | null, mounted: RefObject<boolean>): IntroView {
  const [state, setState] = useState(CinematicState.idle);
  const [bannerFading, setBannerFading] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    const kind = dueIntro(gs, started.current, state, game !== null);
    if (!kind || !game) return;
    started.current = true;
    const host: IntroHost = {
      gs,
      game,
      isMounted: () => mounted.current,
      setIntro: setState,
      fadeBanner: () => setBannerFading(true),
      playTransition: () => void SfxService.instance.playTransition(),
      wait: (ms) => new Promise((done) => setTimeout(done, ms)),
    };
    afterFrame(() => void (kind === 'cinematic' ? startCinematic(host) : startCloudPartOnly(host)));
  });

  const onCharacterCreated = useCallback(
    (name: string, avatarIndex: number) => finishCharacterCreation({ gs, setIntro: setState }, name, avatarIndex),
    [gs],
  );
  return { state, bannerFading, onCharacterCreated };
}

export interface RewardView {
  readonly money: { readonly amount: number; readonly key: string } | null;
  readonly skillFly: { readonly key: string } | null;
  readonly skillFlyLanded: boolean;
  readonly skillButtonPulse: boolean;
  readonly onMoneyDone: () => void;
  readonly onSkillFlyDone: () => void;
}

/**
 * Takes the rewards the state has left for the screen after each build, so the animation they start
 * shows at the next build. A new reward replaces the one playing under a new key, which restarts it.
 */
export function useRewardAnimations(gs: GameState, watching: boolean, mounted: RefObject<boolean>): RewardView {
  const [money, setMoney] = useState<{ amount: number | null; count: number }>({ amount: null, count: 0 });
  const [skill, setSkill] = useState({ showing: false, count: 0, landed: false, pulse: false });

  useEffect(() => {
    if (!watching) return;
    const taken = takeRewards(gs);
    if (taken.skillFly) setSkill((now) => ({ ...now, showing: true, count: now.count + 1 }));
    if (taken.money !== null) setMoney((now) => ({ amount: taken.money, count: now.count + 1 }));
  });

  const onMoneyDone = useCallback(() => setMoney((now) => ({ ...now, amount: null })), []);
  const onSkillFlyDone = useCallback(() => {
    setSkill((now) => ({ ...now, showing: false, landed: true, pulse: true }));
    afterFrame(() => {
      if (mounted.current) setSkill((now) => ({ ...now, pulse: false }));
    });
  }, [mounted]);

  return {
    money: money.amount === null ? null : { amount: money.amount, key: `money_fly_${money.count}` },
    skillFly: skill.showing ? { key: `skill_fly_${skill.count}` } : null,
    skillFlyLanded: skill.landed,
    skillButtonPulse: skill.pulse,
    onMoneyDone,
    onSkillFlyDone,
  };
}

/** Opens the gold shop and the club when the state asks for them, after the current frame. */
export function useOpenRequests(gs: GameState, context: OverlayContext, mounted: RefObject<boolean>): void {
  useEffect(() => {
    const waiting = { goldShop: false, club: false };
    const listener = () => {
      for (const request of takeOpenRequests(gs, waiting)) {
        afterFrame(() => {
          waiting[request.kind] = false;
          if (!mounted.current) return;
          if (request.kind === 'goldShop') overlayOpeners.goldShop?.(context, request.neededGold);
          else overlayOpeners.entrepreneurClub?.(context);
        });
      }
    };
    gs.addListener(listener);
    return () => gs.removeListener(listener);
  }, [gs, context, mounted]);
}
