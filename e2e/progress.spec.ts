import { advance } from './clock';
import { expect, test, type Page } from '@playwright/test';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openDrawerRow(page: Page, row: string) {
  await visible(page, 'menu-button').click();
  await page.getByTestId(row).click();
}

test('a finished workout offers the first reminder, and shows in the statistics', async ({
  page,
}) => {
  // 10:10 local time on a fixed day; the workout then started a little before, rounded to 10:00.
  await page.clock.install({ time: new Date(2026, 11, 16, 10, 10, 0) });
  await page.goto('/');
  await page.getByTestId('workout-card-ulv_neck_postop').click();
  await page.getByTestId('workout-start').click();
  await advance(page, 1500);
  // Each exercise: skip its get-ready break, do a little of it, then go on.
  for (let i = 0; i < 6; i += 1) {
    await page.getByTestId('player-skip').click();
    await advance(page, 6000);
    await page.getByTestId('player-next').click();
    await advance(page, 200);
  }
  await expect(page.getByTestId('complete-screen')).toBeVisible();
  const record = JSON.parse((await page.evaluate(() => localStorage.getItem('state'))) ?? '{}')
    .stats.workouts[0];
  expect(record).toMatchObject({ exercisesCompletedCount: 6, exercisesTotalCount: 6 });
  await expect(page.getByTestId('complete-exercises')).toContainText('6');
  await expect(page.getByTestId('complete-reminder-time')).toContainText('10:00');
  await page.getByTestId('complete-ok').click();
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();

  await openDrawerRow(page, 'drawer-reminders');
  await expect(page.getByTestId('reminders-list')).toContainText('10:00');

  await openDrawerRow(page, 'drawer-stats');
  await expect(page.getByTestId('stats-total-workouts')).toContainText('1');
  await expect(page.getByTestId('stats-total-exercises')).toContainText('6');
  await expect(
    page.getByTestId('stats-week-day-2026-12-16').getByTestId('stats-week-mark-completed'),
  ).toBeAttached();
  await expect(page.getByTestId('stats-history-row')).toContainText('ULV Neck Postop Workout');
  await page.getByTestId('stats-week-toggle').click();
  await expect(
    page.getByTestId('stats-calendar-day-2026-12-16').getByTestId('stats-calendar-check'),
  ).toBeVisible();
});

test('reminders are added, edited, switched off and deleted, and stay as left after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  await openDrawerRow(page, 'drawer-reminders');
  await visible(page, 'reminder-add').click();
  await page.getByTestId('reminder-next').click();
  await page.getByTestId('reminder-save').click();
  const items = page.locator('[data-testid^="reminder-item-"]');
  await expect(items).toHaveCount(1);

  await visible(page, 'reminder-add-header').click();
  await page.getByTestId('reminder-hours-increase').click();
  await page.getByTestId('reminder-next').click();
  await page.getByTestId('reminder-save').click();
  await expect(items).toHaveCount(2);

  const first = await items.first().getAttribute('data-testid');
  const id = first!.replace('reminder-item-', '');
  const before = (await items.first().textContent()) ?? '';
  await items.first().click();
  await page.getByTestId(`reminder-edit-${id}`).click();
  await page.getByTestId('reminder-minutes-increase').click();
  await page.getByTestId('reminder-next').click();
  await page.getByTestId('reminder-save').click();
  await expect(page.getByTestId(`reminder-item-${id}`)).not.toHaveText(before);
  const edited = (await page.getByTestId(`reminder-item-${id}`).textContent()) ?? '';

  await page.getByTestId(`reminder-switch-${id}`).click();
  const second = (await items.nth(1).getAttribute('data-testid'))!.replace('reminder-item-', '');
  await page.getByTestId(`reminder-item-${second}`).click();
  await page.getByTestId(`reminder-delete-${second}`).click();
  await expect(items).toHaveCount(1);

  await page.reload();
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  await openDrawerRow(page, 'drawer-reminders');
  await expect(items).toHaveCount(1);
  await expect(page.getByTestId(`reminder-item-${id}`)).toHaveText(edited);
  await expect(page.getByTestId(`reminder-switch-${id}`)).not.toBeChecked();
});
