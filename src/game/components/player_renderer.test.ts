/*
 * Checks the player's look, heading, walk cycle and night glow by feeding map frames to the
 * renderer and reading back its state or the recorded drawing calls. An empty sprite cache leaves
 * the renderer on its emoji disc, and a loaded one lets the frame be read from the source x of the
 * drawn image.
 */
import { describe, expect, it } from 'vitest';
import { ImageCache, type EngineImage } from '../engine/image_cache';
import { recordingContext } from '../engine/recording_context';
import { VehicleId } from '../../models/enums';
import { fallbackLook, PlayerRenderer } from './player_renderer';
import { NpcSpriteCache } from './npc_sprite_cache';
import { DayNightColors } from './day_night_colors';
import { frameOf, geo, pointFrom, recordingCanvas, SQUARE, textsDrawn } from './marker_test_world';

async function loadedSprites(): Promise<NpcSpriteCache> {
  const sprites = new NpcSpriteCache();
  await sprites.load(new ImageCache({ loader: async () => ({ width: 500, height: 100 }) as EngineImage }));
  return sprites;
}

/**
 * One frame in the order the renderer needs: the feed sets the location and walking flag, then
 * `update` compares that location with the previous one.
 */
function walkTo(player: PlayerRenderer, metresEast: number, dt = 0.1, walking = true): void {
  player.feedBeforeUpdate(frameOf({ playerLocation: pointFrom(metresEast), playerWalking: walking }));
  player.update(dt);
}

describe('PlayerRenderer', () => {
  // The order of the checks matters: sleep hides exhaustion, and stage 1 still shows the vehicle.
  // The supercar has no entry in the map and gets its look as the default.
  it.each([
    [true, 2, VehicleId.suv, '😴'],
    [false, 2, VehicleId.suv, '😵'],
    [false, 1, null, '🚶'],
    [false, 0, VehicleId.goldBicycle, '🚲'],
    [false, 0, VehicleId.vintageMotorcycle, '🏍'],
    [false, 0, VehicleId.luxurySuv, '🚘'],
    [false, 0, VehicleId.supercar, '🏎'],
  ])('without sprites, asleep %s at fatigue %i on %s, shows %s', (sleeping, stage, vehicle, emoji) => {
    expect(fallbackLook(sleeping, stage, vehicle).emoji).toBe(emoji);
  });

  it('turns to the walk only while walking and only for steps over about 3 cm', () => {
    const player = new PlayerRenderer(geo, SQUARE, new NpcSpriteCache());
    walkTo(player, 0);
    // 0.02² = 0.0004 m² is below the threshold of 0.001, so the heading keeps its initial 0.
    walkTo(player, 0.02); // 2 cm: too small to turn on
    expect(player.heading).toBe(0);
    // Moving without walking leaves the heading alone but still updates the previous location,
    // which the next step is measured from.
    player.feedBeforeUpdate(frameOf({ playerLocation: pointFrom(10, 180), playerWalking: false }));
    player.update(0.1);
    expect(player.heading).toBe(0);
    walkTo(player, 10, 0.1); // from 10 m south to 10 m east: north-east on the map
    expect(player.heading).toBeCloseTo(-Math.PI / 4, 2);
  });

  // The clock advances before each drawing, so the first frame is floor(1/6 · 6) % 4 + 1 = 2; the
  // fourth step gives 4 % 4 + 1 = 1.
  it('walks through the four walking frames at six a second, on real time', async () => {
    const player = new PlayerRenderer(geo, SQUARE, await loadedSprites());
    const frames: number[] = [];
    for (let i = 0; i < 5; i++) {
      walkTo(player, i, 1 / 6);
      const { ctx, calls } = recordingContext();
      player.render(ctx);
      frames.push(Number(calls.find((call) => call.op === 'drawImage')!.args[1]) / 100);
    }
    expect(frames).toEqual([2, 3, 4, 1, 2]);
  });

  it('shows the standing sprite and "Z z z" asleep, and nothing while the intro hides it', async () => {
    const player = new PlayerRenderer(geo, SQUARE, await loadedSprites());
    player.feedAfterSimulation(frameOf({ playerSleeping: true }));
    const { ctx, calls } = recordingContext();
    player.render(ctx);
    expect(calls.find((call) => call.op === 'drawImage')!.args[1]).toBe(0);
    expect(textsDrawn(calls)).toEqual(['Z z z']);
    player.visible = false;
    const hidden = recordingContext();
    player.render(hidden.ctx);
    expect(hidden.calls).toEqual([]);
  });

  // The centre's opacity is 0.15 times the night factor: a factor of 0.5 gives 0.075, and at noon
  // no gradient is made, hence null.
  it.each([
    [12, null],
    [19, 'rgba(255,248,225,0.075)'],
    [23, 'rgba(255,248,225,0.15)'],
  ])('at %i:00 glows warm about the player with a centre of %s', (hour, centre) => {
    const player = new PlayerRenderer(geo, SQUARE, new NpcSpriteCache());
    player.dayNightColors = new DayNightColors();
    player.dayNightColors.hour = hour;
    const { ctx, calls } = recordingCanvas();
    player.render(ctx);
    const stops = calls.filter((call) => call.op === 'addColorStop').map((call) => call.args[1]);
    expect(stops[0] ?? null).toBe(centre);
  });
});
