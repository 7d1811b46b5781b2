/*
 * Loads the app in a browser and follows one settings change from the store into localStorage and
 * back after a reload. One error list spans both page loads, so the last check covers the reload
 * too.
 */
import { expect, test } from '@playwright/test';

test('starts with no console error and keeps what was stored across a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as this event, not as console messages, so both listeners are
  // attached, and before the first navigation.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  expect(errors).toEqual([]);

  // The home screen's consent answer is the first dispatch, and it is stored.
  await expect
    .poll(async () => page.evaluate(() => localStorage.getItem('state')))
    .toContain('"granted"');

  const dispatched = await page.evaluate(() => {
    const store = (window as unknown as { __orlentaStore?: { dispatch: (a: unknown) => void } })
      .__orlentaStore;
    if (!store) return false;
    store.dispatch({ type: 'setPauseBtwSets', payload: 25 });
    return true;
  });
  expect(dispatched).toBe(true);
  await expect
    .poll(async () => page.evaluate(() => localStorage.getItem('state')))
    .toContain('"pauseBtwSets":25');

  // The poll above must see 25 in storage first; an earlier reload could drop a pending write.
  await page.reload();
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('state'))) ?? '{}');
  expect(stored.workoutSettings.pauseBtwSets).toBe(25);
  // The stored text alone would not show that the reloaded app took the value up.
  const held = await page.evaluate(
    () =>
      (
        window as unknown as { __orlentaStore: { getState: () => { workoutSettings: unknown } } }
      ).__orlentaStore.getState().workoutSettings,
  );
  expect(held).toMatchObject({ pauseBtwSets: 25 });
  expect(errors).toEqual([]);
});
