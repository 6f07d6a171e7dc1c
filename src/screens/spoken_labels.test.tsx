/*
 * Renders controls and cards to HTML in English and again in Spanish or Japanese, and fails when a
 * piece of words is the same in both. Each entry of `views` builds its elements from a game state,
 * `render` wraps them in the contexts they need, and `wordsOf` cuts the HTML into comparable
 * pieces. No expected translations are listed, so a text that rightly reads alike in two languages
 * has to be in `names`. The locales and the money format must be set up before the first render,
 * because rendering is synchronous.
 */
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { L10nProvider } from '../l10n/l10n_context';
import { localeRegistry } from '../l10n/locale_registry';
import { appLocale } from '../l10n/locales';
import { Business } from '../models/business';
import { BusinessState, BusinessType } from '../models/enums';
import { geoPoint } from '../platform/geo';
import { ManualTimers } from '../platform/timers';
import { SfxService } from '../services/sfx_service';
import type { GameState } from '../state/game_state';
import { headlessGame } from '../state/test_support';
import { MoneyFormat } from '../utils/money_format';
import { ModalHost } from '../widgets/common/modal_host';
import { SimulatedAdOverlay } from '../widgets/common/simulated_ad';
import { SimulatedAdSession } from '../widgets/common/simulated_ad_session';
import { GameStateContext } from '../widgets/common/use_game_state';
import { GovernorCountdownButton } from '../widgets/hud/governor_countdown_button';
import { GovernorMailButton } from '../widgets/hud/governor_mail_button';
import { InfoViewButton } from '../widgets/hud/info_view_button';
import { BuyoutOfferCard } from '../widgets/overlays/dialog_cards';
import { HeadToHeadCard } from '../widgets/overlays/head_to_head_card';
import { MilestoneListOverlay } from '../widgets/overlays/milestone_list_overlay';
import { PlayerInfoOverlay } from '../widgets/overlays/player_info_overlay';
import { countryDisplayName } from '../widgets/overlays/player_info_model';
import { GoHerePanel, LoadingView } from './screen_panels';
import { AudioToggleButton, BusinessListButton, CompetitorButton, MyLocationButton, SettingsButton } from './side_buttons';

// What a player reads, or hears from a screen reader, in the controls and cards that show no words
// of their own (icons, badges, a countdown) or just a line: none of it may stay English in another
// language. Only names read alike everywhere: the player's, a rival's, the game's and the currency
// country's, which the game names in English.

function render(gs: GameState, language: string, view: ReactElement): string {
  // Server rendering runs no effects, so what is checked is the first output of each component.
  // The state and locale come from the two providers, and `ModalHost` surrounds the view for
  // components that ask for an overlay context.
  return renderToString(
    <GameStateContext.Provider value={gs}>
      <L10nProvider locale={appLocale(language)}>
        <ModalHost>{view}</ModalHost>
      </L10nProvider>
    </GameStateContext.Provider>,
  );
}

/**
 * These are the five characters React escapes in texts and attribute values.
 */
const entities: Readonly<Record<string, string>> = { '&amp;': '&', '&#x27;': "'", '&quot;': '"', '&lt;': '<', '&gt;': '>' };
/**
 * One pass over the string, so an escaped ampersand is not decoded twice: `&amp;lt;` becomes
 * `&lt;`, not `<`.
 */
const decoded = (html: string) => html.replace(/&(amp|#x27|quot|lt|gt);/g, (entity) => entities[entity]);

/** The labels read out and the texts shown, each piece of words on its own. */
function wordsOf(html: string): string[] {
  // A quote inside a label arrives as `&quot;`, so the next plain quote surely ends the attribute.
  const labels = [...html.matchAll(/aria-label="([^"]*)"/g)].map((match) => match[1]);
  // The pattern also matches the empty comments React puts between neighbouring texts, so a line
  // built from several values falls into several pieces.
  const texts = html.split(/<[^>]*>/);
  // Decoding comes before the letter test, or a lone `&amp;` would pass as the word "amp". Two
  // letters in a row are required, which drops numbers, emoji and pieces such as "2x".
  return [...labels, ...texts].map((piece) => decoded(piece).trim()).filter((piece) => /\p{L}{2}/u.test(piece));
}

/**
 * The level is also part of the id, so the rival's shop and the player's in one card are two
 * distinct businesses.
 */
function shop(level: number): Business {
  return new Business({
    id: `biz_${level}`, lotId: 'lot', type: BusinessType.teaStand, location: geoPoint(47.06, 9.5), state: BusinessState.open,
    capital: 90, constructionProgress: 1, constructionTotalSeconds: 60, level, revenueToday: 40, customersServedToday: 3,
  });
}

/**
 * The session gets 2 as its length, and the manual clock moves on by the part already watched:
 * `adShowing(2)` advances 0 ms and `adShowing(0)` 2000 ms. `secondsLeft` must stay within 0 to 2,
 * and no real time passes.
 */
function adShowing(secondsLeft: number): SimulatedAdSession {
  const timers = new ManualTimers();
  const session = new SimulatedAdSession({ onRewarded: () => {}, onClosed: () => {}, onFailedToShow: () => {} }, timers, 2);
  session.start();
  timers.advance((2 - secondsLeft) * 1000);
  return session;
}

const PLAYER = 'Mara';
const RIVAL = 'Ahmet';
/**
 * A function, because the country code has to be read after `beforeAll` has set it; a constant
 * would be computed while the module loads.
 */
const names = () => new Set([PLAYER, RIVAL, 'Quorvane', countryDisplayName(MoneyFormat.countryCode)]);

/**
 * Functions rather than finished elements, since a view may need to prepare the state it is
 * rendered with.
 */
const views: readonly (readonly [string, (gs: GameState) => ReactElement])[] = [
  ['the side buttons', () => (
    <>
      <SettingsButton />
      <AudioToggleButton />
      <MyLocationButton game={null} />
      <BusinessListButton />
      <CompetitorButton />
    </>
  )],
  ['the map views and the governor\'s buttons', () => (
    <>
      <InfoViewButton />
      <GovernorMailButton />
      <GovernorCountdownButton />
    </>
  )],
  ['the loading view and the walk-here panel', () => (
    <>
      <LoadingView />
      <GoHerePanel />
    </>
  )],
  ['the milestone list and the player\'s card', (gs) => {
    // Changes the state it is given. The view is built twice on the same state, once per language,
    // and setting the flags again makes no difference.
    Object.assign(gs, { showMilestoneList: true, showPlayerInfo: true });
    return (
      <>
        <MilestoneListOverlay />
        <PlayerInfoOverlay />
      </>
    );
  }],
  ['the simulated ad, counting down and rewarded', () => (
    <>
      <SimulatedAdOverlay session={adShowing(2)} adUnitId="0000/1111" />
      <SimulatedAdOverlay session={adShowing(0)} adUnitId="0000/1111" />
    </>
  )],
  ['the buy-out and head-to-head cards', () => (
    <>
      <BuyoutOfferCard card={{ kind: 'buyoutOffer', price: 2760, emoji: '🍵', businessName: '🍵', level: 2, ratingText: '4.2', dailyIncome: 80 }} />
      <HeadToHeadCard card={{ kind: 'headToHead', rivalShop: shop(3), playerShop: shop(2), accentColorValue: 0xff8e24aa, rivalName: RIVAL }} />
    </>
  )],
];

describe('labels and card lines in the player\'s language', () => {
  beforeAll(async () => {
    MoneyFormat.init('US');
    // Both locales are awaited here, since a synchronous render could not wait for their texts.
    await Promise.all(['es', 'ja'].map((language) => localeRegistry.load(appLocale(language))));
  });

  describe.each(['es', 'ja'])('in %s', (language) => {
    it.each(views)('%s keep no English', async (_, view) => {
      // The sound button has a different label for on and off, so both are compared.
      for (const muted of [false, true]) {
        // The sound service is one instance shared by all these tests and keeps the mute left by
        // the previous one, so it is toggled only when it differs.
        if (SfxService.instance.userMuted !== muted) await SfxService.instance.toggleUserMute();
        const gs = await headlessGame();
        gs.player.name = PLAYER;
        const english = new Set(wordsOf(render(gs, 'en', view(gs))));
        const translated = wordsOf(render(gs, language, view(gs)));
        // A piece fails when the identical string occurs in the English output and is not a name.
        // Comparing with an empty list makes the failure message show the untranslated words.
        expect(translated.filter((words) => english.has(words) && !names().has(words))).toEqual([]);
      }
    });
  });
});
