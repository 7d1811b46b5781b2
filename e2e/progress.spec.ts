/*
 * Checks what is left after training: the statistics, the reminders and the long history list. The
 * first two tests work through the screens as a person would and compare what was stored or
 * survives a reload. The two history tests write generated records into localStorage before the
 * app starts, with values worked out from the record's number, so that a row on screen can be
 * checked from its number alone. They then wheel through the list and measure the drawn cells
 * inside the page.
 */
import { advance } from './clock';
import type { Page } from '@playwright/test';
import { Person, expect, test } from './person';

/**
 * A test id can match more than one element, and an action on several matches throws. Keeping the
 * visible ones and taking the first leaves a single target.
 */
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
    // The skip leaves a short rest of the break, so the 6000 ms cover that rest and a little of
    // the exercise before going on.
    await person.tap(page.getByTestId('player-skip'));
    await advance(page, 6000);
    await person.tap(page.getByTestId('player-next'));
    await advance(page, 200);
  }
  await expect(page.getByTestId('complete-screen')).toBeVisible();
  // Read while the completion screen is still open: the record has to be stored before OK is
  // tapped.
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
  // Months count from zero in the Date constructor, so month 11 above is December and the day's id
  // ends in 2026-12-16.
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
  // Matches by the start of the id, since the rest of it differs from reminder to reminder.
  const items = page.locator('[data-testid^="reminder-item-"]');
  await expect(items).toHaveCount(1);

  await person.tap(visible(page, 'reminder-add-header'));
  // One hour more gives the second reminder another time than the default one the first was saved
  // with.
  await person.tap(page.getByTestId('reminder-hours-increase'));
  await person.tap(page.getByTestId('reminder-next'));
  await person.tap(page.getByTestId('reminder-save'));
  await expect(items).toHaveCount(2);

  const first = await items.first().getAttribute('data-testid');
  // The bare id addresses this reminder's own edit button and switch, and finds it again after the
  // reload wherever it stands in the list.
  const id = first!.replace('reminder-item-', '');
  const before = (await items.first().textContent()) ?? '';
  await person.tap(items.first());
  await person.tap(page.getByTestId(`reminder-edit-${id}`));
  await person.tap(page.getByTestId('reminder-minutes-increase'));
  await person.tap(page.getByTestId('reminder-next'));
  await person.tap(page.getByTestId('reminder-save'));
  // This waits until the text has changed, so the next line reads the edited text and not the old
  // one.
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
  // Together with the count of one, this shows that the edited reminder stayed and the other one
  // was deleted.
  await expect(page.getByTestId(`reminder-item-${id}`)).toHaveText(edited);
  await expect(page.getByTestId(`reminder-switch-${id}`).getByRole('switch')).not.toBeChecked();
});

test('years of history, wheeled down far: each day under its own header, in order, nothing left blank', async ({
  page,
  person,
}) => {
  // One workout every nine hours back from the evening of a fixed day: some 1,900 days.
  const start = new Date(2026, 11, 16, 20, 0).getTime();
  // The function runs inside the page and cannot see the test's variables, so the start time is
  // handed over as an argument. It runs before the app's own scripts, which therefore find the
  // history already stored.
  await page.addInitScript((from) => {
    const workouts = Array.from({ length: 5000 }, (_, i) => ({
      date: from - i * 9 * 3600000,
      workoutName: `Workout ${i}`,
      exercisesCompletedCount: 3,
      exercisesTotalCount: 10,
      spentTime: 600000,
    }));
    localStorage.setItem('state', JSON.stringify({ stats: { workouts } }));
  }, start);
  await page.goto('/');
  await person.tap(page.getByTestId('tab-Stats'));
  const first = page.getByTestId('stats-history-row').first();
  await expect(first).toContainText('Workout 0');
  // The point is measured once, before scrolling. It stays fixed in the window while the list
  // moves beneath it.
  const box = (await first.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let i = 0; i < 40; i += 1) await person.scrollBy(at, 0, 2000);

  // The history's cells drawn in the window, top to bottom, each with where it lies.
  const drawn = () =>
    page.evaluate((from) => {
      const list = document.querySelector('[data-testid="stats-history"]')!.getBoundingClientRect();
      // The list may reach beyond the window, so only the part where both overlap has to be filled
      // with cells.
      const top = Math.max(list.top, 0);
      const bottom = Math.min(list.bottom, window.innerHeight);
      const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
      months.push('September', 'October', 'November', 'December');
      // Gives the header text expected for workout i. Counting back from 20:00 on 16 December,
      // workout 2 lies 18 hours earlier at 02:00, still "16 December"; workout 3 lies 27 hours
      // earlier, at 17:00 on "15 December".
      const dayOf = (i: number) => {
        const day = new Date(from - i * 9 * 3600000);
        return `${String(day.getDate()).padStart(2, '0')} ${months[day.getMonth()]}`;
      };
      // Rows and headers are taken together and sorted by their place on screen, because the order
      // in the document need not be the order drawn.
      const cells = Array.from(
        document.querySelectorAll(
          '[data-testid="stats-history"] [data-testid="stats-history-row"], [data-testid="stats-history"] [role="heading"]',
        ),
      )
        .map((node) => ({ node, rect: node.getBoundingClientRect() }))
        .filter(({ rect }) => rect.bottom > top && rect.top < bottom)
        .sort((a, b) => a.rect.top - b.rect.top);
      // Problems are gathered as texts instead of thrown, so that the caller can poll until none
      // are left and a failure names them.
      const problems: string[] = [];
      if (!cells.length || cells[0].rect.top > top + 0.5) problems.push('blank at the top');
      if (!cells.length || cells[cells.length - 1].rect.bottom < bottom - 0.5) {
        problems.push('blank at the bottom');
      }
      // -1 means that no row has been met yet. The number is carried across headers, so the rows
      // must run on without a break from one day to the next.
      let row = -1;
      cells.forEach(({ node, rect }, index) => {
        const isRow = node.getAttribute('data-testid') === 'stats-history-row';
        const next = cells[index + 1];
        if (next) {
          // A day's rows follow its header at once; the next day's header comes after a gap.
          const space = next.rect.top - rect.bottom;
          const nextIsHeader = next.node.getAttribute('role') === 'heading';
          // With a row ending at 300 px, a header belongs at 310 and another row at 300, give or
          // take 1 px for rounding.
          const wanted = nextIsHeader ? 10 : 0;
          if (Math.abs(space - wanted) > 1) problems.push(`${space} px before cell ${index + 1}`);
        }
        if (isRow) {
          // A label such as "Workout 42, 3 / 10, 10:00" gives 42. One that does not fit gives NaN,
          // which equals no number and so is reported once a row has come before it.
          const number = Number(/^Workout (\d+),/.exec(node.getAttribute('aria-label') ?? '')?.[1]);
          if (row >= 0 && number !== row + 1) problems.push(`row ${number} after row ${row}`);
          row = number;
        } else {
          // Empty when the header is the last cell in view or another header follows; both header
          // checks are then skipped.
          const below = next && /^Workout (\d+),/.exec(next.node.getAttribute('aria-label') ?? '');
          if (below && node.textContent !== dayOf(Number(below[1]))) {
            problems.push(`header ${node.textContent} above workout ${below[1]}`);
          }
          // The workout numbered one lower is the newer one and lies above. If it falls on the
          // same day, the header stands in the middle of that day: "15 December" over workout 4
          // would be wrong, as workout 3 is of that day too.
          if (below && Number(below[1]) > 0 && dayOf(Number(below[1]) - 1) === node.textContent) {
            problems.push(`header ${node.textContent} inside its day`);
          }
        }
      });
      return {
        problems,
        row,
        headers: cells.filter((cell) => cell.node.getAttribute('role') === 'heading').length,
      };
    }, start);
  // The list may still be drawing after the last wheel step, so the measurement is repeated until
  // it finds no problem.
  await expect.poll(async () => (await drawn()).problems, { timeout: 10_000 }).toEqual([]);
  const { row, headers } = await drawn();
  // About 80,000 px down: a year and more into the history.
  expect(row).toBeGreaterThan(900);
  expect(headers).toBeGreaterThan(1);
});

test('the history shown follows a change of language, and shows each record right when wheeled down and back up', async ({
  page,
  person,
}) => {
  const start = new Date(2026, 11, 15, 20, 0).getTime();
  await page.addInitScript((from) => {
    // The counts repeat after 9 records and the durations after 50, so neighbouring rows differ in
    // both and a row left with another record's texts is noticed.
    const workouts = Array.from({ length: 600 }, (_, i) => ({
      date: from - i * 9 * 3600000,
      workoutName: `Workout ${i}`,
      exercisesCompletedCount: 1 + (i % 9),
      exercisesTotalCount: 10,
      spentTime: 60000 * (1 + (i % 50)),
    }));
    localStorage.setItem('state', JSON.stringify({ stats: { workouts } }));
  }, start);
  await page.goto('/');
  await person.tap(page.getByTestId('tab-Stats'));
  const history = page.getByTestId('stats-history');
  const day = (name: string) => history.getByRole('heading', { name, exact: true });
  await expect(day('15 December')).toBeVisible();

  await openDrawerRow(person, 'drawer-language');
  await page.getByTestId('language-picker').selectOption('ru');
  await person.tap(page.getByTestId('language-select'));
  // The old header must be gone as well; a list that kept its drawn cells would still show it.
  await expect(day('15 December')).toHaveCount(0);
  await expect(day('15 декабря')).toBeVisible();
  // Record 0 has 1 + 0 exercises and 1 + 0 minutes. The workout's name is stored data and stays
  // the same in either language.
  await expect(history.getByTestId('stats-history-row').first()).toHaveAccessibleName(
    'Workout 0, 1 / 10, 01:00',
  );

  // What each row in the window shows and says, top to bottom: its texts are its record's.
  const shown = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="stats-history"]')!.getBoundingClientRect();
      return Array.from(document.querySelectorAll('[data-testid="stats-history-row"]'))
        .map((row) => ({ row, rect: row.getBoundingClientRect() }))
        .filter(({ rect }) => rect.bottom > list.top && rect.top < list.bottom)
        .sort((a, b) => a.rect.top - b.rect.top)
        .map(({ row }) => ({
          label: row.getAttribute('aria-label') ?? '',
          text: row.textContent ?? '',
        }));
    });
  const check = async () => {
    const rows = await shown();
    // Without this, an empty list would pass, since the loop below would compare nothing.
    expect(rows.length).toBeGreaterThan(3);
    const numbers = rows.map(({ label }) => Number(/^Workout (\d+),/.exec(label)?.[1]));
    numbers.forEach((i, index) => {
      // For record 57 the remainder by 50 is 7, giving "08:00", and by 9 it is 3, giving "4 / 10".
      // The label is then "Workout 57, 4 / 10, 08:00", while the row's text runs together as
      // "Workout 574 / 1008:00".
      const duration = `${String(1 + (i % 50)).padStart(2, '0')}:00`;
      expect(rows[index].label).toBe(`Workout ${i}, ${1 + (i % 9)} / 10, ${duration}`);
      expect(rows[index].text).toBe(`Workout ${i}${1 + (i % 9)} / 10${duration}`);
      if (index > 0) expect(i).toBe(numbers[index - 1] + 1);
    });
    return numbers[0];
  };
  const box = (await history.getByTestId('stats-history-row').first().boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let i = 0; i < 12; i += 1) await person.scrollBy(at, 0, 1500);
  const deep = await check();
  expect(deep).toBeGreaterThan(200);
  // 7,700 px up after 18,000 px down: far enough for earlier records to be drawn again, yet short
  // of the top, which the last two expectations confirm.
  for (let i = 0; i < 7; i += 1) await person.scrollBy(at, 0, -1100);
  const back = await check();
  expect(back).toBeLessThan(deep - 80);
  expect(back).toBeGreaterThan(0);
});
