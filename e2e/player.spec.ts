/*
 * Plays workouts in the browser on an installed clock, so that exercise time passes without a real
 * wait. The first test goes through skip, pause and resume, plays to the end and reads the stored
 * record back from localStorage. The second leaves through the back dialog and finds no record
 * there. The clock is installed before the page opens, so that the app's timers run on it.
 */
import { advance } from './clock';
import { expect, test } from './person';

test('plays "ulv_neck_postop" from its detail screen to the end and stores one record', async ({
  page,
  person,
}) => {
  await page.clock.install();
  await page.goto('/');
  await person.tap(page.getByTestId('workout-card-ulv_neck_postop'));
  await person.tap(page.getByTestId('workout-start'));

  await expect(page.getByTestId('player-position')).toHaveText('1 / 6');
  await advance(page, 1500);
  const command = page.getByTestId('player-command');
  await expect(command).toContainText('Get ready!');
  await expect(page.getByTestId('countdown')).toBeVisible();

  // Skip the get-ready break: 3 seconds are left of it.
  await person.tap(page.getByTestId('player-skip'));
  await advance(page, 3500);
  await expect(command).toContainText('Perform exercise');

  await person.tap(page.getByTestId('player-pause'));
  await expect(command).toContainText('Pause');
  // The text is read once while paused; finding it unchanged 3000 ms later shows that the pause
  // stops the count.
  const counter = await page.getByTestId('player-counter').innerText();
  await advance(page, 3000);
  await expect(page.getByTestId('player-counter')).toHaveText(counter);
  await person.tap(page.getByTestId('player-resume'));
  await expect(command).toContainText('Perform exercise');

  // Play the rest through, a second at a time.
  for (let i = 0; i < 400 && (await page.getByTestId('player-command').count()) > 0; i += 1) {
    // The limit of 400 rounds keeps a player that never finishes from looping forever; the
    // expectation after the loop then fails.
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

test('leaving the player through the back confirmation stores nothing', async ({
  page,
  person,
}) => {
  await page.clock.install();
  await page.goto('/');
  await person.tap(page.getByTestId('workout-card-set7'));
  await person.tap(page.getByTestId('workout-start'));
  await expect(page.getByTestId('player-position')).toHaveText('1 / 17');
  await person.tap(page.getByTestId('player-back'));
  await expect(page.getByTestId('back-alert')).toBeVisible();
  await person.tap(page.getByTestId('back-alert-continue'));
  await page.clock.runFor(1500);
  await expect(page.getByTestId('player-command')).toContainText('Pause');
  await person.tap(page.getByTestId('player-back'));
  await person.tap(page.getByTestId('back-alert-finish'));
  await expect(page.getByTestId('workout-detail')).toBeVisible();
  await page.clock.runFor(5000);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('state'))) ?? '{}');
  // The state or its stats part may not exist at all here, and either case counts as an empty
  // list.
  expect(stored.stats?.workouts ?? []).toHaveLength(0);
});
