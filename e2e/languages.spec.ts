import { expect, test } from './person';
import { catalogues } from '../src/i18n/catalogues';
import type { TranslatedCatalogue } from '../src/i18n/types';

// Every catalogue but English, as the app registers them.
const CATALOGUES = Object.fromEntries(
  Object.entries(catalogues).filter(([code]) => code !== 'en'),
) as Record<string, TranslatedCatalogue>;
const arCatalogue = CATALOGUES.ar;
const faCatalogue = CATALOGUES.fa;

// English interface texts that must not show once another language is chosen.
const ENGLISH = [
  'My workouts',
  'Favourites',
  'Statistics',
  'Instructions',
  'Add your own workout',
  'Starting position',
];

type Tree = { [key: string]: unknown };
const text = (catalogue: TranslatedCatalogue, path: string) =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], catalogue) as string;

for (const [code, catalogue] of Object.entries(CATALOGUES)) {
  test(`the app runs in ${code}`, async ({ page, person }) => {
    await page.addInitScript(
      (language) => localStorage.setItem('language', JSON.stringify(language)),
      code,
    );
    await page.goto('/');
    await expect(page.getByTestId('workout-card-set1')).toBeVisible();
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

    await person.tap(page.getByTestId('workout-card-set1'));
    const detail = page.getByTestId('workout-detail');
    await expect(detail).toContainText(text(catalogue, 'storedWorkouts.set1.text'));
    await expect(page.getByTestId('workout-start')).toContainText(
      text(catalogue, 'workouts.start'),
    );
    await person.tap(page.getByTestId('workout-instructions'));
    const slide = page.getByTestId('slide-ex1');
    const firstParagraph = text(catalogue, 'storedExercises.ex1.descr')
      .split(/<br\s*\/>/)[0]
      .trim()
      .split('\n')[0];
    await expect(slide).toContainText(firstParagraph);

    let shown = await page.locator('body').innerText();
    for (const english of ENGLISH) expect(shown).not.toContain(english);

    await page.goto('/');
    await person.tap(page.getByTestId('tab-Stats'));
    const stats = page.getByTestId('stats-page');
    await expect(stats).toContainText(text(catalogue, 'stats.thisWeek'));
    await expect(stats).toContainText(text(catalogue, 'stats.time'));
    shown = await stats.innerText();
    // An English word may also be the language's own (Romanian "Calendar", German "Workouts").
    const own = Object.values(
      (catalogue as unknown as { stats: Record<string, string> }).stats,
    ).join(' ');
    for (const english of ['This week', 'Calendar', 'Workouts', 'Time']) {
      if (!own.includes(english)) expect(shown).not.toContain(english);
    }
  });
}

test('right to left: Arabic comes back once, mirrored; Persian needs no restart; English one restart back', async ({
  page,
  person,
}) => {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await page.goto('/');
  await expect(page.getByTestId('workout-card-set1')).toBeVisible();
  const dir = () => page.evaluate(() => document.documentElement.dir || 'ltr');
  const pick = async (code: string) => {
    await person.tap(page.getByTestId('menu-button').filter({ visible: true }).first());
    await person.tap(page.getByTestId('drawer-language'));
    await page.getByTestId('language-picker').selectOption(code);
    await person.tap(page.getByTestId('language-select'));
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
  expect(menu!.x).toBeGreaterThan(width / 2);
  const title = page
    .getByTestId('workout-card-set1')
    .getByText(text(arCatalogue, 'storedWorkouts.set1.title'));
  expect(await title.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');

  await pick('fa');
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText(
    text(faCatalogue, 'main.nav.myWorkouts'),
  );
  await page.waitForTimeout(1000);
  expect(loads).toBe(2);
  expect(await dir()).toBe('rtl');

  await pick('en');
  await expect.poll(() => loads).toBe(3);
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
  expect(await dir()).toBe('ltr');
  await page.waitForTimeout(1500);
  expect(loads).toBe(3);
});
