import { expect, test, type Locator, type Page } from '@playwright/test';
import { catalogues } from '../src/i18n/catalogues';

// Four favourite exercises, in the catalogue's order, as the favourites page lists them.
const FAVOURITES = ['ex1', 'ex2', 'ex3', 'ex4'];

interface Texts {
  main: { nav: { favourites: string } };
  storedExercises: Record<string, { title: string }>;
}

test.use({ viewport: { width: 1280, height: 800 } });

/** The centre of what a person sees of the element, checked to be in the window and uncovered. */
async function drawnPoint(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  const viewport = page.viewportSize()!;
  const x = Math.min(box!.x + box!.width / 2, (box!.x + viewport.width) / 2);
  const y = box!.y + Math.min(box!.height / 2, 40);
  expect(x > 0 && x < viewport.width && y > 0 && y < viewport.height, 'inside the window').toBe(
    true,
  );
  const uncovered = await target.evaluate(
    (node, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return top !== null && (node === top || node.contains(top));
    },
    { x, y },
  );
  expect(uncovered, 'nothing lies over it').toBe(true);
  return { x, y };
}

async function tap(page: Page, target: Locator) {
  const { x, y } = await drawnPoint(page, target);
  await page.mouse.click(x, y);
}

const views = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __orlentaAnalytics?: { name: string; label: string }[] })
        .__orlentaAnalytics ?? []
    )
      .filter((record) => record.name === 'exercise_view')
      .map((record) => record.label),
  );

/** The slide whose video plays is the current one. */
const currentSlide = (page: Page) =>
  page.getByTestId('exercises-slider').locator('[data-testid^="slide-"]', {
    has: page.locator('[data-testid^="video"]'),
  });

/** A settled slide sits in the middle of the window, 15 + 7 from each edge. */
async function expectSettledOn(page: Page, name: string) {
  const slide = page.getByTestId(`slide-${name}`);
  await expect(currentSlide(page)).toHaveAttribute('data-testid', `slide-${name}`);
  await expect
    .poll(async () => Math.round((await slide.boundingBox())?.x ?? -1), { timeout: 3000 })
    .toBe(22);
}

// Right to left the slides run leftwards: the next one comes from the left.
for (const [language, forward] of [
  ['en', 1],
  ['ar', -1],
] as const) {
  test(`in "${language}" a mouse slides the instructions by drag, horizontal wheel and arrow keys, one event per change`, async ({
    page,
  }) => {
    const texts = catalogues[language] as unknown as Texts;
    const nextKey = forward > 0 ? 'ArrowRight' : 'ArrowLeft';
    const previousKey = forward > 0 ? 'ArrowLeft' : 'ArrowRight';
    await page.addInitScript(
      ({ names, code }) => {
        localStorage.setItem('language', JSON.stringify(code));
        localStorage.setItem('favourites', JSON.stringify({ exercises: names, exercisesSets: [] }));
      },
      { names: FAVOURITES, code: language },
    );
    await page.goto('/');
    await tap(page, page.getByRole('tab', { name: texts.main.nav.favourites }));
    await tap(page, page.getByText(texts.storedExercises.ex3.title, { exact: true }));

    // Opened on the third slide: recorded once, its first positioning is no slide change.
    await expect(page.getByTestId('slide-ex3')).toContainText('3 / 4');
    await expectSettledOn(page, 'ex3');
    await page.waitForTimeout(600);
    expect(await views(page)).toEqual(['ex3']);

    // Drag the slides away by a third of a slide: the next slide comes and settles.
    const start = await drawnPoint(page, page.getByTestId('slide-ex3'));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(start.x - forward * step * 40, start.y);
    }
    await page.mouse.up();
    await expectSettledOn(page, 'ex4');
    await expect.poll(() => views(page)).toEqual(['ex3', 'ex4']);

    // A drag let go short of the turning point comes back and is no slide change.
    const back = await drawnPoint(page, page.getByTestId('slide-ex4'));
    await page.mouse.move(back.x, back.y);
    await page.mouse.down();
    await page.mouse.move(back.x + forward * 30, back.y, { steps: 3 });
    await page.mouse.up();
    await expectSettledOn(page, 'ex4');

    // The arrow keys, each press one slide.
    await page.keyboard.press(previousKey);
    await expectSettledOn(page, 'ex3');
    await page.keyboard.press(previousKey);
    await expectSettledOn(page, 'ex2');
    await page.keyboard.press(nextKey);
    await expectSettledOn(page, 'ex3');
    await page.keyboard.press(previousKey);
    await expectSettledOn(page, 'ex2');
    await expect.poll(() => views(page)).toEqual(['ex3', 'ex4', 'ex3', 'ex2', 'ex3', 'ex2']);

    // A horizontal wheel over the slides: one gesture of many small steps turns one slide.
    const over = await drawnPoint(page, page.getByTestId('slide-ex2'));
    await page.mouse.move(over.x, over.y);
    for (let step = 0; step < 12; step += 1) await page.mouse.wheel(forward * 15, 0);
    await expectSettledOn(page, 'ex3');
    await page.waitForTimeout(600);
    expect(await views(page)).toEqual(['ex3', 'ex4', 'ex3', 'ex2', 'ex3', 'ex2', 'ex3']);
  });
}
