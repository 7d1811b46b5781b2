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
      await expect(page.getByTestId('workout-detail').getByText('Morning exercises')).toBeVisible();
      await expect(added).toBeHidden();
    });
  });
}
