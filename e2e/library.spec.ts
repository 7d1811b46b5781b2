/*
 * Drives the app in a browser to check its home list, drawer, starring, the full exercise list,
 * language choice and accessibility. Each test starts with openHome, which loads the root page and
 * waits for a known card; openDrawerRow then moves between screens by tapping as a person would.
 * Assertions on test ids follow a move, since the tap itself does not confirm where it led. Stars
 * and language are checked again after a reload, so they must outlive the page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { Person, expect, test } from './person';

/**
 * Name, title, exercise count and minutes, in the order the home screen must show them. A
 * reordered row here fails the id comparison even when the texts still match.
 */
const PRESETS: [string, string, number, number][] = [
  ['set7', 'With persistent pain', 17, 17],
  ['set1', 'Healthy back', 19, 16],
  ['set8', 'Morning exercises', 16, 14],
  ['set9', 'Stretching the spine', 11, 10],
  ['set4', 'Strengthening the lower back', 16, 15],
  ['set2', 'Strong back ', 24, 18],
  ['set3', 'Strengthening the neck', 11, 10],
  ['set6', 'Functional back', 27, 22],
  ['set5', 'Strengthening the chest', 18, 13],
  ['ulv_back', 'ULV Back Workout', 10, 11],
  ['ulv_neck', 'ULV Neck Workout', 10, 8],
  ['ulv_back_postop', 'ULV Back Postop Workout', 10, 9],
  ['ulv_neck_postop', 'ULV Neck Postop Workout', 6, 5],
  ['ulv_fracture', 'ULV Fracture Workout', 8, 7],
];

async function openHome(page: Page) {
  await page.goto('/');
  // Loading the page does not mean the app has drawn its list, so the wait for a card keeps later
  // steps from starting early.
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
}

async function openDrawerRow(person: Person, row: string) {
  const { page } = person;
  // More than one menu button can match when screens stay mounted, so hidden ones are filtered out
  // first.
  await person.tap(page.getByTestId('menu-button').filter({ visible: true }).first());
  await person.tap(page.getByTestId(row));
}

test('the home screen lists the fourteen presets in order with their counts and minutes', async ({
  page,
  person,
}) => {
  await openHome(page);
  const cards = page.locator('[data-testid^="workout-card-"]');
  // This assertion retries until the cards are drawn; evaluateAll below reads once without
  // waiting, so it has to come after.
  await expect(cards).toHaveCount(14);
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(ids).toEqual(PRESETS.map(([name]) => `workout-card-${name}`));
  for (const [name, title, count, minutes] of PRESETS) {
    const card = page.getByTestId(`workout-card-${name}`);
    await expect(card).toContainText(title.trim());
    // For set7 this looks for "17 exercises • 17 minutes".
    await expect(card).toContainText(`${count} exercises • ${minutes} minutes`);
  }
  await expect(page.getByTestId('add-workout-tile')).toBeVisible();
});

test('each drawer row reaches its place', async ({ page, person }) => {
  await openHome(page);
  await openDrawerRow(person, 'drawer-exercises');
  await expect(page.getByTestId('exercise-card-ex1')).toBeVisible();
  await openDrawerRow(person, 'drawer-my-workouts');
  await expect(page.getByTestId('workouts-empty')).toBeVisible();
  await openDrawerRow(person, 'drawer-favourites');
  await expect(page.getByTestId('favourites-empty')).toBeVisible();
  await openDrawerRow(person, 'drawer-workouts');
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  await openDrawerRow(person, 'drawer-language');
  await expect(page.getByTestId('language-picker')).toBeVisible();
  // Confirms the picker with its language unchanged, so the English text "Reminders" can be
  // matched next.
  await person.tap(page.getByTestId('language-select'));
  await openDrawerRow(person, 'drawer-reminders');
  await expect(page.getByText('Reminders').first()).toBeVisible();
  await openDrawerRow(person, 'drawer-stats');
  await expect(page.getByTestId('tab-Stats')).toHaveAttribute('aria-selected', 'true');
});

test('starred items stay starred across a reload and are listed under favourites', async ({
  page,
  person,
}) => {
  await openHome(page);
  await person.tap(page.getByTestId('star-set1'));
  await expect(page.getByText('Added to Favourites')).toBeVisible();
  await openDrawerRow(person, 'drawer-exercises');
  await person.tap(page.getByTestId('star-ex3'));
  await page.reload();
  // The reload happens on the exercises list, but the app is expected to come back on home, where
  // the set1 star is read.
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  await expect(page.getByTestId('star-set1')).toHaveAttribute('aria-checked', 'true');
  await person.tap(page.getByTestId('tab-Favourites'));
  await expect(page.getByText('Favourite workouts')).toBeVisible();
  // The same card ids are used on home and in the exercise list, so the search is limited to the
  // favourites list to avoid matching those.
  const favourites = page.getByTestId('favourites-list');
  await expect(favourites.getByTestId('workout-card-set1')).toBeVisible();
  await expect(page.getByText('Favourite exercises')).toBeVisible();
  await expect(favourites.getByTestId('exercise-card-ex3')).toBeVisible();
});

test('the all-exercises list reaches all 120 exercises', async ({ page, person }) => {
  await openHome(page);
  await openDrawerRow(person, 'drawer-exercises');
  const list = page.getByTestId('exercises-list');
  const cards = page.locator('[data-testid^="exercise-card-"]');
  await expect(cards.first()).toBeVisible();
  // The list draws its rows as they come near: the wheel brings the last one.
  await person.reach(page.getByTestId('exercise-card-ex121'), { within: list });
  // Counts cards present in the page, drawn on screen or not, so rows already scrolled past must
  // stay mounted for this to reach 120. The last id is ex121, so an id's number is not its
  // position.
  await expect(cards).toHaveCount(120);
  await expect(page.getByTestId('exercise-card-ex121')).toBeAttached();
});

test('switching the language in the selector changes the tab titles', async ({ page, person }) => {
  await openHome(page);
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
  await openDrawerRow(person, 'drawer-language');
  await page.getByTestId('language-picker').selectOption('ru');
  await person.tap(page.getByTestId('language-select'));
  await expect(page.getByTestId('tab-StoredExercisesSets')).not.toContainText('Workouts');
  // The language is stored as JSON, hence the inner quotes. This read does not retry, so the tab
  // title check above must pass first.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"ru"');
  await page.reload();
  await expect(page.getByTestId('tab-StoredExercisesSets')).not.toContainText('Workouts');
});

test('home, all exercises and favourites have no serious accessibility violation', async ({
  page,
  person,
}) => {
  // Colours the design fixes, which fall short of the contrast rule: the tab labels' blue and
  // grey on white.
  const inTabBar = (selector: string) =>
    page.evaluate(
      (found) => document.querySelector(found)?.closest('[data-testid^="tab-"]') != null,
      selector,
    );
  const scan = async () => {
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    for (const violation of serious) {
      // Only contrast findings get the tab exemption; another serious rule broken inside a tab
      // still fails.
      if (violation.id !== 'color-contrast') continue;
      const kept = [];
      for (const node of violation.nodes) {
        // A selector that finds no element counts as outside the tabs, so its finding is kept.
        if (!(await inTabBar(node.target.join(' ')))) kept.push(node);
      }
      violation.nodes = kept;
    }
    // A violation whose nodes were all exempted is dropped here. The rest become short strings
    // naming at most three elements: five failing nodes print the first three.
    return serious
      .filter((violation) => violation.nodes.length > 0)
      .map(
        (violation) =>
          `${violation.id}: ${violation.nodes
            .map((node) => node.target.join(' '))
            .slice(0, 3)
            .join(', ')}`,
      );
  };
  await openHome(page);
  expect(await scan()).toEqual([]);
  await openDrawerRow(person, 'drawer-exercises');
  // The scan judges the page as it stands, so the new screen must be showing before it runs.
  await expect(page.getByTestId('exercise-card-ex1')).toBeVisible();
  expect(await scan()).toEqual([]);
  await person.tap(page.getByTestId('menu-button').filter({ visible: true }).first());
  await person.tap(page.getByTestId('drawer-favourites'));
  await expect(page.getByTestId('favourites-empty')).toBeVisible();
  expect(await scan()).toEqual([]);
});
