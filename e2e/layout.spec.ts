/*
 * Measures where the app draws its parts at phone, tablet and desktop sizes, and whether they can
 * be reached there with wheel, keyboard, finger and mouse. The helpers take boxes in window
 * coordinates, check that a point is not covered, and click at that point, so a control that is
 * off the window or lies under another fails the test. A typical test sets the window size, plants
 * storage values where needed, opens a workout, scrolls, and compares boxes. Boxes are snapshots:
 * after a scroll or a change of screen they have to be taken again. Half a pixel of slack in many
 * comparisons absorbs fractional layout.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Layout as a person meets it: reached by the wheel, tapped where it is drawn, measured on the
// screen. Nothing here scrolls an element into view for the test.

const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 768, height: 1024 },
  desktop: { width: 1280, height: 800 },
};

/**
 * The phrase is 26 characters long with its last space, so eight copies give 208 and the cut
 * leaves exactly 200. The result ends in the middle of a word, not in a space that trimming could
 * remove.
 */
const LONG_TITLE = 'A very long workout title '.repeat(8).slice(0, 200);

/** A workout the user made, with a 200-character title, stored as the app stores it. */
async function seedLongTitle(page: Page) {
  // Must be called before the first navigation. It runs on each load and then puts the same single
  // workout back in place of the stored list.
  await page.addInitScript((title) => {
    const stored = [
      {
        name: 'user-long',
        title,
        color: '#3f51b5',
        exercises: ['ex1', 'ex2', 'ex3'],
        madeByUser: true,
      },
    ];
    localStorage.setItem('userExercisesSets', JSON.stringify(stored));
  }, LONG_TITLE);
}

async function useLanguage(page: Page, code: string) {
  // Like seedLongTitle, this takes effect from the next load on, so it has to come before `goto`.
  await page.addInitScript((language) => {
    localStorage.setItem('language', JSON.stringify(language));
  }, code);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Gives the box at this moment and fails with a readable message when the element is not drawn. It
 * does not scroll, so the box may lie outside the window.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box!;
}

/** Fails unless the whole box lies inside the window. */
function expectInWindow(page: Page, box: Box) {
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // The half pixel is allowed at the right and bottom edges, where a fractional position and size
  // add up; left and top must not be negative at all.
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

/** Whether the element drawn at the point is the control or inside it: nothing lies over it. */
async function isTopmostAt(locator: Locator, x: number, y: number) {
  return locator.evaluate(
    (node, [px, py]) => {
      // A point outside the window hits nothing and gives null, which counts as covered.
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (node === hit || node.contains(hit));
    },
    [x, y] as const,
  );
}

/** Taps the control at the centre of where it is drawn, after checking that a person sees it. */
async function tap(page: Page, locator: Locator) {
  // Measures once and does not wait for movement to end, so an element that is still sliding has
  // to come to rest before this is called.
  const box = await boxOf(locator);
  expectInWindow(page, box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  expect(await isTopmostAt(locator, x, y), 'nothing lies over the control').toBe(true);
  await page.mouse.click(x, y);
}

/** Turns the mouse wheel over the area until `done` holds or the area stops moving. */
async function wheelUntil(
  page: Page,
  area: Locator,
  done: () => Promise<boolean>,
  { step = 300, limit = 60 } = {},
) {
  const box = await boxOf(area);
  const { width, height } = page.viewportSize()!;
  // The pointer has to be inside the window for the wheel to reach the area, but the area may be
  // taller than the window. On the 844-high phone the y position is held at 422 or above.
  await page.mouse.move(
    Math.min(box.x + box.width / 2, width - 1),
    Math.min(box.y + box.height / 2, height / 2),
  );
  // The condition is tested before each turn, so nothing moves if it already holds. After `limit`
  // turns the loop ends without failing; by default that is 60 turns of 300 px, 18,000 px in all.
  // Callers therefore check the result themselves.
  for (let turn = 0; turn < limit && !(await done()); turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(40);
  }
}

/** The scroll offset of the nearest scrolling box of the element (itself or an ancestor). */
const scrollTopOf = (locator: Locator) =>
  locator.evaluate((node) => {
    for (let element: Element | null = node; element; element = element.parentElement) {
      // An element counts as scrolling when its content is more than 1 px taller than its visible
      // part, which ignores rounding. The search goes upwards from the element, and 0 is the
      // answer when nothing around it overflows.
      if (element.scrollHeight > element.clientHeight + 1) return element.scrollTop;
    }
    return 0;
  });

async function openPreset(page: Page, name: string) {
  // Starts with a fresh load, so a test sets its language and stored values before calling this.
  await page.goto('/');
  await tap(page, page.getByTestId(`workout-card-${name}`));
  await expect(page.getByTestId('workout-detail')).toBeVisible();
}

for (const [label, viewport] of Object.entries(SIZES)) {
  test(`the workout detail scrolls by wheel to its last card, with Start on screen (${label})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openPreset(page, 'set1');
    const detail = page.getByTestId('workout-detail');
    const cards = detail.locator('[data-testid^="exercise-card-"]');
    await expect(cards).toHaveCount(19);
    const last = cards.last();
    const start = page.getByTestId('workout-start');
    // Both boxes are read again on each call because the card moves with the scroll. A box that is
    // not there counts as "not yet" and lets the wheel go on.
    const lastFullyAboveBar = async () => {
      const [card, bar] = [await last.boundingBox(), await start.boundingBox()];
      return card !== null && bar !== null && card.y + card.height <= bar.y;
    };
    await wheelUntil(page, detail, lastFullyAboveBar);
    expect(await scrollTopOf(detail)).toBeGreaterThan(0);
    // The last card scrolls out from under the bar and the bar stays in the window.
    expect(await lastFullyAboveBar()).toBe(true);
    expectInWindow(page, await boxOf(last));
    await expect(start).toContainText('Start');
    await tap(page, start);
    await expect(page.getByTestId('player-command')).toBeVisible();
  });
}

test('the workout detail scrolls by keyboard once the reader has clicked into it', async ({
  page,
}) => {
  await page.setViewportSize(SIZES.desktop);
  await openPreset(page, 'set1');
  const detail = page.getByTestId('workout-detail');
  const description = detail.getByText('A balanced everyday programme', { exact: false });
  const box = await boxOf(description);
  // A real click inside the text, 5 px from its left edge, tells the browser which scrolling area
  // the following key presses belong to.
  await page.mouse.click(box.x + 5, box.y + box.height / 2);
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrollTopOf(detail)).toBeGreaterThan(300);
  const last = detail.locator('[data-testid^="exercise-card-"]').last();
  // The list draws its last cards as they come near, so the end moves once: End again, as a
  // reader would.
  await expect
    .poll(async () => {
      // The key press sits inside the polled function, so each new attempt presses End again
      // before measuring.
      await page.keyboard.press('End');
      const [card, bar] = [await boxOf(last), await boxOf(page.getByTestId('workout-start'))];
      return card.y + card.height <= bar.y;
    })
    .toBe(true);
});

test('the detail header fades in by wheel: half at 75 px, solid from 150 px', async ({ page }) => {
  await page.setViewportSize(SIZES.phone);
  await openPreset(page, 'set1');
  const detail = page.getByTestId('workout-detail');
  const title = page.getByTestId('workout-header-title');
  const background = page.getByTestId('workout-header-background');
  await expect(title).toHaveText('Healthy back');
  // Reads the opacity set on the element itself; a fade applied to a parent would not show here.
  const opacity = (locator: Locator) =>
    locator.evaluate((node) => Number(getComputedStyle(node).opacity));
  expect(await opacity(title)).toBe(0);

  // Waits until two readings 50 ms apart are equal, giving up after 20 rounds, about one second.
  // The opacity is compared with this offset, so both must belong to a page at rest.
  const settled = async () => {
    let offset = await scrollTopOf(detail);
    for (let i = 0; i < 20; i += 1) {
      await page.waitForTimeout(50);
      const now = await scrollTopOf(detail);
      if (now === offset) break;
      offset = now;
    }
    return offset;
  };
  // Small steps stop the page in the middle of the fade. The limits below, 30 and 150, make sure
  // that the offset really lies between the two ends.
  await wheelUntil(page, detail, async () => (await scrollTopOf(detail)) > 0, { step: 75 });
  const offset = await settled();
  expect(offset).toBeGreaterThan(30);
  expect(offset).toBeLessThan(150);
  for (const part of [title, background]) {
    // The opacity follows offset / 150. At an offset of 75 that is 0.5, and one decimal of
    // closeness accepts a difference of less than 0.05.
    expect(await opacity(part)).toBeCloseTo(offset / 150, 1);
  }

  // Goes well beyond 150, where offset / 150 would be above 1, to show that the fade ends at
  // exactly 1.
  await wheelUntil(page, detail, async () => (await scrollTopOf(detail)) >= 200, { step: 75 });
  await settled();
  for (const part of [title, background]) expect(await opacity(part)).toBe(1);
});

test('frames are drawn at the tablet height on a wide window', async ({ page }) => {
  await page.setViewportSize(SIZES.desktop);
  await openPreset(page, 'set1');
  const first = page
    .getByTestId('workout-detail')
    .locator('[data-testid^="exercise-card-"]')
    .first();
  const frame = first.getByTestId('frame-current');
  await expect(frame).toBeAttached();
  const box = await boxOf(frame);
  expect(box.height).toBeGreaterThanOrEqual(150);
  expect(box.height).toBeLessThanOrEqual(200.5);
  // Nothing has been scrolled yet, so the first frame has to fit in the 1280 by 800 window as the
  // screen opens.
  expectInWindow(page, box);
});

test('the instructions video stays inside its box on a wide window', async ({ page }) => {
  await page.setViewportSize(SIZES.desktop);
  await openPreset(page, 'set1');
  await tap(page, page.getByTestId('workout-instructions'));
  const slide = page.getByTestId('slide-ex1');
  const video = slide.locator('video');
  await expect(video).toBeAttached();
  // The box around the video and the video element are measured separately: an element taller than
  // its box would run over the text below.
  const [area, picture] = [await boxOf(slide.getByTestId('video')), await boxOf(video)];
  expect(area.height).toBeGreaterThan(100);
  expect(picture.y + picture.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
  // The text under the video is what the point of this screen is: it must not be covered.
  const text = slide.getByText('Starting position', { exact: false }).first();
  const paragraph = await boxOf(text);
  expect(paragraph.y).toBeGreaterThanOrEqual(area.y + area.height - 0.5);
  // Position alone does not show whether something is drawn over the text, so a point 5 px inside
  // the paragraph is probed as well.
  expect(await isTopmostAt(text, paragraph.x + 5, paragraph.y + paragraph.height / 2)).toBe(true);
});

test('the player fits a window wider than tall: countdown over the video, toolbar on screen', async ({
  page,
}) => {
  await page.setViewportSize(SIZES.desktop);
  await openPreset(page, 'set1');
  await tap(page, page.getByTestId('workout-start'));
  const countdown = page.getByTestId('countdown');
  await expect(countdown).toBeVisible();
  const area = await boxOf(page.getByTestId('player-video-area'));
  const circle = await boxOf(countdown);
  const command = await boxOf(page.getByTestId('player-command'));
  const pause = page.getByTestId('player-pause');
  // The pause button stands for the whole toolbar in the comparisons below.
  const toolbar = await boxOf(pause);
  for (const box of [area, circle, command, toolbar]) expectInWindow(page, box);
  // Over the lower half of the video area, just above the toolbar.
  expect(circle.y).toBeGreaterThan(area.y + area.height / 2);
  expect(command.y + command.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
  expect(toolbar.y).toBeGreaterThanOrEqual(area.y + area.height - 0.5);
  // The command may end less than 80 px above the pause button. A negative gap would pass this
  // line, but the two before it keep the command and the toolbar on their own sides of the area's
  // lower edge.
  expect(toolbar.y - (command.y + command.height)).toBeLessThan(80);
  await expect(page.getByTestId('player-command')).toContainText('Get ready!');
  await tap(page, pause);
  await expect(page.getByTestId('player-command')).toContainText('Pause');
});

for (const language of ['en', 'ar']) {
  test(`a 200-character title stays inside its card and clear of the star strip (${language})`, async ({
    page,
  }) => {
    await page.setViewportSize(SIZES.phone);
    // Both values go into storage before the load, so the card is drawn with the long title in the
    // chosen language from the start.
    await seedLongTitle(page);
    await useLanguage(page, language);
    await page.goto('/');
    const card = page.getByTestId('workout-card-user-long').first();
    await expect(card).toBeVisible();
    const cardBox = await boxOf(card);
    // The first 20 characters are enough to find the title, and the part match copes with the 180
    // that follow.
    const title = card.getByText(LONG_TITLE.slice(0, 20), { exact: false });
    const titleBox = await boxOf(title);
    const rtl = language === 'ar';
    // Clear of the 50-wide strip at the card's end, and inside the card at its start.
    if (rtl) {
      // The star strip is at the card's end, which is the left side in Arabic, so the 50 px are
      // taken off at the left here and at the right in English.
      expect(titleBox.x).toBeGreaterThanOrEqual(cardBox.x + 50 - 0.5);
      expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
    } else {
      expect(titleBox.x).toBeGreaterThanOrEqual(cardBox.x - 0.5);
      expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width - 50 + 0.5);
    }
    expect(titleBox.y).toBeGreaterThanOrEqual(cardBox.y - 0.5);
    expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
    // The line under it still shows, inside the card.
    const subtitle = await boxOf(
      card.getByText(rtl ? /3/ : '3 exercises', { exact: false }).last(),
    );
    expect(subtitle.y + subtitle.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
    // The exercise count must begin below the title, so the long text may be cut but may not run
    // over the next line.
    expect(subtitle.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 0.5);

    // On the detail cover it stays below the header's buttons.
    await tap(page, card);
    const cover = page.getByTestId('workout-detail').getByText(LONG_TITLE.slice(0, 20), {
      exact: false,
    });
    const coverBox = await boxOf(cover);
    // `back` is the box of the actions button. It is taken before the scroll and used again
    // afterwards, so the header has to stay in place.
    const back = await boxOf(page.getByTestId('workout-actions'));
    expect(coverBox.y).toBeGreaterThanOrEqual(back.y + back.height - 0.5);
    // In the header, once scrolled in, it is one line between the back arrow and the actions.
    const detail = page.getByTestId('workout-detail');
    // Scrolls to 150 or beyond, where the header title is fully faded in, before its box is
    // judged.
    await wheelUntil(page, detail, async () => (await scrollTopOf(detail)) >= 150, { step: 100 });
    const header = await boxOf(page.getByTestId('workout-header-title'));
    // Sorting by x makes the same two checks serve both directions: the back link comes first in
    // English and the actions button first in Arabic.
    const ends = [
      await boxOf(page.getByRole('link', { name: rtl ? 'رجوع' : 'Back', exact: true })),
      back,
    ].sort((a, b) => a.x - b.x);
    // A height under 30 px leaves room for one line; a wrapped title would be taller.
    expect(header.height).toBeLessThan(30);
    expect(header.x).toBeGreaterThanOrEqual(ends[0].x + ends[0].width - 0.5);
    expect(header.x + header.width).toBeLessThanOrEqual(ends[1].x + 0.5);
    // The stored title is unchanged.
    const stored = await page.evaluate(() => localStorage.getItem('userExercisesSets'));
    // Whatever shortening the screens do must stay on the screens and not be saved.
    expect(JSON.parse(stored ?? '[]')[0].title).toBe(LONG_TITLE);
  });
}

test('the workout card star reacts anywhere in its strip, and small controls are 44 by 44', async ({
  page,
}) => {
  await page.setViewportSize(SIZES.phone);
  await page.goto('/');
  const card = page.getByTestId('workout-card-set1');
  await expect(card).toBeVisible();
  const star = page.getByTestId('star-set1');
  const cardBox = await boxOf(card);
  // Near the strip's top corner, well away from the 24-point glyph in its middle.
  const x = cardBox.x + cardBox.width - 10;
  const y = cardBox.y + 8;
  expect(await isTopmostAt(star, x, y)).toBe(true);
  await expect(star).toHaveAttribute('aria-checked', 'false');
  await page.mouse.click(x, y);
  await expect(star).toHaveAttribute('aria-checked', 'true');
  // The tap on the star must not also reach the card beneath it, which would open the detail.
  await expect(page.getByTestId('workout-detail')).toHaveCount(0);

  // Lets a control measure 43.5 px for rounding, and names it by its test id in the message, so
  // that a failure in this long list can be told apart.
  const atLeast44 = async (locator: Locator) => {
    const box = await boxOf(locator);
    const name = (await locator.getAttribute('data-testid')) ?? '';
    expect(box.width, name).toBeGreaterThanOrEqual(43.5);
    expect(box.height, name).toBeGreaterThanOrEqual(43.5);
  };
  await atLeast44(page.getByTestId('menu-button'));
  // The favourites notice is not this test's business: start afresh.
  await page.goto('/');
  await tap(page, page.getByTestId('workout-card-set2'));
  await atLeast44(page.getByTestId('workout-actions'));
  await atLeast44(page.getByRole('link', { name: 'Back', exact: true }));
  await atLeast44(page.getByTestId('workout-edit'));
  await tap(page, page.getByTestId('workout-start'));
  await expect(page.getByTestId('countdown')).toBeVisible();
  // These controls are looked up on the player screen, so the workout must have been started
  // first.
  for (const id of ['player-instructions', 'player-settings', 'player-next', 'player-restart']) {
    await atLeast44(page.getByTestId(id));
  }
  await atLeast44(page.getByTestId('player-skip'));
  await atLeast44(page.getByTestId('player-pause'));
  await atLeast44(page.getByTestId('player-back'));

  // A switch flips from a tap just beside its 20-high track.
  await tap(page, page.getByTestId('player-settings'));
  const sound = page.getByTestId('settings-sound').locator('input');
  const track = await boxOf(sound);
  // The switch is compared with its own earlier value, so the test does not depend on the default.
  const before = await sound.isChecked();
  // A 44 px target centred on the 20 px track reaches 12 px beyond it on each side, so a click 8
  // px above the track still belongs to the switch.
  await page.mouse.click(track.x + track.width / 2, track.y - 8);
  await expect(sound).toBeChecked({ checked: !before });
  const ok = page.getByRole('button', { name: 'OK' });
  await atLeast44(ok);
});

test('right to left: the player chevrons and the header star sit at the mirrored ends', async ({
  page,
}) => {
  await page.setViewportSize(SIZES.tablet);
  await useLanguage(page, 'ar');
  await openPreset(page, 'set1');
  await tap(page, page.getByTestId('workout-start'));
  const next = page.getByTestId('player-next');
  await expect(next).toBeVisible();
  const area = await boxOf(page.getByTestId('player-video-area'));
  const nextBox = await boxOf(next);
  // "Next" lies at the start of a right-to-left line: the left edge, pointing left.
  expect(nextBox.x).toBeLessThan(area.x + 60);
  // A horizontal flip is computed as a matrix starting with -1. The control and all elements
  // inside it are searched, so it does not matter which of them carries the flip.
  const mirrored = await next.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))].some((element) =>
      getComputedStyle(element).transform.startsWith('matrix(-1,'),
    ),
  );
  expect(mirrored).toBe(true);
  const position = await boxOf(page.getByTestId('player-position'));
  expect(position.x).toBeLessThan(area.x + area.width / 2);
});

test.describe('on a touch screen', () => {
  // Touch has to be switched on for the tap calls below. The 390 px width also gives the drag its
  // x position, 195, the middle of the screen.
  test.use({ viewport: SIZES.phone, hasTouch: true, isMobile: true });

  test('a finger drag scrolls the workout detail to its last card', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('workout-card-set1').tap();
    const detail = page.getByTestId('workout-detail');
    await expect(detail).toBeVisible();
    const last = detail.locator('[data-testid^="exercise-card-"]').last();
    const start = page.getByTestId('workout-start');
    // Playwright's touchscreen offers taps, so the drag is sent through the browser's debugging
    // protocol, which Playwright supports in Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    // A touch that ends carries no points, as no finger is left on the screen; start and move
    // carry one.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      });
    // Each drag moves the finger up from 700 to 250, which pulls up to 450 px of content into
    // view. Twelve drags reach about 5,400 px, and the loop stops early once the last card is
    // clear of the bar.
    for (let drag = 0; drag < 12; drag += 1) {
      const [card, bar] = [await last.boundingBox(), await start.boundingBox()];
      if (card && bar && card.y + card.height <= bar.y) break;
      await touch('touchStart', 700);
      // The 20 px steps give 23 moves from 690 to 250, so the browser sees a continuous drag and
      // not a jump.
      for (let y = 690; y >= 250; y -= 20) await touch('touchMove', y);
      await touch('touchEnd', 250);
      // Content can glide on after the finger lifts, so the boxes are measured again after a
      // pause.
      await page.waitForTimeout(300);
    }
    expect(await scrollTopOf(detail)).toBeGreaterThan(0);
    // The loop may also end by its count, so the boxes are read once more and must be drawn now.
    const [card, bar] = [await boxOf(last), await boxOf(start)];
    expect(card.y + card.height).toBeLessThanOrEqual(bar.y);
    expectInWindow(page, bar);
    const x = bar.x + bar.width / 2;
    const y = bar.y + bar.height / 2;
    // Checked by hand because `touchscreen.tap` presses at a point whatever lies there.
    expect(await isTopmostAt(start, x, y)).toBe(true);
    await page.touchscreen.tap(x, y);
    await expect(page.getByTestId('player-command')).toBeVisible();
  });
});
