/*
 * Pins down the camera's arithmetic between screen pixels and world units, then the order in which
 * it draws. The conversion cases start from a camera with a known canvas size, position and zoom,
 * and compare points worked out by hand. The drawing cases read the context calls and the marks
 * that components leave.
 */
import { describe, expect, it } from 'vitest';
import { Camera } from './camera';
import { Component, type RenderContext } from './component';
import { callNames, recordingContext } from './recording_context';
import { World } from './world';

/**
 * The default anchor is the centre, so on the 400 by 800 canvas the camera position shows at pixel
 * (200, 400); the table of conversions relies on that.
 */
function cameraAt(x: number, y: number, zoom: number, width = 400, height = 800): Camera {
  const camera = new Camera(new World(), { zoom });
  camera.viewport.setSize(width, height);
  camera.moveTo(x, y);
  return camera;
}

describe('Camera conversions', () => {
  it.each([
    { name: 'centre shows the position', camera: [10, -20, 2], screen: [200, 400], world: [10, -20] },
    { name: 'top-left corner', camera: [0, 0, 2], screen: [0, 0], world: [-100, -200] },
    { name: 'zoomed out', camera: [5, 5, 0.1], screen: [300, 400], world: [1005, 5] },
    { name: 'zoomed in', camera: [-3, 7, 10], screen: [210, 390], world: [-2, 6] },
  ])('$name', ({ camera: [x, y, zoom], screen: [sx, sy], world: [wx, wy] }) => {
    // For the zoomed-out case, x is 5 + (300 - 200) / 0.1 = 1005. Dividing by such a zoom can
    // leave a rounding error, hence the close comparisons.
    const camera = cameraAt(x!, y!, zoom!);
    const world = camera.screenToWorld(sx!, sy!);
    expect(world.x).toBeCloseTo(wx!, 9);
    expect(world.y).toBeCloseTo(wy!, 9);
    const back = camera.worldToScreen(world.x, world.y);
    expect(back.x).toBeCloseTo(sx!, 9);
    expect(back.y).toBeCloseTo(sy!, 9);
  });

  it('gives the visible rectangle as position ± canvas size / zoom / 2', () => {
    const camera = cameraAt(100, 50, 4, 390, 844);
    // Left is 100 - 48.75 = 51.25 and top is 50 - 105.5 = -55.5. These values are exact in binary,
    // so strict equality holds.
    expect(camera.visibleRect()).toEqual({ left: 100 - 390 / 4 / 2, top: 50 - 844 / 4 / 2, right: 100 + 390 / 4 / 2, bottom: 50 + 844 / 4 / 2 });
  });

  it('honours an anchor away from the centre', () => {
    const camera = cameraAt(0, 0, 1, 200, 100);
    camera.anchor = { x: 0, y: 0 };
    expect(camera.screenToWorld(50, 50)).toEqual({ x: 50, y: 50 });
    expect(camera.visibleRect()).toEqual({ left: 0, top: 0, right: 200, bottom: 100 });
  });

  it('pans so that the world follows the finger', () => {
    const camera = cameraAt(0, 0, 2);
    const under = camera.screenToWorld(100, 100);
    // At zoom 2 the camera moves by (-15, 20), against the finger, and the point that was under
    // (100, 100) lands at (130, 60).
    camera.panByScreenDelta(30, -40);
    const after = camera.worldToScreen(under.x, under.y);
    expect(after).toEqual({ x: 130, y: 60 });
  });

  it('hands out copies of its position', () => {
    const camera = cameraAt(1, 2, 1);
    const before = camera.position;
    camera.moveBy(5, 5);
    expect(before).toEqual({ x: 1, y: 2 });
    expect(camera.position).toEqual({ x: 6, y: 7 });
  });

  // NaN fails the `> 0` test like 0 and -1 do; infinity passes it and is caught by the finiteness
  // test.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses the zoom %s', (zoom) => {
    expect(() => {
      cameraAt(0, 0, 1).zoom = zoom;
    }).toThrow(RangeError);
  });
});

describe('Camera drawing', () => {
  it('draws its world through the transform, then its viewport in screen space', () => {
    const world = new World();
    const camera = new Camera(world, { zoom: 3 });
    camera.viewport.setSize(400, 600);
    camera.moveTo(10, 20);
    const marks: string[] = [];
    class Mark extends Component {
      constructor(readonly label: string) {
        super();
      }
      override render(ctx: RenderContext): void {
        ctx.fillRect(0, 0, 1, 1);
        marks.push(this.label);
      }
    }
    world.add(new Mark('world'));
    camera.viewport.add(new Mark('overlay'));
    const { ctx, calls } = recordingContext();
    camera.renderTree(ctx);
    expect(marks).toEqual(['world', 'overlay']);
    // The overlay's `fillRect` follows `restore`, so the world's transform no longer applies to
    // it.
    expect(callNames(calls)).toEqual(['save', 'translate', 'scale', 'translate', 'fillRect', 'restore', 'fillRect']);
    // The order matters: first the origin goes to the anchor's pixel (200, 300), then units grow
    // to 3 pixels, and the last shift by the camera position is therefore in world units.
    expect(calls.filter((c) => c.op === 'translate' || c.op === 'scale').map((c) => c.args)).toEqual([[200, 300], [3, 3], [-10, -20]]);
  });

  it('is the only way a world draws', () => {
    const world = new World();
    let drawn = 0;
    world.add(
      new (class extends Component {
        override render(): void {
          drawn++;
        }
      })(),
    );
    // The camera reaches its world through `renderThroughCamera`; the ordinary tree pass must
    // leave the world's children undrawn.
    world.renderTree(recordingContext().ctx);
    expect(drawn).toBe(0);
  });
});
