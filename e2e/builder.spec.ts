/*
 * Takes the workout builder through its three steps, exercises, order and title, first for a new
 * workout and then starting from a preset. Reloads between the checks drop what the app holds in
 * memory, so what shows afterwards was really stored.
 */
import type { Page } from '@playwright/test';
import { Person, expect, test } from './person';

/**
 * Screens can leave hidden copies of a control in the page; only the first one shown is used.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

// A builder step ignores its button for a moment after it opens (a tap then was meant for the
// step before); a person is never quicker than that, a script is.
const press = async (person: Person, testId: string) => {
  await person.page.waitForTimeout(400);
  await person.tap(visible(person.page, testId));
};

test('build, reorder, change and save a workout; it stays after a reload and can be deleted', async ({
  page,
  person,
}) => {
  await page.goto('/');
  await person.tap(page.getByTestId('tab-UserExercisesSets'));
  await person.tap(visible(page, 'add-workout-button'));

  // The cards are tapped as ex1, ex2, ex3, which sets the order the next step starts with.
  const choose = page.getByTestId('builder-exercises');
  for (const name of ['ex1', 'ex2', 'ex3'])
    await person.tap(choose.getByTestId(`exercise-card-${name}`));
  await press(person, 'builder-next');

  const order = page.getByTestId('builder-order');
  // Moves ex3 up one place, from ex1, ex2, ex3 to ex1, ex3, ex2, the order checked on the detail
  // screen below.
  await person.tap(order.getByTestId('move-up-ex3'));
  await expect(order.getByTestId('repeats-ex2')).toHaveText('12');
  await person.tap(order.getByTestId('inc-repeats-ex2'));
  await expect(order.getByTestId('repeats-ex2')).toHaveText('13');
  await press(person, 'builder-next');

  const title = visible(page, 'builder-title-input');
  // The angle brackets test that a title is shown as plain text; taken as markup, "<routine>"
  // would vanish from the screen.
  await person.type(title, 'Evening <routine>');
  await press(person, 'builder-save');

  const detail = page.getByTestId('workout-detail');
  await expect(detail).toContainText('Evening <routine>');
  await expect(detail).toContainText('3 exercises');
  const cards = detail.locator('[data-testid^="exercise-card-"]');
  // This waits until all three cards are there; `evaluateAll` below reads once without retrying
  // and could otherwise see a partial list.
  await expect(cards).toHaveCount(3);
  expect(
    await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
  ).toEqual(['exercise-card-ex1', 'exercise-card-ex3', 'exercise-card-ex2']);

  await page.reload();
  await person.tap(page.getByTestId('tab-UserExercisesSets'));
  const myWorkouts = page.getByTestId('my-workouts-list');
  await expect(myWorkouts).toContainText('Evening <routine>');

  // Delete it through its action sheet.
  await person.tap(myWorkouts.locator('[data-testid^="actions-_"]').first());
  await person.tap(page.getByText('Delete', { exact: true }));
  await expect(visible(page, 'workouts-empty')).toBeVisible();
  // The deletion must be stored too, or the workout would return here.
  await page.reload();
  await person.tap(page.getByTestId('tab-UserExercisesSets'));
  await expect(visible(page, 'workouts-empty')).toBeVisible();
});

test('editing a preset saves a new workout and leaves the preset unchanged', async ({
  page,
  person,
}) => {
  await page.goto('/');
  await person.tap(page.getByTestId('workout-card-ulv_neck_postop'));
  await person.tap(page.getByTestId('workout-edit'));
  // Each step is a screen loaded on first use: its moment of grace counts from when it is shown.
  await expect(visible(page, 'builder-exercises')).toBeVisible();
  // The exercises and their order are passed through unchanged; only the title differs from the
  // preset.
  await press(person, 'builder-next');
  await expect(visible(page, 'builder-order')).toBeVisible();
  await press(person, 'builder-next');
  await person.type(visible(page, 'builder-title-input'), 'My neck programme');
  await press(person, 'builder-save');
  await expect(page.getByTestId('workout-detail')).toContainText('My neck programme');

  await page.reload();
  await expect(page.getByTestId('workout-card-ulv_neck_postop')).toContainText(
    'ULV Neck Postop Workout',
  );
  await expect(page.getByTestId('workout-card-ulv_neck_postop')).toContainText(
    '6 exercises • 5 minutes',
  );
  // Together with the checks above, this shows the copy was added beside the preset and did not
  // replace it.
  await expect(page.getByTestId('home-list')).toContainText('My neck programme');
});
