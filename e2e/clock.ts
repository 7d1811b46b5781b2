import type { Page } from '@playwright/test';

/**
 * Moves the page's installed clock on in small steps with a short real wait between them, so that
 * every re-armed timeout (the player's 100 ms tick) runs in turn.
 */
export async function advance(page: Page, ms: number, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await page.clock.runFor(step);
    await page.waitForTimeout(2);
  }
}
