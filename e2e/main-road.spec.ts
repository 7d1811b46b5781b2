import { mkdirSync } from 'node:fs';
import { advance } from './clock';
import { Person, expect, test } from './person';
import { catalogues } from '../src/i18n/catalogues';
import type { Page } from '@playwright/test';

// The road a new user takes, at a phone (by touch), a tablet and a desktop window: home, a
// preset, its instructions, the player through one exercise, the builder through Save,
// statistics and reminders. A screenshot of every screen is kept for a person to look at.
const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true },
  { name: 'tablet', viewport: { width: 768, height: 1024 }, hasTouch: false },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false },
];

type Tree = { [key: string]: unknown };
/** A text of the catalogue, by its dotted key. */
const say = (language: string, key: string, count?: number): string => {
  const catalogue = (catalogues as Record<string, object>)[language] as Tree;
  const look = (path: string) =>
    path.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], catalogue);
  // Counted texts: the "_plural" form for every count but one (enough for English and Arabic's
  // few counts the road reads).
  const found =
    (count !== undefined && count !== 1 ? look(`${key}_plural`) : undefined) ?? look(key);
  return String(found ?? '')
    .replace('{{count}}', String(count ?? ''))
    .trim();
};

/** Saves what the window shows now, as one numbered screen of the road. */
function screenshotter(page: Page, folder: string) {
  mkdirSync(folder, { recursive: true });
  let n = 0;
  return async (name: string) => {
    n += 1;
    // The fade and slide of a new screen end within a few hundred milliseconds.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${folder}/${String(n).padStart(2, '0')}-${name}.png` });
  };
}

async function mainRoad(page: Page, person: Person, language: string, folder: string) {
  const t = (key: string, count?: number) => say(language, key, count);
  const shot = screenshotter(page, folder);
  const heading = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // The header's arrow is a link on the web, named in the current language.
  const back = () =>
    person.tap(
      page
        .getByRole('link', { name: t('accessibility.back'), exact: true })
        .or(page.getByRole('button', { name: t('accessibility.back'), exact: true })),
    );

  await page.clock.install({ time: new Date(2026, 11, 30, 9, 0, 0) });
  if (language !== 'en') {
    await page.addInitScript(
      (code) => localStorage.setItem('language', JSON.stringify(code)),
      language,
    );
  }
  await page.goto('/');
  const presetTitle = t('storedWorkouts.ulv_neck_postop.title');
  await expect(heading(presetTitle).first()).toBeVisible();
  await shot('home');

  // The last preset lies below the first screenful on every size.
  await person.tap(page.getByText(presetTitle, { exact: true }));
  const detail = page.getByTestId('workout-detail');
  await expect(
    detail.getByText(`${t('workouts.exercise', 6)} • ${t('workouts.duration', 5)}`),
  ).toBeVisible();
  await shot('detail');
  // The last exercise of the detail scrolls into sight above the bar laid over the bottom.
  await person.reach(detail.getByText(t('storedExercises.ex92.title'), { exact: true }));
  await shot('detail-end');

  await person.tap(page.getByRole('button', { name: t('workouts.view'), exact: true }));
  await expect(page.getByText('1 / 6').filter({ visible: true })).toBeVisible();
  await shot('instructions');
  // The instructions' text reads to its end.
  await person.reach(
    page.getByTestId('slide-ex101').getByText(/./).filter({ visible: true }).last(),
  );
  await shot('instructions-end');
  await back();

  await person.tap(page.getByRole('button', { name: t('workouts.start'), exact: true }));
  await expect(page.getByTestId('player-position').filter({ visible: true })).toHaveText('1 / 6');
  await advance(page, 1500);
  await expect(page.getByText(t('runtimeWorkout.command.prepare'))).toBeVisible();
  await shot('player-get-ready');
  await person.tap(page.getByRole('button', { name: t('runtimeWorkout.skip'), exact: true }));
  await advance(page, 1000);
  await expect(page.getByText(t('runtimeWorkout.command.perform'))).toBeVisible();
  await shot('player-exercise');
  // The first exercise runs out and the second one begins.
  for (let i = 0; i < 90; i += 1) {
    if (
      (await page.getByTestId('player-position').filter({ visible: true }).textContent()) ===
      '2 / 6'
    )
      break;
    await advance(page, 1000, 250);
  }
  const position = page.getByTestId('player-position').filter({ visible: true });
  await expect(position).toHaveText('2 / 6');
  // The position stays on one line beside the title.
  expect((await position.boundingBox())!.height).toBeLessThan(30);
  await shot('player-second-exercise');
  await person.tap(
    page.getByRole('button', { name: t('runtimeWorkout.command.pause'), exact: true }),
  );
  await back();
  await expect(page.getByText(t('runtimeWorkout.backAlert.description'))).toBeVisible();
  await shot('player-leave');
  await person.tap(
    page.getByRole('button', { name: t('runtimeWorkout.backAlert.finish'), exact: true }),
  );
  await expect(detail.filter({ visible: true })).toBeVisible();
  await back();

  // The builder, from the tile that closes the home list.
  await person.tap(page.getByRole('button', { name: t('workouts.add'), exact: true }));
  await expect(heading(t('workouts.selectExercises')).first()).toBeVisible();
  await shot('builder-exercises');
  const choose = page.getByTestId('builder-exercises');
  for (const name of ['ex1', 'ex2', 'ex14']) {
    await person.tap(choose.getByText(t(`storedExercises.${name}.title`), { exact: true }), {
      within: choose,
    });
  }
  await shot('builder-exercises-chosen');
  await person.tap(page.getByRole('button', { name: t('common.next'), exact: true }));
  await expect(heading(t('workouts.selectOrder')).first()).toBeVisible();
  await shot('builder-order');
  await person.tap(page.getByRole('button', { name: t('common.next'), exact: true }));
  await expect(heading(t('workouts.selectTitle')).first()).toBeVisible();
  await person.type(page.getByTestId('builder-title-input').filter({ visible: true }), 'Morning');
  await shot('builder-title');
  await person.tap(page.getByRole('button', { name: t('common.save'), exact: true }));
  await expect(
    detail.filter({ visible: true }).getByText('Morning', { exact: true }),
  ).toBeVisible();
  await expect(detail.filter({ visible: true })).toContainText(t('workouts.exercise', 3));
  await shot('builder-saved');
  await back();

  await person.tap(page.getByRole('tab', { name: t('main.nav.stats') }));
  await expect(page.getByText(t('stats.thisWeek')).filter({ visible: true })).toBeVisible();
  await shot('statistics');

  await person.tap(page.getByRole('button', { name: t('accessibility.menu'), exact: true }));
  await person.tap(page.getByText(t('drawer.reminders'), { exact: true }));
  await expect(page.getByText(t('reminders.noReminders')).filter({ visible: true })).toBeVisible();
  await shot('reminders');
  await person.tap(page.getByRole('button', { name: t('reminders.add'), exact: true }).last());
  await shot('reminder-editor');
  await person.tap(page.getByRole('button', { name: t('reminders.next'), exact: true }));
  await person.tap(page.getByRole('button', { name: t('reminders.save'), exact: true }));
  await expect(page.locator('[data-testid^="reminder-item-"]')).toHaveCount(1);
  await shot('reminders-one');
}

for (const size of SIZES) {
  test.describe(`at ${size.viewport.width}x${size.viewport.height}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch });

    test('the main road, by wheel, drag and tap alone', async ({ page, person }) => {
      await mainRoad(page, person, 'en', `test-results/screens/${size.name}`);
    });
  });
}

test.describe('in Arabic, on a phone', () => {
  test.use({ viewport: SIZES[0].viewport, hasTouch: true });

  test('the main road, right to left', async ({ page, person }) => {
    await mainRoad(page, person, 'ar', 'test-results/screens/phone-ar');
  });
});
