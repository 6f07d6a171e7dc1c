/*
 * Checks the HUD by rendering it to an HTML string, without a browser page. Each test takes its
 * own state from headlessGame, renders it through renderHud, which supplies the state and the
 * language, and looks for texts or class names in the markup. Effects do not run in
 * renderToString, so the tests cover what rendering alone produces.
 */
import { renderToString } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { L10nProvider } from '../../l10n/l10n_context';
import { localeRegistry } from '../../l10n/locale_registry';
import { appLocale } from '../../l10n/locales';
import type { GameState } from '../../state/game_state';
import { headlessGame } from '../../state/test_support';
import { MoneyFormat } from '../../utils/money_format';
import { GameStateContext } from '../common/use_game_state';
import { GameHud } from './game_hud';

function renderHud(gs: GameState, language = 'en'): string {
  return renderToString(
    <GameStateContext.Provider value={gs}>
      <L10nProvider locale={appLocale(language)}>
        <GameHud />
      </L10nProvider>
    </GameStateContext.Provider>,
  );
}

/**
 * Matches an element whose class attribute is exactly this one name and returns its text up to the
 * next tag. Without a match it gives undefined, so the expectation fails instead of throwing.
 */
const textOf = (html: string, className: string) => new RegExp(`class="${className}"[^>]*>([^<]*)<`).exec(html)?.[1];

describe('GameHud', () => {
  beforeAll(async () => {
    MoneyFormat.init('US');
    // Rendering to a string cannot wait for a load, so the German texts have to be there before a
    // test asks for them.
    await localeRegistry.load(appLocale('de'));
  });

  it('shows the player, money, gold, day and clock of the state', async () => {
    const gs = await headlessGame();
    Object.assign(gs.player, { name: 'mara', money: 1500, gold: 42 });
    // Hour 14.5 is half an hour past 14, which the clock must show as 14:30.
    Object.assign(gs, { gameDay: 3, gameHour: 14.5 });
    const html = renderHud(gs);
    expect(textOf(html, 'hud-avatar')).toBe('M');
    expect(textOf(html, 'hud-money-text')).toBe(MoneyFormat.formatCompact(1500));
    expect(textOf(html, 'hud-gold-text')).toBe('42');
    expect(html).toContain('DAY 3');
    expect(textOf(html, 'hud-clock-text')).toBe('14:30');
  });

  it('shows "P" for a player without a name', async () => {
    const gs = await headlessGame();
    gs.player.name = '';
    expect(textOf(renderHud(gs), 'hud-avatar')).toBe('P');
  });

  it('hands the state its texts on every build', async () => {
    const gs = await headlessGame();
    expect(gs.l10n).toBeNull();
    // GameHud hands over its texts while it renders, so the state's wording follows the language
    // of the latest render, first German and then English.
    renderHud(gs, 'de');
    expect(gs.l10n?.hudDay(2)).not.toBe('DAY 2');
    renderHud(gs, 'en');
    expect(gs.l10n?.hudDay(2)).toBe('DAY 2');
  });

  it('shows the milestone under way with its progress, and the all-complete row past the last', async () => {
    const gs = await headlessGame();
    const inProgress = renderHud(gs);
    expect(inProgress).toContain('hud-milestone-track');
    expect(textOf(inProgress, 'hud-milestone-progress')).toMatch(/\d+ \/ \d+/);
    // Index 13 is expected to lie past the last milestone, where MilestoneBar finds none and draws
    // the completion row without a track.
    gs.currentMilestoneIndex = 13;
    const complete = renderHud(gs);
    expect(complete).toContain('All milestones complete!');
    expect(complete).not.toContain('hud-milestone-track');
  });

  it('reads the speed as its label', async () => {
    const gs = await headlessGame();
    gs.simSpeed = 4;
    expect(textOf(renderHud(gs), 'hud-speed-label')).toBe('4x');
  });

  it('has no district label while only the start cell is unlocked', async () => {
    const gs = await headlessGame();
    // A null district on the first render leaves no old name to fade out either, so even the
    // wrapping element is absent.
    expect(renderHud(gs)).not.toContain('district-label');
  });
});
