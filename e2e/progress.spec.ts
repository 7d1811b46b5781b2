import { advance } from './clock';
import type { Page } from '@playwright/test';
import { Person, expect, test } from './person';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openDrawerRow(person: Person, row: string) {
  const { page } = person;
  await person.tap(visible(page, 'menu-button'));
  await person.tap(page.getByTestId(row));
}

test('a finished workout offers the first reminder, and shows in the statistics', async ({
  page,
  person,
}) => {
  // 10:10 local time on a fixed day; the workout then started a little before, rounded to 10:00.
  await page.clock.install({ time: new Date(2026, 11, 16, 10, 10, 0) });
  await page.goto('/');
  await person.tap(page.getByTestId('workout-card-ulv_neck_postop'));
  await person.tap(page.getByTestId('workout-start'));
  await advance(page, 1500);
  // Each exercise: skip its get-ready break, do a little of it, then go on.
  for (let i = 0; i < 6; i += 1) {
    await person.tap(page.getByTestId('player-skip'));
    await advance(page, 6000);
    await person.tap(page.getByTestId('player-next'));
    await advance(page, 200);
  }
  await expect(page.getByTestId('complete-screen')).toBeVisible();
  const record = JSON.parse((await page.evaluate(() => localStorage.getItem('state'))) ?? '{}')
    .stats.workouts[0];
  expect(record).toMatchObject({ exercisesCompletedCount: 6, exercisesTotalCount: 6 });
  await expect(page.getByTestId('complete-exercises')).toContainText('6');
  await expect(page.getByTestId('complete-reminder-time')).toContainText('10:00');
  await person.tap(page.getByTestId('complete-ok'));
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();

  await openDrawerRow(person, 'drawer-reminders');
  await expect(page.getByTestId('reminders-list')).toContainText('10:00');

  await openDrawerRow(person, 'drawer-stats');
  await expect(page.getByTestId('stats-total-workouts')).toContainText('1');
  await expect(page.getByTestId('stats-total-exercises')).toContainText('6');
  await expect(
    page.getByTestId('stats-week-day-2026-12-16').getByTestId('stats-week-mark-completed'),
  ).toBeAttached();
  await expect(page.getByTestId('stats-history-row')).toContainText('ULV Neck Postop Workout');
  await person.tap(page.getByTestId('stats-week-toggle'));
  await expect(
    page.getByTestId('stats-calendar-day-2026-12-16').getByTestId('stats-calendar-check'),
  ).toBeVisible();
});

test('reminders are added, edited, switched off and deleted, and stay as left after a reload', async ({
  page,
  person,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  await openDrawerRow(person, 'drawer-reminders');
  await person.tap(visible(page, 'reminder-add'));
  await person.tap(page.getByTestId('reminder-next'));
  await person.tap(page.getByTestId('reminder-save'));
  const items = page.locator('[data-testid^="reminder-item-"]');
  await expect(items).toHaveCount(1);

  await person.tap(visible(page, 'reminder-add-header'));
  await person.tap(page.getByTestId('reminder-hours-increase'));
  await person.tap(page.getByTestId('reminder-next'));
  await person.tap(page.getByTestId('reminder-save'));
  await expect(items).toHaveCount(2);

  const first = await items.first().getAttribute('data-testid');
  const id = first!.replace('reminder-item-', '');
  const before = (await items.first().textContent()) ?? '';
  await person.tap(items.first());
  await person.tap(page.getByTestId(`reminder-edit-${id}`));
  await person.tap(page.getByTestId('reminder-minutes-increase'));
  await person.tap(page.getByTestId('reminder-next'));
  await person.tap(page.getByTestId('reminder-save'));
  await expect(page.getByTestId(`reminder-item-${id}`)).not.toHaveText(before);
  const edited = (await page.getByTestId(`reminder-item-${id}`).textContent()) ?? '';

  await person.tap(page.getByTestId(`reminder-switch-${id}`));
  const second = (await items.nth(1).getAttribute('data-testid'))!.replace('reminder-item-', '');
  await person.tap(page.getByTestId(`reminder-item-${second}`));
  await person.tap(page.getByTestId(`reminder-delete-${second}`));
  await expect(items).toHaveCount(1);

  await page.reload();
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  await openDrawerRow(person, 'drawer-reminders');
  await expect(items).toHaveCount(1);
  await expect(page.getByTestId(`reminder-item-${id}`)).toHaveText(edited);
  await expect(page.getByTestId(`reminder-switch-${id}`).getByRole('switch')).not.toBeChecked();
});
