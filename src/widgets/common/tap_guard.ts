// When a press on a control counts as the player's answer to it. A finger that was already on its way
// when the control appeared (the click that follows a tap on the map, the second tap of a quick pair,
// a late event on a slow device) meant something else: what stood there before.

/** A control takes no press that began within this long of its showing. */
export const TAP_GRACE_MS = 300;

/**
 * Whether a press may act. `pressBegan` is when the finger or button went down on this control (the
 * event's own time stamp), or null when none went down on it (the click of a press that began
 * elsewhere); `shownAt` is when the control last appeared in front of the player.
 */
export function pressMayAct(pressBegan: number | null, shownAt: number): boolean {
  return pressBegan !== null && pressBegan >= shownAt + TAP_GRACE_MS;
}

/** The press a click belongs to: the one that went down on the control, or now for a key, which has no press. */
export function pressOfClick(clickDetail: number, pressedAt: number | null, now: number): number | null {
  return clickDetail === 0 ? now : pressedAt;
}
