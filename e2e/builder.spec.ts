import { expect, test, type Page } from '@playwright/test';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

// A builder step ignores its button for a moment after it opens (a tap then was meant for the
// step before); a person is never quicker than that, a script is.
const press = async (page: Page, testId: string) => {
  await page.waitForTimeout(400);
  await visible(page, testId).click();
};

test('build, reorder, change and save a workout; it stays after a reload and can be deleted', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-UserExercisesSets').click();
  await visible(page, 'add-workout-button').click();

  const choose = page.getByTestId('builder-exercises');
  for (const name of ['ex1', 'ex2', 'ex3'])
    await choose.getByTestId(`exercise-card-${name}`).click();
  await press(page, 'builder-next');

  const order = page.getByTestId('builder-order');
  await order.getByTestId('move-up-ex3').click();
  await expect(order.getByTestId('repeats-ex2')).toHaveText('12');
  await order.getByTestId('inc-repeats-ex2').click();
  await expect(order.getByTestId('repeats-ex2')).toHaveText('13');
  await press(page, 'builder-next');

  const title = visible(page, 'builder-title-input');
  await title.fill('Evening <routine>');
  await press(page, 'builder-save');

  const detail = page.getByTestId('workout-detail');
  await expect(detail).toContainText('Evening <routine>');
  await expect(detail).toContainText('3 exercises');
  const cards = detail.locator('[data-testid^="exercise-card-"]');
  await expect(cards).toHaveCount(3);
  expect(
    await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
  ).toEqual(['exercise-card-ex1', 'exercise-card-ex3', 'exercise-card-ex2']);

  await page.reload();
  await page.getByTestId('tab-UserExercisesSets').click();
  const myWorkouts = page.getByTestId('my-workouts-list');
  await expect(myWorkouts).toContainText('Evening <routine>');

  // Delete it through its action sheet.
  await myWorkouts.locator('[data-testid^="actions-_"]').first().click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(visible(page, 'workouts-empty')).toBeVisible();
  await page.reload();
  await page.getByTestId('tab-UserExercisesSets').click();
  await expect(visible(page, 'workouts-empty')).toBeVisible();
});

test('editing a preset saves a new workout and leaves the preset unchanged', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('workout-card-ulv_neck_postop').click();
  await page.getByTestId('workout-edit').click();
  await press(page, 'builder-next');
  await press(page, 'builder-next');
  await visible(page, 'builder-title-input').fill('My neck programme');
  await press(page, 'builder-save');
  await expect(page.getByTestId('workout-detail')).toContainText('My neck programme');

  await page.reload();
  await expect(page.getByTestId('workout-card-ulv_neck_postop')).toContainText(
    'ULV Neck Postop Workout',
  );
  await expect(page.getByTestId('workout-card-ulv_neck_postop')).toContainText(
    '6 exercises • 5 minutes',
  );
  await expect(page.getByTestId('home-list')).toContainText('My neck programme');
});
