import { advance } from './clock';
import { expect, test } from '@playwright/test';

test('plays "ulv_neck_postop" from its detail screen to the end and stores one record', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('workout-card-ulv_neck_postop').click();
  await page.getByTestId('workout-start').click();

  await expect(page.getByTestId('player-position')).toHaveText('1 / 6');
  await advance(page, 1500);
  const command = page.getByTestId('player-command');
  await expect(command).toContainText('Get ready!');
  await expect(page.getByTestId('countdown')).toBeVisible();

  // Skip the get-ready break: 3 seconds are left of it.
  await page.getByTestId('player-skip').click();
  await advance(page, 3500);
  await expect(command).toContainText('Perform exercise');

  await page.getByTestId('player-pause').click();
  await expect(command).toContainText('Pause');
  const counter = await page.getByTestId('player-counter').innerText();
  await advance(page, 3000);
  await expect(page.getByTestId('player-counter')).toHaveText(counter);
  await page.getByTestId('player-resume').click();
  await expect(command).toContainText('Perform exercise');

  // Play the rest through, a second at a time.
  for (let i = 0; i < 400 && (await page.getByTestId('player-command').count()) > 0; i += 1) {
    await advance(page, 1000, 250);
  }
  await expect(page.getByTestId('complete-ok')).toBeVisible();
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('state'))) ?? '{}');
  expect(stored.stats.workouts).toHaveLength(1);
  expect(stored.stats.workouts[0]).toMatchObject({
    workoutName: 'ULV Neck Postop Workout',
    exercisesCompletedCount: 6,
    exercisesTotalCount: 6,
  });
});

test('leaving the player through the back confirmation stores nothing', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('workout-card-set7').click();
  await page.getByTestId('workout-start').click();
  await expect(page.getByTestId('player-position')).toHaveText('1 / 17');
  await page.getByTestId('player-back').click();
  await expect(page.getByTestId('back-alert')).toBeVisible();
  await page.getByTestId('back-alert-continue').click();
  await page.clock.runFor(1500);
  await expect(page.getByTestId('player-command')).toContainText('Pause');
  await page.getByTestId('player-back').click();
  await page.getByTestId('back-alert-finish').click();
  await expect(page.getByTestId('workout-detail')).toBeVisible();
  await page.clock.runFor(5000);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('state'))) ?? '{}');
  expect(stored.stats?.workouts ?? []).toHaveLength(0);
});
