import { ScaleGestureTracker, type GestureHandler } from './gestures';

const LINE_PIXELS = 16; // a wheel "line" as pixels, for mice that scroll by lines

/**
 * Feeds a game's gesture handler from the pointer and wheel events of an element (the game's
 * canvas). Returns the function that detaches it. The element takes over touch: the page neither
 * scrolls, zooms nor opens a context menu under it, and a touch on it ends without the click the
 * browser would send after it: the game acts on the touch itself, and by the time that click comes
 * a panel the tap opened may stand under the finger.
 */
export function attachPointerInput(element: HTMLElement, handler: GestureHandler): () => void {
  const tracker = new ScaleGestureTracker(handler);
  const local = (event: MouseEvent) => {
    const box = element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    element.setPointerCapture?.(event.pointerId);
    const { x, y } = local(event);
    tracker.pointerDown(event.pointerId, x, y);
  };
  const onMove = (event: PointerEvent) => {
    const { x, y } = local(event);
    tracker.pointerMove(event.pointerId, x, y);
  };
  const onUp = (event: PointerEvent) => tracker.pointerUp(event.pointerId);
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PIXELS : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? element.clientHeight : 1;
    handler.onScroll({ position: local(event), scrollDelta: { x: event.deltaX * unit, y: event.deltaY * unit } });
  };
  const onContextMenu = (event: Event) => event.preventDefault();
  const onTouchEnd = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };

  const previousTouchAction = element.style.touchAction;
  element.style.touchAction = 'none';
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onUp);
  element.addEventListener('wheel', onWheel, { passive: false });
  element.addEventListener('contextmenu', onContextMenu);
  element.addEventListener('touchend', onTouchEnd, { passive: false });
  return () => {
    element.style.touchAction = previousTouchAction;
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onUp);
    element.removeEventListener('wheel', onWheel);
    element.removeEventListener('contextmenu', onContextMenu);
    element.removeEventListener('touchend', onTouchEnd);
  };
}
