/*
 * Runs `Game` with small components that write their label to a shared log, so the order of
 * updates and draws can be compared as a plain list. Sizes are checked through the cameras'
 * viewports, and clearing through the calls a recording context collects. No browser canvas or
 * frame loop is involved: each test calls the tree, resize, render or load methods itself.
 */
import { describe, expect, it } from 'vitest';
import { Camera } from './camera';
import { Component, type RenderContext } from './component';
import { Game } from './game';
import { callNames, recordingContext } from './recording_context';
import { World } from './world';

class Mark extends Component {
  constructor(
    readonly label: string,
    readonly log: string[],
  ) {
    super();
  }
  override update(): void {
    this.log.push(`update ${this.label}`);
  }
  override render(_ctx: RenderContext): void {
    this.log.push(`draw ${this.label}`);
  }
}

/** A game whose update brackets the tree's update, as a map game's frame driver does. */
class BracketGame extends Game {
  /**
   * The marks get this same array, so the game's own entries and theirs fall into one sequence.
   */
  readonly log: string[] = [];
  override update(dt: number): void {
    this.log.push('before');
    super.update(dt);
    this.log.push('after');
  }
}

describe('Game', () => {
  it('draws the default world first, then a world added later through its camera, then that camera viewport', () => {
    const game = new BracketGame();
    const mapWorld = new World();
    const mapCamera = new Camera(mapWorld);
    // The constructor has already added the default world and camera, so these two come after them
    // in the tree and draw on top. The expected list holds 'draw map' once, although both the
    // world and the camera looking at it are children of the game.
    game.add(mapWorld);
    game.add(mapCamera);
    game.world.add(new Mark('halo', game.log));
    mapWorld.add(new Mark('map', game.log));
    mapCamera.viewport.add(new Mark('overlay', game.log));
    game.renderTree(recordingContext().ctx);
    expect(game.log).toEqual(['draw halo', 'draw map', 'draw overlay']);
  });

  it('updates its tree only where its update asks for it', () => {
    const game = new BracketGame();
    game.world.add(new Mark('layer', game.log));
    // `updateTree` on a game calls its `update`, and the children are reached only inside
    // `super.update`, hence the layer between the two brackets.
    game.updateTree(0.016);
    expect(game.log).toEqual(['before', 'update layer', 'after']);
  });

  it('gives every camera the canvas size, also cameras added later', () => {
    const game = new Game();
    game.resize(390, 844);
    const late = new Camera(new World());
    // No resize follows; `add` itself hands the stored 390 by 844 to the new camera.
    game.add(late);
    expect(game.camera.viewportSize).toEqual({ width: 390, height: 844 });
    expect(late.viewportSize).toEqual({ width: 390, height: 844 });
    game.resize(800, 600);
    // The view is centred on the origin at zoom 1, so 800 by 600 reaches 400 to each side and 300
    // up and down.
    expect(late.visibleRect()).toEqual({ left: -400, top: -300, right: 400, bottom: 300 });
  });

  it('clears the canvas with its background colour before drawing', () => {
    const game = new (class extends Game {
      override get backgroundColor(): number {
        return 0xff102030;
      }
    })();
    game.resize(10, 20);
    const { ctx, calls } = recordingContext();
    game.renderFrame(ctx);
    // Property assignments are recorded as 'set' entries, so the colour precedes the `fillRect` at
    // index 1. The bytes 0x10, 0x20 and 0x30 are 16, 32 and 48.
    expect(calls[0]).toEqual({ op: 'set', args: ['fillStyle', 'rgba(16,32,48,1)'] });
    expect(callNames(calls)[0]).toBe('fillRect');
    expect(calls[1]!.args).toEqual([0, 0, 10, 20]);
  });

  it('runs onLoad once however often it is asked to load', async () => {
    let loads = 0;
    const game = new (class extends Game {
      override async onLoad(): Promise<void> {
        loads++;
      }
    })();
    // The first two calls overlap and the third comes after the load has finished; all get the one
    // stored promise.
    await Promise.all([game.load(), game.load()]);
    await game.load();
    expect(loads).toBe(1);
  });
});
