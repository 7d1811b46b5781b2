/*
 * Checks how the app behaves inside a browser: a notice that must not swallow the next tap, the
 * history and tab titles, and the prompt before a running workout is lost. The history test is a
 * single path in which each Back undoes the latest step, so its expectations depend on the order
 * of the taps before them. The unload test keeps one list of prompts across the whole run and
 * compares it after each attempt to leave.
 */
import { expect, test } from './person';

// What a person meets in the browser itself: short notices, the browser's Back, reload and the
// tab's title.

const star = (page: import('@playwright/test').Page, name: string) =>
  page.getByTestId(`star-${name}`).and(page.getByRole('checkbox', { name: 'Favourite' }));

for (const [size, viewport, hasTouch] of [
  ['phone', { width: 390, height: 844 }, true],
  ['desktop', { width: 1280, height: 800 }, false],
] as const) {
  test.describe(`the favourites notice, ${size}`, () => {
    test.use({ viewport, hasTouch });

    test('lets the next tap through to the screen and closes with it', async ({ page, person }) => {
      // The clock stands still: the notice's own timer cannot close it.
      await page.clock.install();
      await page.goto('/');
      await person.tap(star(page, 'set1'));
      const added = page.getByText('Added to Favourites');
      await expect(added).toBeVisible();
      // The next tap opens the card it lands on, under the notice.
      await person.tap(page.getByRole('button', { name: /^Morning exercises,/ }));
      // Looked up inside the detail screen because the home card carries the same name; a match on
      // the card would prove nothing about the tap.
      await expect(page.getByTestId('workout-detail').getByText('Morning exercises')).toBeVisible();
      await expect(added).toBeHidden();
    });
  });
}

test.describe('the browser', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('Back goes back one screen, and asks first on the player; each screen names the tab', async ({
    page,
    person,
  }) => {
    await page.goto('/');
    // A locator is resolved anew at each use, so this one follows the screens as they come and go.
    // With the filter, a count of zero means no detail screen is shown, even if a hidden one is
    // still in the page.
    const detail = page.getByTestId('workout-detail').filter({ visible: true });
    await expect(page).toHaveTitle('Orlenta – Workouts');
    await person.tap(page.getByRole('button', { name: /^ULV Neck Postop Workout,/ }));
    await expect(detail).toBeVisible();
    await expect(page).toHaveTitle('Orlenta – ULV Neck Postop Workout');
    await person.tap(page.getByRole('button', { name: 'Instructions', exact: true }));
    await expect(page).toHaveTitle('Orlenta – Cross-Body Arm Stretch');

    await page.goBack();
    await expect(detail).toBeVisible();
    await expect(page).toHaveTitle('Orlenta – ULV Neck Postop Workout');

    await person.tap(page.getByRole('button', { name: 'Start', exact: true }));
    await expect(page.getByTestId('player-position').filter({ visible: true })).toHaveText('1 / 6');
    await expect(page).toHaveTitle('Orlenta – Cross-Body Arm Stretch');
    const question = page.getByText('Are you sure want to complete workout?');
    // On the player, Back must raise the question instead of leaving the screen.
    await page.goBack();
    await expect(question).toBeVisible();
    await person.tap(page.getByRole('button', { name: 'No', exact: true }));
    await expect(question).toBeHidden();
    await expect(page.getByText('Pause', { exact: true }).filter({ visible: true })).toBeVisible();
    // A second Back after "No" shows that the question is asked again and not just once per
    // workout.
    await page.goBack();
    await person.tap(page.getByRole('button', { name: 'Yes', exact: true }));
    await expect(detail).toBeVisible();
    // Not filtered by visibility, unlike above: the player must be gone from the page, not merely
    // hidden.
    await expect(page.getByTestId('player-position')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByRole('button', { name: /^ULV Neck Postop Workout,/ })).toBeVisible();
    await expect(detail).toHaveCount(0);
    await expect(page).toHaveTitle('Orlenta – Workouts');
    expect(new URL(page.url()).pathname).toBe('/');

    // The drawer's screens and the tabs name the tab too.
    await person.tap(page.getByRole('tab', { name: 'Statistics' }));
    await expect(page).toHaveTitle('Orlenta – Statistics');
    await person.tap(page.getByRole('button', { name: 'Menu', exact: true }));
    await person.tap(page.getByRole('button', { name: 'Reminders', exact: true }));
    await expect(page).toHaveTitle('Orlenta – Reminders');
    // The reminders were opened from Statistics, so Back returns to that tab and not to the home
    // screen.
    await page.goBack();
    await expect(page).toHaveTitle('Orlenta – Statistics');
  });

  test('a reload or closing the tab while a workout runs asks the browser to confirm; elsewhere it does not', async ({
    page,
    person,
  }) => {
    const prompts: string[] = [];
    // Once a listener is set, Playwright no longer dismisses dialogs itself; each one must be
    // answered here or the page hangs. Dismissing means staying on the page.
    page.on('dialog', (dialog) => {
      prompts.push(dialog.type());
      void dialog.dismiss();
    });
    await page.goto('/');
    await person.tap(page.getByRole('button', { name: /^ULV Neck Postop Workout,/ }));
    // Browsers show the leave prompt only on a page the user has interacted with; these taps also
    // meet that condition.
    await person.tap(page.getByRole('button', { name: 'Start', exact: true }));
    const position = page.getByTestId('player-position').filter({ visible: true });
    await expect(position).toHaveText('1 / 6');
    // Dismissed, the prompt keeps the page and the workout.
    await page.reload({ timeout: 3000 }).catch(() => {});
    // The dismissed reload never completes, so its error is swallowed and this list is the real
    // check.
    expect(prompts).toEqual(['beforeunload']);
    await expect(position).toHaveText('1 / 6');
    // Closing the tab asks the same; dismissed, the tab stays.
    await page.close({ runBeforeUnload: true });
    // Closing with `runBeforeUnload` does not wait for the outcome, so the second prompt is polled
    // for.
    await expect.poll(() => prompts).toEqual(['beforeunload', 'beforeunload']);
    await expect(position).toHaveText('1 / 6');

    await person.tap(page.getByRole('button', { name: 'Back', exact: true }));
    await person.tap(page.getByRole('button', { name: 'Yes', exact: true }));
    await expect(page.getByTestId('workout-detail').filter({ visible: true })).toBeVisible();
    // No error is caught here: with the workout ended, the reload must go through, and the list
    // must still hold just the two earlier prompts.
    await page.reload();
    expect(prompts).toEqual(['beforeunload', 'beforeunload']);
    // A reload opens the home screen: nothing of a screen's records lives in the address.
    await expect(page.getByRole('button', { name: /^ULV Neck Postop Workout,/ })).toBeVisible();
    await expect(page.getByTestId('workout-detail')).toHaveCount(0);
  });
});
