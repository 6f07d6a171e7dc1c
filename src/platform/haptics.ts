/** The part of the browser's navigator that vibrates. */
export interface Vibrator {
  vibrate?(pattern: number): boolean;
}

/** A light tap is one short pulse; longer ones feel like a notification, not a press. */
export const LIGHT_IMPACT_MS = 10;

/**
 * Light haptic feedback for a press, where the device can vibrate (most Android browsers).
 * Elsewhere, and where the browser refuses (no tap on the page yet, vibration switched off), it
 * does nothing.
 */
export function lightImpact(vibrator: Vibrator | undefined = globalThis.navigator): void {
  try {
    vibrator?.vibrate?.(LIGHT_IMPACT_MS);
  } catch {
    // Feedback is a nicety: a browser that throws on vibrate is simply left still.
  }
}
