/*
 * Feeds pointer downs, moves and ups to `ScaleGestureTracker` and compares the gesture events it
 * sends out. The handler stores the events in one list, so their order and their absence can be
 * checked as well as their contents. Pointer ids are arbitrary numbers that tie a move or an up to
 * its down.
 */
import { describe, expect, it } from 'vitest';
import { ScaleGestureTracker, type ScaleUpdateInfo } from './gestures';

function tracked() {
  const events: { kind: string; info: unknown }[] = [];
  const tracker = new ScaleGestureTracker({
    onScaleStart: (info) => events.push({ kind: 'start', info }),
    onScaleUpdate: (info) => events.push({ kind: 'update', info }),
    onScaleEnd: (info) => events.push({ kind: 'end', info }),
  });
  const updates = () => events.filter((e) => e.kind === 'update').map((e) => e.info as ScaleUpdateInfo);
  return { tracker, events, updates };
}

describe('ScaleGestureTracker', () => {
  it('starts at the first pointer down, pans with one pointer and ends at the last pointer up', () => {
    const { tracker, events, updates } = tracked();
    tracker.pointerDown(1, 100, 200);
    tracker.pointerMove(1, 103, 196);
    tracker.pointerUp(1);
    expect(events.map((e) => e.kind)).toEqual(['start', 'update', 'end']);
    expect(events[0]!.info).toEqual({ focalPoint: { x: 100, y: 200 }, pointerCount: 1 });
    expect(updates()[0]).toEqual({ focalPoint: { x: 103, y: 196 }, focalPointDelta: { x: 3, y: -4 }, scale: 1, pointerCount: 1 });
    expect(events[2]!.info).toEqual({ pointerCount: 0 });
  });

  it('scales by the spread of two fingers against their spread when the second came down', () => {
    const { tracker, updates } = tracked();
    tracker.pointerDown(1, 100, 100);
    tracker.pointerDown(2, 200, 100);
    tracker.pointerMove(2, 300, 100); // spread 50 → 100
    const update = updates()[0]!;
    expect(update.scale).toBeCloseTo(2, 12);
    expect(update.pointerCount).toBe(2);
    expect(update.focalPoint).toEqual({ x: 200, y: 100 });
    // The second finger moved the centroid to x = 150 without an update, so the delta runs from
    // 150 to 200, not from the first finger's 100.
    expect(update.focalPointDelta).toEqual({ x: 50, y: 0 });
  });

  it('re-bases when a finger joins or leaves: no jump of the focal point, scale from 1 again', () => {
    const { tracker, events, updates } = tracked();
    tracker.pointerDown(1, 0, 0);
    tracker.pointerDown(2, 100, 0);
    tracker.pointerMove(2, 200, 0);
    tracker.pointerUp(2); // one finger left at (0, 0)
    // Lifting the second finger put the focal point back from (100, 0) to (0, 0) silently. Without
    // that, this move would report a pan of (-100, 10), and the scale would still be measured
    // against two fingers.
    tracker.pointerMove(1, 0, 10);
    const last = updates().at(-1)!;
    expect(last).toEqual({ focalPoint: { x: 0, y: 10 }, focalPointDelta: { x: 0, y: 10 }, scale: 1, pointerCount: 1 });
    // The one event is the start: a second finger opens no new gesture, and the gesture stays open
    // while a finger is down.
    expect(events.filter((e) => e.kind === 'start' || e.kind === 'end')).toHaveLength(1);
  });

  it('ignores moves of pointers it does not track and moves that go nowhere', () => {
    const { tracker, events } = tracked();
    // Pointer 7 never went down, as with a mouse hovering over the canvas, so neither its move nor
    // its up may produce an event.
    tracker.pointerMove(7, 10, 10);
    tracker.pointerUp(7);
    tracker.pointerDown(1, 5, 5);
    // Same position as the down, so the tracker returns before measuring.
    tracker.pointerMove(1, 5, 5);
    expect(events.map((e) => e.kind)).toEqual(['start']);
  });
});
