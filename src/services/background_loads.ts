// Fetches that can wait until the player sees the town. They run in steps, one step after the
// other, so that the code of the screens comes in before the sounds, and the sounds before the
// other languages; the fetches within a step go out together.

export type BackgroundLoad = () => Promise<unknown>;

/** Lets the page draw its next frame before the next step begins. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs the steps in order; a step that fails is logged and the next goes on. */
export async function runInBackground(steps: readonly BackgroundLoad[], pause: () => Promise<void> = nextTask): Promise<void> {
  for (const step of steps) {
    await pause();
    try {
      await step();
    } catch (error) {
      console.warn(`[Startup] a background fetch failed: ${String(error)}`);
    }
  }
}
