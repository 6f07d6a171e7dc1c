/*
 * Checks that a view reads the game state from its context provider and cannot render without one.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { headlessGame } from '../../state/test_support';
import { GameStateContext, useGameState } from './use_game_state';

function Clock() {
  return <span>{useGameState().formattedTime}</span>;
}

describe('useGameState', () => {
  it('hands the one game state to a view under its provider', async () => {
    const gs = await headlessGame();
    gs.gameHour = 7.25;
    const html = renderToString(<GameStateContext.Provider value={gs}><Clock /></GameStateContext.Provider>);
    // The hour is a fraction: 7.25 is a quarter past seven.
    expect(html).toContain('07:15');
  });

  it('fails for a view outside the provider', () => {
    // The context defaults to null, which the hook turns into an error during rendering.
    expect(() => renderToString(<Clock />)).toThrow(/GameStateContext provider/);
  });
});
