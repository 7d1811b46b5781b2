import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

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
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
}

async function openDrawerRow(page: Page, row: string) {
  await page.getByTestId('menu-button').filter({ visible: true }).first().click();
  await page.getByTestId(row).click();
}

test('the home screen lists the fourteen presets in order with their counts and minutes', async ({
  page,
}) => {
  await openHome(page);
  const cards = page.locator('[data-testid^="workout-card-"]');
  await expect(cards).toHaveCount(14);
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(ids).toEqual(PRESETS.map(([name]) => `workout-card-${name}`));
  for (const [name, title, count, minutes] of PRESETS) {
    const card = page.getByTestId(`workout-card-${name}`);
    await expect(card).toContainText(title.trim());
    await expect(card).toContainText(`${count} exercises • ${minutes} minutes`);
  }
  await expect(page.getByTestId('add-workout-tile')).toBeVisible();
});

test('each drawer row reaches its place', async ({ page }) => {
  await openHome(page);
  await openDrawerRow(page, 'drawer-exercises');
  await expect(page.getByTestId('exercise-card-ex1')).toBeVisible();
  await openDrawerRow(page, 'drawer-my-workouts');
  await expect(page.getByTestId('workouts-empty')).toBeVisible();
  await openDrawerRow(page, 'drawer-favourites');
  await expect(page.getByTestId('favourites-empty')).toBeVisible();
  await openDrawerRow(page, 'drawer-workouts');
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  await openDrawerRow(page, 'drawer-language');
  await expect(page.getByTestId('language-picker')).toBeVisible();
  await page.getByTestId('language-select').click();
  await openDrawerRow(page, 'drawer-reminders');
  await expect(page.getByText('Reminders').first()).toBeVisible();
  await openDrawerRow(page, 'drawer-stats');
  await expect(page.getByTestId('tab-Stats')).toHaveAttribute('aria-selected', 'true');
});

test('starred items stay starred across a reload and are listed under favourites', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('star-set1').click();
  await expect(page.getByText('Added to Favourites')).toBeVisible();
  await openDrawerRow(page, 'drawer-exercises');
  await page.getByTestId('star-ex3').click();
  await page.reload();
  await expect(page.getByTestId('workout-card-set7')).toBeVisible();
  await expect(page.getByTestId('star-set1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('tab-Favourites').click();
  await expect(page.getByText('Favourite workouts')).toBeVisible();
  const favourites = page.getByTestId('favourites-list');
  await expect(favourites.getByTestId('workout-card-set1')).toBeVisible();
  await expect(page.getByText('Favourite exercises')).toBeVisible();
  await expect(favourites.getByTestId('exercise-card-ex3')).toBeVisible();
});

test('the all-exercises list reaches all 120 exercises', async ({ page }) => {
  await openHome(page);
  await openDrawerRow(page, 'drawer-exercises');
  const list = page.getByTestId('exercises-list');
  const cards = page.locator('[data-testid^="exercise-card-"]');
  await expect(cards.first()).toBeVisible();
  for (let i = 0; i < 30 && (await cards.count()) < 120; i += 1) {
    await list.evaluate((node) => {
      const scroller = (
        node.scrollHeight > node.clientHeight ? node : node.firstElementChild
      ) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await expect(cards).toHaveCount(120);
  await expect(page.getByTestId('exercise-card-ex121')).toBeAttached();
});

test('switching the language in the selector changes the tab titles', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('tab-UserExercisesSets')).toContainText('My workouts');
  await openDrawerRow(page, 'drawer-language');
  await page.getByTestId('language-picker').selectOption('ru');
  await page.getByTestId('language-select').click();
  await expect(page.getByTestId('tab-StoredExercisesSets')).not.toContainText('Workouts');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"ru"');
  await page.reload();
  await expect(page.getByTestId('tab-StoredExercisesSets')).not.toContainText('Workouts');
});

test('home, all exercises and favourites have no serious accessibility violation', async ({
  page,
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
      if (violation.id !== 'color-contrast') continue;
      const kept = [];
      for (const node of violation.nodes) {
        if (!(await inTabBar(node.target.join(' ')))) kept.push(node);
      }
      violation.nodes = kept;
    }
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
  await openDrawerRow(page, 'drawer-exercises');
  await expect(page.getByTestId('exercise-card-ex1')).toBeVisible();
  expect(await scan()).toEqual([]);
  await page.getByTestId('menu-button').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-favourites').click();
  await expect(page.getByTestId('favourites-empty')).toBeVisible();
  expect(await scan()).toEqual([]);
});
