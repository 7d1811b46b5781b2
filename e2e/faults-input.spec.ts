import { expect, test, type Locator, type Page } from '@playwright/test';
import { catalogues } from '../src/i18n/catalogues';
import { advance } from './clock';

// Faults a phone or a browser can throw at the app: damaged stored values, reads that fail, the
// wall clock moved, quick taps. Each fault is set up for the first load of the page only, so the
// reload after it shows what was really stored.

test.use({ locale: 'en-US' });

type Tree = { [key: string]: unknown };
const text = (code: keyof typeof catalogues, path: string) =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], catalogues[code]) as string;

interface FirstLoad {
  /** Raw texts put under their keys before the app starts. */
  seed?: Record<string, string>;
  /** Keys whose reads throw during the first load. */
  failReads?: string[];
  /** How many reads of each failing key throw; every read when absent. */
  failures?: number;
}

/** Sets up stored values and failing reads for the first load of the page only. */
async function onFirstLoad(page: Page, faults: FirstLoad) {
  await page.addInitScript(({ seed = {}, failReads = [], failures }) => {
    if (sessionStorage.getItem('faults-set')) return;
    sessionStorage.setItem('faults-set', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    const left = new Map(failReads.map((key) => [key, failures ?? Infinity]));
    const getItem = Storage.prototype.getItem;
    // The test itself reads past the fault.
    (window as unknown as { readStored: (key: string) => string | null }).readStored = (key) =>
      getItem.call(localStorage, key);
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const count = this === localStorage ? left.get(key) : undefined;
      if (count !== undefined && count > 0) {
        left.set(key, count - 1);
        throw new DOMException('The read was refused', 'UnknownError');
      }
      return getItem.call(this, key);
    };
  }, faults);
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const read = (window as unknown as { readStored?: (key: string) => string | null }).readStored;
    return read ? read(k) : localStorage.getItem(k);
  }, key);

/** Every stored value under a key that begins with the given key, but not the key itself. */
const copiesOf = (page: Page, key: string) =>
  page.evaluate((k) => {
    const values: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i)!;
      if (name !== k && name.startsWith(`${k}.`)) values.push(localStorage.getItem(name)!);
    }
    return values;
  }, key);

/**
 * Taps a control where it is drawn, as a person would: once it has stopped moving, wheeled into
 * the window first if it lies outside, and only when nothing else is drawn over its middle.
 * `settle` lets time pass; a page on an installed clock moves it on.
 */
async function pointOf(
  page: Page,
  target: Locator,
  settle = () => page.waitForTimeout(50),
): Promise<[number, number]> {
  await expect(target).toBeVisible();
  const view = page.viewportSize()!;
  let box = await target.boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await settle();
    const next = await target.boundingBox();
    const still = JSON.stringify(next) === JSON.stringify(box);
    box = next;
    if (!box) continue;
    const inside = box.y >= 0 && box.y + box.height <= view.height;
    if (still && inside) break;
    if (still) {
      await page.mouse.move(view.width / 2, view.height / 2);
      await page.mouse.wheel(0, box.y < 0 ? -200 : 200);
    }
  }
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  const onTop = await target.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [x, y],
  );
  expect(onTop, 'the control is drawn on top at its middle').toBe(true);
  return [x, y];
}

async function tap(page: Page, target: Locator, settle?: () => Promise<void>) {
  const [x, y] = await pointOf(page, target, settle);
  await page.mouse.click(x, y);
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const home = (page: Page) => expect(page.getByTestId('workout-card-set1')).toBeVisible();

test.describe('a stored language that names a member of every object', () => {
  for (const language of ['constructor', 'toString', '__proto__']) {
    test(`"${language}" starts the app in the device language and is kept aside once`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await onFirstLoad(page, { seed: { language: JSON.stringify(language) } });
      await page.goto('/');
      await home(page);
      await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
      expect(errors).toEqual([]);

      await page.reload();
      await home(page);
      await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
      expect(await stored(page, 'language')).toBe('"en-US"');
      expect(await copiesOf(page, 'language')).toEqual([JSON.stringify(language)]);
      expect(errors).toEqual([]);
    });
  }
});

test('a drawing that fails shows a message in the current language and reloads on a tap', async ({
  page,
}) => {
  await onFirstLoad(page, { seed: { language: '"de"' } });
  await page.goto('/');
  await home(page);
  const myWorkouts = text('de', 'main.nav.myWorkouts');
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText(myWorkouts);

  // The statistics page works out its week from the weekday of dates; make that throw.
  await page.evaluate(() => {
    // eslint-disable-next-line no-extend-native -- the fault under test, in the page only
    Date.prototype.getDay = () => {
      throw new Error('drawing failed');
    };
  });
  await tap(page, page.getByTestId('tab-Stats'));
  await expect(page.getByText(text('de', 'common.crash.message'))).toBeVisible();
  const reload = page.getByRole('button', { name: text('de', 'common.crash.reload') });
  await tap(page, reload);

  await home(page);
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText(myWorkouts);
  expect(await stored(page, 'language')).toBe('"de"');
});

test('a read of the language that fails keeps the stored choice for the next start', async ({
  page,
}) => {
  await onFirstLoad(page, { seed: { language: '"ar"' }, failReads: ['language'] });
  await page.goto('/');
  await home(page);
  // This run cannot know the choice: it shows the device language, left to right.
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  await page.waitForTimeout(500);
  expect(await stored(page, 'language')).toBe('"ar"');

  await page.reload();
  await home(page);
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText(
    text('ar', 'main.nav.myWorkouts'),
  );
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await stored(page, 'language')).toBe('"ar"');
});

test('a reminder added while the stored list cannot be read stays off and is not stored', async ({
  page,
}) => {
  const kept = [
    {
      id: 1781000000000,
      date: '2026-06-11T05:30:00.000Z',
      repeat: true,
      repeatDays: [true, true, true, true, true, true, true],
      title: 'Training reminder',
      body: "It's time to start your exercises",
      notifications: [],
      active: false,
    },
  ];
  await onFirstLoad(page, {
    seed: { reminders: JSON.stringify(kept) },
    failReads: ['reminders'],
  });
  await page.goto('/');
  await home(page);
  await tap(page, visible(page, 'menu-button'));
  await tap(page, page.getByTestId('drawer-reminders'));
  await tap(page, visible(page, 'reminder-add'));
  await tap(page, page.getByTestId('reminder-next'));
  await tap(page, page.getByTestId('reminder-save'));
  const items = page.locator('[data-testid^="reminder-item-"]');
  await expect(items).toHaveCount(1);
  const id = (await items.first().getAttribute('data-testid'))!.replace('reminder-item-', '');
  // The drawn switch holds its state in the input inside it.
  const switchOf = (key: string) => page.getByTestId(`reminder-switch-${key}`).getByRole('switch');
  await expect(switchOf(id)).not.toBeChecked();
  // Switching it on cannot schedule it either while the list cannot be stored.
  await tap(page, page.getByTestId(`reminder-switch-${id}`));
  await page.waitForTimeout(300);
  await expect(switchOf(id)).not.toBeChecked();
  expect(JSON.parse((await stored(page, 'reminders')) ?? 'null')).toEqual(kept);

  await page.reload();
  await home(page);
  await tap(page, visible(page, 'menu-button'));
  await tap(page, page.getByTestId('drawer-reminders'));
  await expect(items).toHaveCount(1);
  await expect(page.getByTestId(`reminder-item-${kept[0].id}`)).toBeVisible();
  expect(JSON.parse((await stored(page, 'reminders')) ?? 'null')).toEqual(kept);
});

test.describe('the wall clock moved while a workout plays', () => {
  const HOUR = 3_600_000;
  for (const [label, jump] of [
    ['back', -HOUR],
    ['forward', HOUR],
  ] as const) {
    test(`set ${label} an hour: the get-ready countdown goes on as before`, async ({ page }) => {
      await page.clock.install({ time: new Date(2026, 11, 16, 10, 0, 0) });
      const settle = () => advance(page, 100);
      await page.goto('/');
      await tap(page, page.getByTestId('workout-card-ulv_neck_postop'), settle);
      await tap(page, page.getByTestId('workout-start'), settle);
      await advance(page, 1500);
      const command = page.getByTestId('player-command');
      const countdown = page.getByTestId('countdown');
      await expect(command).toContainText('Get ready!');
      await advance(page, 3000);
      await expect(countdown).toContainText('7');

      const now = await page.evaluate(() => Date.now());
      await page.clock.setSystemTime(now + jump);
      await advance(page, 2000);
      await expect(command).toContainText('Get ready!');
      await expect(countdown).toContainText('5');
      await advance(page, 5000);
      await expect(command).toContainText('Perform exercise');

      // Two seconds into the first exercise, go on through the rest to the end.
      await advance(page, 2000);
      for (let i = 0; i < 6; i += 1) {
        await tap(page, page.getByTestId('player-next'), settle);
        await advance(page, 200);
      }
      await expect(page.getByTestId('complete-screen')).toBeVisible();

      await page.reload();
      await home(page);
      const [record] = JSON.parse((await stored(page, 'state')) ?? '{}').stats.workouts;
      // Only the first exercise had progress: its get-ready pause and a little of its work.
      expect(record).toMatchObject({ exercisesCompletedCount: 1, exercisesTotalCount: 6 });
      expect(record.spentTime).toBeGreaterThan(10_000);
      expect(record.spentTime).toBeLessThan(60_000);
    });
  }
});

test('three quick taps on the builder’s first Next save nothing', async ({ page }) => {
  await page.goto('/');
  await home(page);
  await tap(page, page.getByTestId('tab-UserExercisesSets'));
  await tap(page, visible(page, 'add-workout-button'));
  await tap(page, page.getByTestId('builder-exercises').getByTestId('exercise-card-ex1'));

  const next = visible(page, 'builder-next');
  await expect(next).toBeEnabled();
  const [x, y] = await pointOf(page, next);
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.click(x, y);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1000);
  // The taps meant for the first step took the user to the second one, and no further.
  await expect(
    page.getByText(text('en', 'workouts.selectOrder'), { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);
  await expect(visible(page, 'builder-title-input')).toHaveCount(0);
  await expect(page.getByTestId('workout-detail')).toHaveCount(0);
  expect(await stored(page, 'userExercisesSets')).toBeNull();

  await page.reload();
  await home(page);
  await tap(page, page.getByTestId('tab-UserExercisesSets'));
  await expect(visible(page, 'workouts-empty')).toBeVisible();
  expect(await stored(page, 'userExercisesSets')).toBeNull();
});

test('statistics records with absurd values are skipped everywhere and stay stored', async ({
  page,
}) => {
  const day = (year: number, month: number, date: number, hour = 10) => {
    const at = new Date(2000, month, date, hour);
    at.setFullYear(year);
    return at.getTime();
  };
  const record = (fields: object) => ({
    date: day(2026, 11, 15),
    workoutName: 'Evening routine',
    exercisesCompletedCount: 3,
    exercisesTotalCount: 5,
    spentTime: 600_000,
    ...fields,
  });
  const workouts = [
    record({}),
    record({ workoutName: 'Huge', exercisesCompletedCount: 1e308, exercisesTotalCount: 1e308 }),
    record({ workoutName: 'Endless', spentTime: 1e307 }),
    record({ workoutName: 'Far future', date: day(10000, 0, 5) }),
    record({ workoutName: 'Far past', date: day(99, 0, 5) }),
    record({ workoutName: 'More done than held', exercisesCompletedCount: 9 }),
  ];
  const state = JSON.stringify({ stats: { workouts } });
  await page.clock.install({ time: new Date(2026, 11, 16, 10, 0, 0) });
  await onFirstLoad(page, { seed: { state } });
  await page.goto('/');
  await home(page);
  await tap(page, page.getByTestId('tab-Stats'));
  // Each total is read out as one label: the figure, then its unit.
  await expect(page.getByTestId('stats-total-workouts')).toHaveAttribute('aria-label', /^1 /);
  await expect(page.getByTestId('stats-total-exercises')).toHaveAttribute('aria-label', /^3 /);
  await expect(page.getByTestId('stats-total-time')).toHaveAttribute('aria-label', /^10m /);
  const body = await page.getByTestId('stats-page').innerText();
  expect(body).not.toContain('e+');
  const rows = page.getByTestId('stats-history-row');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Evening routine');

  await page.reload();
  await home(page);
  const held = JSON.parse((await stored(page, 'state')) ?? '{}');
  expect(held.stats.workouts).toEqual(workouts);
});
