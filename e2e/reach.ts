import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Brings a control into the window by mouse wheel over the page's middle, then taps it at its
 * middle, after checking that nothing lies over that point. Nothing is scrolled by script.
 */
export async function tapWhereDrawn(page: Page, control: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await control.waitFor({ state: 'attached' });
  for (let i = 0; i < 40; i += 1) {
    const box = await control.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) break;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await page.waitForTimeout(100);
  }
  // A drawer or a screen may still be sliding in: tap where it comes to rest.
  let box = await control.boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(50);
    const next = await control.boundingBox();
    const still = box && next && box.x === next.x && box.y === next.y;
    box = next;
    if (still) break;
  }
  expect(box, 'the control is drawn').not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  expect(y >= 0 && y <= height && x >= 0 && x <= width, 'the control is inside the window').toBe(
    true,
  );
  const onTop = await control.evaluate(
    (element, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top !== null && (element === top || element.contains(top));
    },
    [x, y],
  );
  expect(onTop, 'nothing lies over the control').toBe(true);
  await page.mouse.click(x, y);
}
