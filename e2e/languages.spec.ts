/*
 * Runs the app in each registered language and checks that the right texts show, that the layout
 * turns for right-to-left languages and that no raw translation key reaches the screen. The
 * language tests share one walk through the app; its English run proves that the listed words do
 * appear on that road, which gives their absence in other languages a meaning. The key tests
 * collect what is shown screen by screen and compare it with the keys of the English catalogue,
 * reporting all finds at the end. The remaining tests change the language through the drawer, or
 * start from a device language outside the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { catalogues } from '../src/i18n/catalogues';
import type { TranslatedCatalogue } from '../src/i18n/types';
import { advance } from './clock';
import { tapWhereDrawn } from './reach';

// Every catalogue but English, as the app registers them.
const CATALOGUES = Object.fromEntries(
  Object.entries(catalogues).filter(([code]) => code !== 'en'),
) as Record<string, TranslatedCatalogue>;
const arCatalogue = CATALOGUES.ar;
const faCatalogue = CATALOGUES.fa;

// English interface texts that must not show once another language is chosen. Each of them is
// first seen on the same road in English, so a check that it is absent can fail.
const ENGLISH = [
  'My workouts',
  'Favourites',
  'Statistics',
  'Instructions',
  'Add your own workout',
  'Starting position',
];
// The statistics page's own words.
const ENGLISH_STATS = ['This week', 'Calendar', 'Workouts', 'Time'];

type Tree = { [key: string]: unknown };
/**
 * Follows a dotted path down the catalogue: 'main.nav.stats' reads `main`, then `nav`, then
 * `stats`. A missing step gives undefined rather than an error, and the cast hides that from the
 * compiler, so paths must exist in each catalogue walked.
 */
const text = (catalogue: TranslatedCatalogue, path: string) =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], catalogue) as string;

/** Every text of a catalogue. */
const textsOf = (node: unknown): string[] =>
  typeof node === 'string'
    ? [node]
    : node && typeof node === 'object'
      ? Object.values(node).flatMap(textsOf)
      : [];

/**
 * The language is stored as JSON, so `fr` is written with its quotes. The script runs on each
 * load, which keeps the language when walk goes to the home page a second time.
 */
const openIn = async (page: Page, code: string) => {
  await page.addInitScript(
    (language) => localStorage.setItem('language', JSON.stringify(language)),
    code,
  );
  await page.goto('/');
  await expect(page.getByTestId('workout-card-set1')).toBeVisible();
};

/**
 * Walks home, a workout's detail and its instructions, checking the language's texts on the way,
 * then the statistics page; gives what each part showed.
 */
async function walk(page: Page, catalogue: TranslatedCatalogue) {
  // The tab labels are checked first, so a catalogue that failed to load stops the walk before any
  // tapping.
  for (const [tab, key] of [
    ['UserExercisesSets', 'main.nav.myWorkouts'],
    ['Favourites', 'main.nav.favourites'],
    ['Stats', 'main.nav.stats'],
  ]) {
    await expect(page.getByTestId(`tab-${tab}`)).toContainText(text(catalogue, key));
  }
  await expect(page.getByTestId('workout-card-set1')).toContainText(
    text(catalogue, 'storedWorkouts.set1.title').trim(),
  );
  // Texts are gathered at three stops, home, detail and instructions, and joined at the end, so
  // that a word is looked for over the whole road.
  const road = [await page.locator('body').innerText()];

  await tapWhereDrawn(page, page.getByTestId('workout-card-set1'));
  const detail = page.getByTestId('workout-detail');
  await expect(detail).toContainText(text(catalogue, 'storedWorkouts.set1.text'));
  await expect(page.getByTestId('workout-start')).toContainText(text(catalogue, 'workouts.start'));
  road.push(await page.locator('body').innerText());
  await tapWhereDrawn(page, page.getByTestId('workout-instructions'));
  const slide = page.getByTestId('slide-ex1');
  // The description holds HTML, while the page shows its text. The part before the first break tag
  // is taken, trimmed, and cut to its first line: "Starting position<br />Lie down" gives
  // "Starting position". Trimming comes before the split by lines, as a leading newline would
  // otherwise leave an empty first line, which any slide contains.
  const firstParagraph = text(catalogue, 'storedExercises.ex1.descr')
    .split(/<br\s*\/>/)[0]
    .trim()
    .split('\n')[0];
  await expect(slide).toContainText(firstParagraph);
  road.push(await page.locator('body').innerText());

  // Loads the home page afresh rather than going back through the open screens.
  await page.goto('/');
  await tapWhereDrawn(page, page.getByTestId('tab-Stats'));
  const stats = page.getByTestId('stats-page');
  await expect(stats).toContainText(text(catalogue, 'stats.thisWeek'));
  await expect(stats).toContainText(text(catalogue, 'stats.time'));
  // The statistics text stays apart from the road because short words such as "Time" are looked
  // for on that page alone.
  return { road: road.join('\n'), stats: await stats.innerText() };
}

test('the app runs in en, showing every English text the other languages must not show', async ({
  page,
}) => {
  await openIn(page, 'en');
  const { road, stats } = await walk(page, catalogues.en as TranslatedCatalogue);
  // If one of these words vanishes from the English screens, this fails, and the list needs a new
  // word; otherwise the absence checks in the other languages would prove nothing.
  for (const english of ENGLISH) expect(road).toContain(english);
  for (const english of ENGLISH_STATS) expect(stats).toContain(english);
});

for (const [code, catalogue] of Object.entries(CATALOGUES)) {
  test(`the app runs in ${code}`, async ({ page }) => {
    await openIn(page, code);
    const { road, stats } = await walk(page, catalogue);
    // An English word may also be the language's own (French "Instructions", Romanian
    // "Calendar", German "Workouts").
    const own = textsOf(catalogue).join('\n');
    // A word is skipped when it occurs anywhere in the language's own texts, even inside a longer
    // one, with case respected. The texts were joined by line breaks so that the end of one and
    // the start of the next cannot form a word together.
    for (const english of ENGLISH) if (!own.includes(english)) expect(road).not.toContain(english);
    for (const english of ENGLISH_STATS) {
      if (!own.includes(english)) expect(stats).not.toContain(english);
    }
  });
}

test('right to left: Arabic comes back once, mirrored; Persian needs no restart; English one restart back', async ({
  page,
}) => {
  // Counts page loads to tell a restart from a change in place. The listener is attached before
  // the first visit, so that visit is load 1, Arabic brings 2, Persian leaves it at 2 and English
  // brings 3.
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await page.goto('/');
  await expect(page.getByTestId('workout-card-set1')).toBeVisible();
  // An unset `dir` reads as an empty text, which the browser treats as left to right.
  const dir = () => page.evaluate(() => document.documentElement.dir || 'ltr');
  // Choosing an entry in the list is half of the change; the press on the select button confirms
  // it.
  const pick = async (code: string) => {
    await tapWhereDrawn(page, page.getByTestId('menu-button').filter({ visible: true }).first());
    await tapWhereDrawn(page, page.getByTestId('drawer-language'));
    await page.getByTestId('language-picker').selectOption(code);
    await tapWhereDrawn(page, page.getByTestId('language-select'));
  };
  expect(await dir()).toBe('ltr');

  await pick('ar');
  await expect.poll(() => loads).toBe(2);
  await expect(page.getByTestId('workout-card-set1')).toBeVisible();
  expect(await dir()).toBe('rtl');
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText(
    text(arCatalogue, 'main.nav.myWorkouts'),
  );
  // Mirrored: the menu button sits at the right, and the drawer opens from the right.
  const menu = await page
    .getByTestId('menu-button')
    .filter({ visible: true })
    .first()
    .boundingBox();
  const width = page.viewportSize()!.width;
  // The left edge of the button must lie in the right half: in a 1280-wide window, beyond x = 640.
  expect(menu!.x).toBeGreaterThan(width / 2);
  const title = page
    .getByTestId('workout-card-set1')
    .getByText(text(arCatalogue, 'storedWorkouts.set1.title'));
  expect(await title.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');

  await pick('fa');
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText(
    text(faCatalogue, 'main.nav.myWorkouts'),
  );
  // There is no event to wait for when nothing should happen, so an unwanted reload gets a second
  // to show itself. Both languages run right to left, which is why none is expected.
  await page.waitForTimeout(1000);
  expect(loads).toBe(2);
  expect(await dir()).toBe('rtl');

  await pick('en');
  await expect.poll(() => loads).toBe(3);
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
  expect(await dir()).toBe('ltr');
  // The poll above passes on the third load; this pause would reveal a fourth, as from a page that
  // keeps restarting.
  await page.waitForTimeout(1500);
  expect(loads).toBe(3);
});

// What the translation layer shows for a key it cannot find: the key's path inside its
// namespace ("add", "nav.workouts", "ex53.title"), without a plural suffix.
function catalogueKeys(catalogue: object) {
  const keys = new Set<string>();
  const values = new Set<string>();
  const visit = (node: unknown, path: string[]) => {
    if (typeof node === 'string') {
      // Trimmed like the shown texts, so that the two can be compared as equal strings.
      values.add(node.trim());
      // The first step of the path is the namespace and is dropped: `main`, `nav`,
      // `workouts_plural` becomes "nav.workouts". The key is noted in that form and as
      // "main:nav.workouts".
      const inNamespace = path
        .slice(1)
        .join('.')
        .replace(/_(plural|\d)$/, '');
      keys.add(inNamespace);
      keys.add(`${path[0]}:${inNamespace}`);
      return;
    }
    if (node && typeof node === 'object') {
      // Object.entries walks arrays as well, so a text in a list gets its index as a step of the
      // path.
      for (const [key, child] of Object.entries(node)) visit(child, [...path, key]);
    }
  };
  visit(catalogue, []);
  // A text that is also an English text of some key is a text, not a key.
  return [...keys].filter((key) => !values.has(key));
}

/** The texts drawn in the window now and the labels a screen reader says, each trimmed. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const texts = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const parent = node.parentElement;
      // Leaves out texts hidden by `display: none` or by `visibility`. Position plays no part, so
      // a text scrolled beyond the window's edge still counts.
      if (parent && parent.checkVisibility({ visibilityProperty: true })) {
        texts.add((node.textContent ?? '').trim());
      }
    }
    for (const element of Array.from(
      document.querySelectorAll('[aria-label], [placeholder], [title]'),
    )) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name);
        if (value) texts.add(value.trim());
      }
    }
    // White space between elements trims down to an empty text, which says nothing.
    texts.delete('');
    return [...texts];
  });

/** Notes, screen by screen, every shown text that is a key of the English catalogue. */
function keyWatch(page: Page) {
  // The whole shown text must equal a key. A key inside a longer sentence is not noted, which in
  // turn keeps ordinary sentences from raising false finds.
  const keys = new Set(catalogueKeys(catalogues.en));
  // `look` adds to this same array, so the caller reads the finds of all screens from it after the
  // last look.
  const seen: string[] = [];
  const look = async (where: string) => {
    for (const shown of await shownTexts(page))
      if (keys.has(shown)) seen.push(`${where}: ${shown}`);
  };
  return { seen, look };
}

test('no text of the app in English is a key of its catalogue', async ({ page }) => {
  // The app is loaded anew for most of the screens below, so the test gets two minutes.
  test.setTimeout(120_000);
  const { seen, look } = keyWatch(page);
  // Loads home and then presses the given test ids in order. Several screens can hold the same id
  // at once, hence the visible filter before the first match is taken.
  const fromHome = async (...steps: string[]) => {
    await page.goto('/');
    await expect(page.getByTestId('workout-card-set1')).toBeVisible();
    for (const step of steps)
      await tapWhereDrawn(page, page.getByTestId(step).filter({ visible: true }).first());
  };

  await fromHome();
  await look('home');
  await tapWhereDrawn(page, page.getByTestId('add-workout-tile'));
  await expect(page.getByTestId('builder-next')).toBeAttached();
  await look('builder: exercises');
  await tapWhereDrawn(page, page.getByTestId('builder-exercises').getByTestId('exercise-card-ex1'));
  await page.waitForTimeout(400);
  await tapWhereDrawn(page, page.getByTestId('builder-next').filter({ visible: true }).first());
  await expect(page.getByTestId('builder-order')).toBeVisible();
  await look('builder: order');
  // A builder step ignores presses in its first moments, as a person's second tap would be.
  await page.waitForTimeout(400);
  await tapWhereDrawn(page, page.getByTestId('builder-next').filter({ visible: true }).first());
  await expect(page.getByTestId('builder-title-input').filter({ visible: true })).toBeVisible();
  await look('builder: title');
  // The second member of each pair must be on screen before the look; a look taken too early would
  // pass on a page that has not drawn its texts.
  for (const [tab, shows] of [
    ['tab-UserExercisesSets', 'workouts-empty'],
    ['tab-Favourites', 'favourites-empty'],
    ['tab-Stats', 'stats-page'],
  ]) {
    await fromHome(tab);
    await expect(page.getByTestId(shows)).toBeVisible();
    await look(tab);
  }
  await fromHome('menu-button');
  await expect(page.getByTestId('drawer-reminders')).toBeVisible();
  await look('drawer');
  for (const [row, shows] of [
    ['drawer-exercises', 'exercise-card-ex1'],
    ['drawer-reminders', 'reminders-empty'],
    ['drawer-language', 'language-picker'],
  ]) {
    await fromHome('menu-button', row);
    await expect(page.getByTestId(shows)).toBeVisible();
    await look(row);
  }
  await tapWhereDrawn(page, page.getByTestId('language-select'));
  await fromHome('menu-button', 'drawer-reminders', 'reminder-add');
  await look('reminder editor');

  await fromHome('workout-card-set1');
  await expect(page.getByTestId('workout-detail')).toBeVisible();
  await look('detail');
  await tapWhereDrawn(page, page.getByTestId('workout-instructions'));
  await expect(page.getByTestId('slide-ex16')).toBeVisible();
  await look('instructions');
  await fromHome('workout-card-set1', 'workout-start');
  await expect(page.getByTestId('player-position')).toBeVisible();
  await look('player');
  await tapWhereDrawn(page, page.getByTestId('player-settings'));
  await look('player settings');

  // Compared with an empty list so that a failure prints each key together with the screen it was
  // seen on.
  expect(seen).toEqual([]);
});

test('no text after a finished workout in English is a key of its catalogue', async ({ page }) => {
  test.setTimeout(120_000);
  const { seen, look } = keyWatch(page);
  // The clock is installed before the page loads, so that the timers the app creates run on it.
  // Months count from 0, so this is 16 December 2026, 10:10 local time.
  await page.clock.install({ time: new Date(2026, 11, 16, 10, 10, 0) });
  await page.goto('/');
  await tapWhereDrawn(page, page.getByTestId('workout-card-ulv_neck_postop'));
  await tapWhereDrawn(page, page.getByTestId('workout-start'));
  await advance(page, 1500);
  // Six rounds of skip and next must lead exactly to the complete screen checked below. If the
  // workout gains or loses a step, this number changes with it.
  for (let i = 0; i < 6; i += 1) {
    await tapWhereDrawn(page, page.getByTestId('player-skip'));
    await advance(page, 6000);
    await look('player');
    await tapWhereDrawn(page, page.getByTestId('player-next'));
    await advance(page, 200);
  }
  await expect(page.getByTestId('complete-screen')).toBeVisible();
  await look('workout complete');
  await tapWhereDrawn(page, page.getByTestId('complete-ok'));
  await tapWhereDrawn(page, page.getByTestId('tab-Stats'));
  // The test starts with empty storage, so the one history row comes from the workout just
  // finished.
  await expect(page.getByTestId('stats-history-row')).toBeVisible();
  await look('statistics');
  await tapWhereDrawn(page, page.getByTestId('stats-week-toggle'));
  await advance(page, 500);
  await look('statistics calendar');
  await tapWhereDrawn(page, page.getByTestId('menu-button').filter({ visible: true }).first());
  await advance(page, 500);
  await tapWhereDrawn(page, page.getByTestId('drawer-reminders'));
  // After a finished workout a list is expected here, where the test above, which finishes none,
  // finds `reminders-empty`.
  await expect(page.getByTestId('reminders-list')).toBeVisible();
  await look('reminders');
  expect(seen).toEqual([]);
});

test.describe('a device language the app does not offer', () => {
  // Sets the language the browser reports to the page; nothing is put in storage, so the app has
  // no earlier choice to go by.
  test.use({ locale: 'sv-SE' });

  test('shows English, nothing chosen in the selector, and Select keeps the device language', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
    await tapWhereDrawn(page, page.getByTestId('menu-button').filter({ visible: true }).first());
    const row = page.getByTestId('drawer-language');
    // "Language: " and no name behind it.
    await expect(row).toContainText('Language:');
    // "Language: " splits into an empty text and a space, which trims to nothing. A language name
    // behind the colon would remain and fail.
    expect((await row.innerText()).split('Language:')[1].trim()).toBe('');
    await tapWhereDrawn(page, row);
    const picker = page.getByTestId('language-picker');
    await expect(picker).toBeVisible();
    // The shown choice is an empty entry, not the first language of the list.
    expect(
      await picker.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text),
    ).toBe('');
    // Entry 0 is the empty one, so the first real language stands at index 1.
    await expect(picker.locator('option').nth(1)).toHaveText('عربى');
    await tapWhereDrawn(page, page.getByTestId('language-select'));
    await expect(page.getByTestId('workout-card-set1')).toBeVisible();
    // The stored value is the device's own code as JSON, quotes included, although the texts shown
    // are English.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"sv-SE"');
    await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
  });
});
