import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

/**
 * Reaches controls as a person does: it scrolls only by mouse wheel or by a touch drag over the
 * scroll area, and taps where the control is drawn, after checking that the point is inside the
 * window and that nothing lies over it. It never scrolls elements into view, never focuses them
 * by script and never forces a click, so a control a person cannot reach fails the test.
 */

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Placement {
  /** The element's box in the window. */
  box: Box;
  /** The visible part of its nearest scroll area (the window when it has none). */
  area: Box;
  /** A point inside the scroll area where the area itself, not something laid over it, is hit. */
  grip: { x: number; y: number } | null;
  /** The element drawn at the element's middle, when it is not the element or inside it. */
  coveredBy: string | null;
  /** The scroll offsets of every scroll area around the element, to see whether anything moved. */
  offsets: string;
}

const MAX_STEPS = 60;

/** How to reach an element: along which axis, and over which area while it is not drawn yet. */
export interface Reach {
  axis?: 'x' | 'y';
  within?: Locator;
}

/** A point of the element, inside the window, that the element itself gets. */
function gripOf(element: Element): { x: number; y: number; width: number; height: number } | null {
  const rect = element.getBoundingClientRect();
  const left = Math.max(0, rect.left);
  const top = Math.max(0, rect.top);
  const right = Math.min(window.innerWidth, rect.right);
  const bottom = Math.min(window.innerHeight, rect.bottom);
  for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8]) {
    for (const fx of [0.5, 0.25, 0.75]) {
      const x = left + (right - left) * fx;
      const y = top + (bottom - top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (hit && element.contains(hit)) return { x, y, width: right - left, height: bottom - top };
    }
  }
  return null;
}

/** Where the element is, where its scroll area is and what covers it; measured in the page. */
function place(element: Element, axis: 'x' | 'y'): Placement {
  const rect = element.getBoundingClientRect();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const scrolls = (node: Element) => {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room =
      axis === 'y' ? node.scrollHeight > node.clientHeight : node.scrollWidth > node.clientWidth;
    return room && (overflow === 'auto' || overflow === 'scroll');
  };
  let scroller: Element | null = element.parentElement;
  const around: Element[] = [];
  while (scroller && scroller !== document.documentElement) {
    if (scrolls(scroller)) around.push(scroller);
    scroller = scroller.parentElement;
  }
  const nearest = around[0] ?? null;
  const areaRect = nearest ? nearest.getBoundingClientRect() : new DOMRect(0, 0, width, height);
  const left = Math.max(0, areaRect.left);
  const top = Math.max(0, areaRect.top);
  const right = Math.min(width, areaRect.right);
  const bottom = Math.min(height, areaRect.bottom);
  const area = { x: left, y: top, width: right - left, height: bottom - top };
  let grip: { x: number; y: number } | null = null;
  // A point of the area that the area itself gets, not a bar or a button laid over it.
  for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8, 0.1, 0.9]) {
    for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9]) {
      const x = left + (right - left) * fx;
      const y = top + (bottom - top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (hit && (!nearest || nearest.contains(hit))) {
        grip = { x, y };
        break;
      }
    }
    if (grip) break;
  }
  const middleX = rect.left + rect.width / 2;
  const middleY = rect.top + rect.height / 2;
  const hit =
    middleX >= 0 && middleX < width && middleY >= 0 && middleY < height
      ? document.elementFromPoint(middleX, middleY)
      : null;
  const describe = (node: Element | null) =>
    node
      ? `<${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? ` data-testid="${node.getAttribute('data-testid')}"` : ''}> "${(node.textContent ?? '').trim().slice(0, 40)}"`
      : 'nothing';
  return {
    box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    area,
    grip,
    coveredBy: hit && (hit === element || element.contains(hit)) ? null : describe(hit),
    offsets: around.map((node) => `${node.scrollLeft},${node.scrollTop}`).join(';'),
  };
}

export class Person {
  /** A person on a touch screen drags and taps with a finger; otherwise wheel and mouse. */
  constructor(
    readonly page: Page,
    readonly touch = false,
  ) {}

  /**
   * The first of the matching elements that is drawn (the others may be screens below). A list
   * draws its rows as they come near, so a row not drawn yet is scrolled to over `within`.
   */
  private async pick(target: Locator, axis: 'x' | 'y', within?: Locator): Promise<Locator> {
    const shown = target.filter({ visible: true });
    if (within) {
      for (let step = 0; step < MAX_STEPS && (await shown.count()) === 0; step += 1) {
        const grip = await (await this.pick(within, axis)).evaluate(gripOf);
        if (!grip) throw new Error(`${within}: no point of it can be touched`);
        const size = axis === 'y' ? grip.height : grip.width;
        const delta = size * 0.6;
        await this.scrollBy(grip, axis === 'x' ? delta : 0, axis === 'y' ? delta : 0);
      }
    }
    await expect(shown.first(), `${target} is not shown`).toBeVisible();
    const count = await shown.count();
    if (count === 1) return shown.first();
    // Several: the one nothing lies over; else one that a scroll may bring in (a closed drawer's
    // rows lie beside the window, out of every scroll's reach); else the last.
    const size = this.page.viewportSize()!;
    let reachable: Locator | null = null;
    for (let i = count - 1; i >= 0; i -= 1) {
      const { box, coveredBy } = await shown.nth(i).evaluate(place, axis);
      if (!coveredBy) return shown.nth(i);
      const across =
        axis === 'y'
          ? box.x + box.width > 0 && box.x < size.width
          : box.y + box.height > 0 && box.y < size.height;
      if (across && !reachable) reachable = shown.nth(i);
    }
    return reachable ?? shown.last();
  }

  /** One wheel turn or one finger drag over the point, moving the content by (dx, dy). */
  async scrollBy(at: { x: number; y: number }, dx: number, dy: number): Promise<void> {
    if (this.touch) {
      await this.drag(at, { x: at.x - dx, y: at.y - dy });
    } else {
      await this.page.mouse.move(at.x, at.y);
      await this.page.mouse.wheel(dx, dy);
    }
    await this.page.waitForTimeout(120);
  }

  /** A finger pressed at one point, moved in steps and lifted at another. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
    const cdp = await this.page.context().newCDPSession(this.page);
    const point = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(from.x, from.y),
    });
    for (let i = 1; i <= steps; i += 1) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    }
    // Held still before lifting, so the content stops where the finger left it.
    await this.page.waitForTimeout(60);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(to.x, to.y),
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /**
   * Scrolls the element's scroll area by wheel or drag until the whole element (or as much of it
   * as fits) is inside the area's visible part and nothing covers its middle. Fails when the
   * area does not move.
   */
  async reach(target: Locator, { axis = 'y', within }: Reach = {}): Promise<Locator> {
    const element = await this.pick(target, axis, within);
    let stuck = 0;
    for (let step = 0; step < MAX_STEPS; step += 1) {
      const p = await element.evaluate(place, axis);
      const start = axis === 'y' ? p.box.y : p.box.x;
      const size = axis === 'y' ? p.box.height : p.box.width;
      const areaStart = axis === 'y' ? p.area.y : p.area.x;
      const areaSize = axis === 'y' ? p.area.height : p.area.width;
      const inside =
        start >= areaStart - 1 && start + Math.min(size, areaSize) <= areaStart + areaSize + 1;
      if (inside && !p.coveredBy) return element;
      if (!p.grip) throw new Error(`${target}: no point of its scroll area can be touched`);
      // Short of the area's edge, so the last line stays in sight; away from a bar laid over it.
      let delta: number;
      if (inside) delta = Math.min(areaSize / 3, 120);
      else if (start < areaStart) delta = Math.max(start - areaStart - 16, -areaSize * 0.7);
      else
        delta = Math.min(
          start + Math.min(size, areaSize) - (areaStart + areaSize) + 16,
          areaSize * 0.7,
        );
      await this.scrollBy(p.grip, axis === 'x' ? delta : 0, axis === 'y' ? delta : 0);
      const after = await element.evaluate(place, axis);
      if (after.offsets === p.offsets && JSON.stringify(after.box) === JSON.stringify(p.box)) {
        stuck += 1;
        if (stuck >= 3) {
          throw new Error(
            `${target} stays out of reach: at ${axis}=${Math.round(start)} in an area from ` +
              `${Math.round(areaStart)} to ${Math.round(areaStart + areaSize)} that the ` +
              `${this.touch ? 'finger' : 'wheel'} does not move` +
              (p.coveredBy ? `, under ${p.coveredBy}` : ''),
          );
        }
      } else stuck = 0;
    }
    throw new Error(`${target} was not reached in ${MAX_STEPS} scroll steps`);
  }

  /** Reaches the control and taps its middle, checked to be the control's own point. */
  async tap(target: Locator, how: Reach = {}): Promise<void> {
    const axis = how.axis ?? 'y';
    const element = await this.reach(target, how);
    // A list still gliding after the wheel or the finger would move the control under the tap.
    let p = await element.evaluate(place, axis);
    for (let i = 0; i < 20; i += 1) {
      await this.page.waitForTimeout(50);
      const again = await element.evaluate(place, axis);
      const still = JSON.stringify(again.box) === JSON.stringify(p.box);
      p = again;
      if (still) break;
    }
    const x = p.box.x + p.box.width / 2;
    const y = p.box.y + p.box.height / 2;
    const size = this.page.viewportSize()!;
    if (x < 0 || y < 0 || x >= size.width || y >= size.height) {
      throw new Error(
        `${target} is drawn outside the window, at ${Math.round(x)},${Math.round(y)}`,
      );
    }
    if (p.coveredBy) throw new Error(`${target} is covered by ${p.coveredBy}`);
    if (this.touch) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  /** Taps a text field and types into it, replacing what it held. */
  async type(target: Locator, text: string): Promise<void> {
    await this.tap(target);
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.press('Backspace');
    await this.page.keyboard.type(text);
  }

  /** Taps the button that reads this text in the current language. */
  async tapButton(name: string | RegExp, within: Page | Locator = this.page): Promise<void> {
    await this.tap(within.getByRole('button', { name, exact: typeof name === 'string' }));
  }

  /** Taps what shows this text. */
  async tapText(text: string | RegExp, within: Page | Locator = this.page): Promise<void> {
    await this.tap(within.getByText(text, { exact: typeof text === 'string' }));
  }
}

/** The browser tests' `test`, with a person at the page: by touch where the page has touch. */
export const test = base.extend<{ person: Person }>({
  person: async ({ page, hasTouch }, hand) => {
    await hand(new Person(page, hasTouch));
  },
});
