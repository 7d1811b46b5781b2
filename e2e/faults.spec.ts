/*
 * Blocks or damages the app's localStorage in a real browser, then checks what the user is told,
 * what is kept and what is back after a reload. Init scripts plant raw values or patch Storage
 * before the page's own code runs; the helpers then tap through the screens or dispatch into the
 * app's store, and the assertions read localStorage back through the page. An init script runs
 * again on each load of its page, so a step meant for one load leaves a mark in sessionStorage,
 * which outlives a reload but belongs to one tab. Flags set on `window` are gone after a reload.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Faults a browser can throw at the app's storage: a second tab over the same storage, a storage
// that refuses writes for a while, and damaged values left by an earlier run.

const NOTICE =
  'The storage of this phone or browser is full: your latest changes are not saved yet.';

interface StatsRecordShape {
  date: number;
  workoutName: string;
  exercisesCompletedCount: number;
  exercisesTotalCount: number;
  spentTime: number;
}

/**
 * The records differ in their date alone, so a test finds one workout in the stored text by its
 * digits: 1_700_000_000_000 is serialised as 1700000000000, without the separators.
 */
const record = (date: number): StatsRecordShape => ({
  date,
  workoutName: 'Healthy back',
  exercisesCompletedCount: 19,
  exercisesTotalCount: 19,
  spentTime: 1_200_000,
});

/** Taps a control at the middle of where it is drawn, after checking nothing lies over it. */
async function tap(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // Without a known viewport the size is 0 by 0, no point can lie inside it, and the poll below
  // fails instead of clicking blindly.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // Measured anew on each call, because the box moves during a slide; null means the control has
  // no box at the moment.
  const middle = async () => {
    const box = await target.boundingBox();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  };
  // A drawer slides in: wait until the control has come to rest inside the window.
  await expect
    .poll(async () => {
      const point = await middle();
      return (
        point !== null &&
        point.x > 0 &&
        point.y > 0 &&
        point.x < viewport.width &&
        point.y < viewport.height
      );
    })
    .toBe(true);
  // The poll passes as soon as the middle is inside the window, which can be in mid-slide. The
  // pause lets the rest of the movement pass, and the point is then measured again for the click.
  await page.waitForTimeout(300);
  const { x, y } = (await middle())!;
  // The topmost element at the point may be a label or an icon inside the control, so a descendant
  // counts as a hit too.
  const onTop = await target.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [x, y],
  );
  expect(onTop).toBe(true);
  await page.mouse.click(x, y);
}

async function openHome(page: Page) {
  // A test that raises `refuseWrites` does so after this returns, so the first write of the start
  // has already gone through.
  await page.goto('/');
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  // The consent answer is the first write of a start; wait for it to be issued.
  await expect.poll(() => stored(page, 'state')).not.toBeNull();
}

async function reloadHome(page: Page) {
  // Drops what the page held in memory, so whatever is shown afterwards was read back from
  // storage. Unlike openHome it waits for no write.
  await page.reload();
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
}

/**
 * Gives null for a missing key, which keeps "never written" apart from an empty value.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

/** Stands in for the player's end: the same action it dispatches when a workout is completed. */
async function finishWorkout(page: Page, date: number) {
  // Returns once the dispatch has returned and does not wait for the state to reach localStorage;
  // callers poll `stored` for that. The record is passed as an argument because the function runs
  // in the browser and cannot see the test's variables.
  await page.evaluate((payload) => {
    const store = (window as unknown as { __orlentaStore: { dispatch: (a: unknown) => void } })
      .__orlentaStore;
    store.dispatch({ type: 'saveWorkoutToStats', payload });
  }, record(date));
}

/** The number of finished workouts the statistics page shows. */
async function shownWorkoutsCount(page: Page): Promise<string> {
  await tap(page, page.getByTestId('tab-Stats'));
  const total = page.getByTestId('stats-total-workouts');
  await expect(total).toBeVisible();
  // The label carries the number with its noun, such as "1 Workout" or "2 Workouts", so callers
  // compare the whole phrase. A missing label becomes an empty text and fails that comparison.
  return (await total.getAttribute('aria-label')) ?? '';
}

const starOf = (page: Page, name: string) => page.getByTestId(`star-${name}`);

/** Stars a workout on the home screen and waits for the confirmation to go, as a person would. */
async function star(page: Page, name: string) {
  await tap(page, starOf(page, name));
  const confirmation = page.getByTestId('favourites-message');
  await expect(confirmation).toBeVisible();
  // Were the message still up, the visibility check of a second star would pass on the old
  // message.
  await expect(confirmation).toBeHidden();
}

/** The menu button of the screen in front: others stay in the page, drawn off the window. */
async function drawnMenuButton(page: Page): Promise<Locator> {
  const buttons = page.getByTestId('menu-button');
  const width = page.viewportSize()?.width ?? 0;
  for (let index = 0; index < (await buttons.count()); index += 1) {
    const box = await buttons.nth(index).boundingBox();
    // The button must fit between the left and right edges. In a 1280-wide window, one on a screen
    // slid out to x = -1280 fails the first test, and one at x = 1290 the second.
    if (box && box.x >= 0 && box.x + box.width <= width) return buttons.nth(index);
  }
  throw new Error('No menu button is drawn');
}

/** Refuses every write while `window.refuseWrites` is true, and values longer than
 * `window.refuseLongerThan`, as a full storage does. */
async function installRefusals(page: Page) {
  await page.addInitScript(() => {
    // Both flags are read at each write, so a test can switch the refusals on and off while the
    // page runs. While neither is set the limit is Infinity and all writes pass.
    const flags = window as unknown as { refuseWrites?: boolean; refuseLongerThan?: number };
    // Taken before the replacement below, which would otherwise call itself without end.
    const realSetItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      const tooLong = value.length > (flags.refuseLongerThan ?? Infinity);
      if (flags.refuseWrites || tooLong) {
        // Thrown before the real call, so the value already held under the key stays as it was.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      realSetItem.call(this, key, value);
    };
  });
}

/** Puts raw texts in the storage before the first load of the page, and never again. */
async function seedBeforeFirstLoad(page: Page, values: Record<string, string>) {
  await page.addInitScript((seed) => {
    // Without this mark a reload would put the raw text back over what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    for (const [key, raw] of Object.entries(seed)) localStorage.setItem(key, raw);
    sessionStorage.setItem('seeded', '1');
  }, values);
}

test.describe('storage faults', () => {
  test('two tabs keep each other’s stars and finished workouts', async ({ context }) => {
    // Pages of one context share localStorage, while each keeps its own state in memory. That is
    // what lets one tab write over the other's changes.
    const first = await context.newPage();
    const second = await context.newPage();
    await openHome(first);
    await openHome(second);

    await star(first, 'set7');
    await expect.poll(() => stored(first, 'favourites')).toContain('set7');
    // The second tab learns of the first tab's star without a reload.
    await expect(starOf(second, 'set7')).toHaveAttribute('aria-checked', 'true');
    await star(second, 'set1');
    await finishWorkout(first, 1_700_000_000_000);
    // The first tab's workout must be in storage before the second tab saves. A tab that then
    // wrote just its own copy would leave one workout there, not two.
    await expect.poll(() => stored(first, 'state')).toContain('1700000000000');
    await finishWorkout(second, 1_700_000_100_000);

    await expect
      .poll(async () => JSON.parse((await stored(first, 'favourites')) ?? '{}').exercisesSets)
      .toEqual(['set7', 'set1']);
    await expect
      .poll(async () => JSON.parse((await stored(second, 'state')) ?? '{}').stats.workouts.length)
      .toBe(2);

    for (const page of [first, second]) {
      await reloadHome(page);
      await expect(starOf(page, 'set7')).toHaveAttribute('aria-checked', 'true');
      await expect(starOf(page, 'set1')).toHaveAttribute('aria-checked', 'true');
      expect(await shownWorkoutsCount(page)).toBe('2 Workouts');
    }
  });

  test('a workout deleted in one tab does not come back when the other tab saves', async ({
    context,
  }) => {
    const workout = (name: string, title: string) => ({
      name,
      title,
      color: '#646496',
      madeByUser: true,
      exercises: ['ex1', 'ex2'],
    });
    const first = await context.newPage();
    // Comes before openHome because an init script takes effect from the next navigation on. The
    // script belongs to this page, so the second tab never seeds; it finds the values through the
    // shared storage.
    await seedBeforeFirstLoad(first, {
      userExercisesSets: JSON.stringify([
        workout('_a', 'Morning mine'),
        workout('_b', 'Evening mine'),
      ]),
    });
    await openHome(first);
    const second = await context.newPage();
    await openHome(second);

    const deleteWorkout = async (page: Page, name: string) => {
      await tap(page, page.getByTestId('tab-UserExercisesSets'));
      await tap(page, page.getByTestId('my-workouts-list').getByTestId(`actions-${name}`));
      await tap(page, page.getByText('Delete', { exact: true }));
    };
    await deleteWorkout(first, '_b');
    await expect(first.getByTestId('my-workouts-list')).not.toContainText('Evening mine');
    // The second tab started while both workouts existed. If it saved its start-up list less `_a`,
    // `_b` would return and the checks below would find a workout.
    await deleteWorkout(second, '_a');

    for (const page of [first, second]) {
      await reloadHome(page);
      await tap(page, page.getByTestId('tab-UserExercisesSets'));
      await expect(page.getByTestId('workouts-empty').filter({ visible: true })).toBeVisible();
    }
    // An absent key gives null here and fails, so the list must have been stored as empty, not
    // removed.
    expect(JSON.parse((await stored(first, 'userExercisesSets')) ?? 'null')).toEqual([]);
  });

  // Each entry holds the end of the test title, the event that should bring the refused values
  // into storage, and the number of workouts shown after the reload. The last event finishes a
  // second workout itself, hence "2 Workouts".
  const recoveries: [string, (page: Page) => Promise<void>, string][] = [
    ['on a short timer', async () => undefined, '1 Workout'],
    [
      'when the page is hidden',
      async (page) => {
        await page.evaluate(() => {
          // An own property on `document` hides the browser's getter. It must be in place before
          // the event below goes out, because a listener that reads the state would otherwise
          // still see the page as visible.
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => 'hidden',
          });
          document.dispatchEvent(new Event('visibilitychange'));
        });
      },
      '1 Workout',
    ],
    [
      'with the next change',
      async (page) => {
        await finishWorkout(page, 1_700_000_100_000);
      },
      '2 Workouts',
    ],
  ];

  for (const [when, recover, workouts] of recoveries) {
    test(`refused writes are told once and stored ${when} once storage has room`, async ({
      page,
    }) => {
      // Installed before the first load so that the patch is there when the app starts; it refuses
      // nothing until the flag is raised.
      await installRefusals(page);
      await openHome(page);
      await page.evaluate(() => {
        (window as unknown as { refuseWrites: boolean }).refuseWrites = true;
      });

      await star(page, 'set7');
      await finishWorkout(page, 1_700_000_000_000);
      await expect(page.getByText(NOTICE)).toHaveCount(1);
      await star(page, 'set1');
      // Another refused change must not add a second notice beside the first.
      await expect(page.getByText(NOTICE)).toHaveCount(1);
      expect(await stored(page, 'favourites')).toBeNull();

      await page.evaluate(() => {
        (window as unknown as { refuseWrites: boolean }).refuseWrites = false;
      });
      await recover(page);
      // The retry timer is not due within this time: only the event itself can have stored them.
      const timeout = when.includes('timer') ? 8000 : 1500;
      await expect.poll(() => stored(page, 'favourites'), { timeout }).toContain('set1');
      await expect.poll(() => stored(page, 'state'), { timeout }).toContain('1700000000000');
      await expect(page.getByText(NOTICE)).toHaveCount(0);

      await reloadHome(page);
      await expect(starOf(page, 'set7')).toHaveAttribute('aria-checked', 'true');
      await expect(starOf(page, 'set1')).toHaveAttribute('aria-checked', 'true');
      expect(await shownWorkoutsCount(page)).toBe(workouts);
    });
  }

  // Each raw text breaks JSON.parse: four are cut off in the middle, and the language lacks its
  // opening quote. A third member, where present, opens a screen during each start.
  const damaged: [string, string, ((page: Page) => Promise<void>) | null][] = [
    ['favourites', '{"exercises": [', null],
    ['userExercisesSets', '[{"name": "mine", ', null],
    [
      'reminders',
      '[{"id": 1, ',
      async (page) => {
        await tap(page, await drawnMenuButton(page));
        await tap(page, page.getByTestId('drawer-reminders'));
        await expect(page.getByText('Reminders').first()).toBeVisible();
      },
    ],
    ['state', '{"stats": {"workouts": [tru', null],
    ['language', 'en-US"', null],
  ];

  for (const [key, raw, visit] of damaged) {
    test(`an unreadable "${key}" is kept once however often the app starts`, async ({ page }) => {
      await seedBeforeFirstLoad(page, { [key]: raw });
      await openHome(page);
      // The load by openHome counts as start 1, so the loop reloads four times for five starts.
      for (let start = 1; start <= 5; start += 1) {
        if (start > 1) await reloadHome(page);
        if (visit) await visit(page);
      }
      const copies = (await storedKeys(page)).filter((name) =>
        name.startsWith(`${key}.unreadable.`),
      );
      expect(copies.length).toBeLessThanOrEqual(1);
      // Exactly one match may be found. With no copy the key itself must still hold the raw text;
      // with one copy the key must hold something else, since two matches fail as well.
      const held = [
        await stored(page, key),
        ...(await Promise.all(copies.map((c) => stored(page, c)))),
      ];
      // The damaged text is still there, once: in place, or in its one copy.
      expect(held.filter((text) => text === raw).length).toBe(1);
    });
  }

  // These values parse as JSON without error, so a check of their shape is needed to notice the
  // damage.
  const shapes: [string, unknown][] = [
    ['statistics held as a list', [record(1_600_000_000_000)]],
    ['finished workouts held as a record', { workouts: { 0: record(1_600_000_000_000) } }],
    ['finished workouts held as a text', { workouts: 'many' }],
  ];

  for (const [label, stats] of shapes) {
    test(`a "state" with ${label} is kept aside before it is written over`, async ({ page }) => {
      const raw = JSON.stringify({
        stats,
        workoutSettings: {
          voiceEnabled: true,
          soundEnabled: true,
          pauseBtwExercises: 10,
          pauseBtwSets: 25,
        },
      });
      await seedBeforeFirstLoad(page, { state: raw });
      await openHome(page);
      await reloadHome(page);
      expect(await shownWorkoutsCount(page)).toBe('0 Workouts');
      const copies = (await storedKeys(page)).filter((name) =>
        name.startsWith('state.unreadable.'),
      );
      // Two starts have passed by now, so comparing with a list of one also shows that the second
      // start made no further copy.
      expect(await Promise.all(copies.map((name) => stored(page, name)))).toEqual([raw]);
      // The members that could be used were kept, and the state is whole again.
      const now = JSON.parse((await stored(page, 'state')) ?? '{}');
      expect(now.workoutSettings.pauseBtwSets).toBe(25);
      expect(now.stats).toEqual({ workouts: [] });
    });
  }

  test('a damaged "state" with no room for its copy: the user is told and the run’s workouts survive a reload', async ({
    page,
  }) => {
    // The text is cut off and a little over 200,000 characters long, four times the limit of
    // 50,000 set below. It has to be in storage before that limit applies, and a copy of it is
    // then refused while short values still fit.
    const raw = `{"stats": {"workouts": [${'7,'.repeat(100_000)}`;
    await seedBeforeFirstLoad(page, { state: raw });
    await installRefusals(page);
    await page.addInitScript(() => {
      (window as unknown as { refuseLongerThan: number }).refuseLongerThan = 50_000;
    });
    await page.goto('/');
    await expect(page.getByTestId('workout-card-set7')).toBeVisible();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await finishWorkout(page, 1_700_000_000_000);

    await reloadHome(page);
    await expect(page.getByText(NOTICE)).toBeVisible();
    await tap(page, page.getByText(NOTICE));
    // `state` still holds the damaged text, so the workout counted here came back from elsewhere.
    expect(await shownWorkoutsCount(page)).toBe('1 Workout');
    await finishWorkout(page, 1_700_000_100_000);
    expect(await shownWorkoutsCount(page)).toBe('2 Workouts');
    // The damaged value was not written over.
    expect(await stored(page, 'state')).toBe(raw);
  });

  test('a run that could not read "state" keeps its finished workouts for the next start', async ({
    page,
  }) => {
    await seedBeforeFirstLoad(page, {
      state: JSON.stringify({ stats: { workouts: [record(1_690_000_000_000)] } }),
    });
    // Only the first page load finds "state" unreadable.
    await page.addInitScript(() => {
      // The mark is set during the first load. After the reload a fresh `Storage.prototype` is in
      // use and this return leaves it unpatched.
      if (sessionStorage.getItem('stateReadsFailed')) return;
      sessionStorage.setItem('stateReadsFailed', '1');
      const realGetItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function getItem(this: Storage, key: string) {
        if (key === 'state') throw new DOMException('The operation failed.', 'UnknownError');
        return realGetItem.call(this, key);
      };
    });
    // openHome would not do here: it reads `state` through the patched getItem, which throws
    // during this load.
    await page.goto('/');
    await expect(page.getByTestId('workout-card-set7')).toBeVisible();
    await finishWorkout(page, 1_700_000_000_000);
    await expect.poll(() => stored(page, 'state.pending')).toContain('1700000000000');

    await reloadHome(page);
    // One workout was seeded and one finished while `state` could not be read. A count of 2 shows
    // that the start joined them.
    expect(await shownWorkoutsCount(page)).toBe('2 Workouts');
    await expect
      .poll(async () => JSON.parse((await stored(page, 'state')) ?? '{}').stats.workouts.length)
      .toBe(2);
    // The waiting entry must be gone once it is merged, so that a later start has nothing left to
    // add twice.
    expect(await stored(page, 'state.pending')).toBeNull();
  });
});
