import { flushSync } from 'react-dom';

/**
 * Draws a state change at once, in the task that made it. The player's ticks change the screen
 * ten times a second; left to the scheduler, each redraw would wait behind whatever else the
 * browser has queued.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
