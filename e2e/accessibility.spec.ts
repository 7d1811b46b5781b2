/*
 * Walks a person through the app from the home screen to the last builder step, once per window
 * size, and has axe check the screens on the way. What axe reports is filtered by severity and by
 * the listed colours, then gathered in one array that is asserted empty only at the end, so a
 * single run shows the faults of all scanned screens. The walk is one chain: a step starts on the
 * screen the step before it left open, so steps cannot be moved or dropped on their own.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { advance } from './clock';
import { Person, expect, test } from './person';

/**
 * Colours the design sets on purpose, which fall short of the contrast axe asks for. Each is
 * kept as the design gives it and listed here with where it comes from; any other pair fails.
 */
const CONTRAST_EXCEPTIONS: { foreground: string; background?: string; source: string }[] = [
  { foreground: '#4285f4', source: 'the tab bar tint of the chosen tab' },
  { foreground: '#939393', source: 'the tab bar tint of the other tabs' },
  { foreground: '#ffffff', background: '#4285f4', source: 'white on the primary colour' },
  {
    foreground: '#ecf3fe',
    background: '#4285f4',
    source: 'the completion screen: white at 0.9 opacity on the primary colour',
  },
  { foreground: '#4285f4', background: '#ffffff', source: 'texts in the primary colour' },
  { foreground: '#ffffff', background: '#0f9d58', source: 'completed days: white on green' },
  { foreground: '#999999', source: "the player header's position text" },
];

/**
 * One entry per failing element, not per rule. `colours` is set only when axe gives a foreground
 * colour; left undefined, it drops out of the JSON report.
 */
interface Finding {
  screen: string;
  rule: string;
  target: string;
  colours?: string;
  html: string;
}

async function scan(page: Page, screen: string): Promise<Finding[]> {
  // Animations of a new screen end before it is looked at.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // For a contrast fault axe puts the measured colours in the data of the node's first `any`
      // check; other rules may have no such data, hence the optional reads.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      if (violation.id === 'color-contrast' && data?.fgColor) {
        // An entry without a background excuses its foreground on any background: #939393 passes
        // everywhere, while #ffffff passes on #4285f4 or #0f9d58 but is reported on #999999. The
        // strings are compared exactly, so entries must be written as axe writes them, in
        // lower-case hex.
        const excepted = CONTRAST_EXCEPTIONS.some(
          ({ foreground, background }) =>
            foreground === data.fgColor && (!background || background === data.bgColor),
        );
        if (excepted) continue;
      }
      findings.push({
        screen,
        rule: violation.id,
        target: node.target.join(' '),
        colours: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
        html: node.html.slice(0, 160),
      });
    }
  }
  return findings;
}

for (const [size, viewport, hasTouch] of [
  ['phone', { width: 390, height: 844 }, true],
  ['desktop', { width: 1280, height: 800 }, false],
] as const) {
  test.describe(size, () => {
    test.use({ viewport, hasTouch });

    test('no screen has a critical or serious accessibility fault beyond the listed colours', async ({
      page,
      person,
    }) => {
      // Sixteen scans wait 400 ms each, 6.4 s before axe does any work, and the workout is played
      // as well; Playwright's default of 30 s would be tight.
      test.setTimeout(120_000);
      const findings: Finding[] = [];
      const look = async (screen: string) => findings.push(...(await scan(page, screen)));
      const back = () =>
        person.tap(
          page
            .getByRole('link', { name: 'Back', exact: true })
            .or(page.getByRole('button', { name: 'Back', exact: true })),
        );
      const drawer = async (row: string) => {
        await person.tap(page.getByRole('button', { name: 'Menu', exact: true }));
        await person.tap(page.getByRole('button', { name: row, exact: true }));
      };

      // Months count from zero, so this is 30 December 2026, 9:00 local time. The clock goes in
      // before the page loads, so that the app's first dates and timers already use it.
      await page.clock.install({ time: new Date(2026, 11, 30, 9, 0, 0) });
      await page.goto('/');
      // Wait for a card of the list; a scan of a page still loading would find little to fault.
      await expect(page.getByRole('button', { name: /^Healthy back,/ })).toBeVisible();
      await look('home');

      await person.tap(page.getByRole('button', { name: /^ULV Neck Postop Workout,/ }));
      await look('workout detail');
      await person.tap(page.getByRole('button', { name: 'Instructions', exact: true }));
      await look('instructions');
      await back();

      // A workout played through, each exercise cut short, to the completion screen.
      await person.tap(page.getByRole('button', { name: 'Start', exact: true }));
      await advance(page, 1500);
      await look('player');
      await person.tap(page.getByRole('button', { name: 'Settings', exact: true }));
      await look('player settings');
      await person.tap(page.getByRole('button', { name: 'OK', exact: true }));
      await playToTheEnd(page, person);
      await expect(page.getByText('Congratulations!')).toBeVisible();
      await look('workout complete');
      await person.tap(page.getByRole('button', { name: 'OK', exact: true }));
      await expect(page.getByText('Congratulations!')).toBeHidden();

      // The reminder the completion screen offered, with its switch.
      await drawer('Reminders');
      await expect(page.getByRole('switch').filter({ visible: true }).first()).toBeVisible();
      await look('reminders');
      await person.tap(page.getByRole('button', { name: 'Add reminder', exact: true }).last());
      await look('reminder editor');
      await person.tap(page.getByRole('button', { name: 'Cancel', exact: true }));

      await drawer('Statistics');
      await expect(page.getByText('This week')).toBeVisible();
      await look('statistics');
      await person.tap(page.getByRole('button', { name: /Calendar/ }));
      await look('statistics calendar');

      await person.tap(page.getByRole('tab', { name: 'Favourites' }));
      await look('favourites');
      await drawer('All Exercises');
      await look('all exercises');
      // Opened by hand instead of through `drawer`, which would tap a row and close the menu
      // before it could be scanned.
      await person.tap(page.getByRole('button', { name: 'Menu', exact: true }));
      await look('drawer');
      await person.tap(page.getByRole('button', { name: 'My workouts', exact: true }));

      await person.tap(page.getByRole('button', { name: 'Add workout', exact: true }));
      await look('builder: exercises');
      const choose = page.getByTestId('builder-exercises');
      await person.tap(choose.getByText('Lumbar Flattening', { exact: true }));
      await person.tap(page.getByRole('button', { name: 'Next', exact: true }));
      await look('builder: order');
      await person.tap(page.getByRole('button', { name: 'Next', exact: true }));
      await look('builder: title');

      // Kept beside the screenshots, for a person to read the whole list at once.
      mkdirSync('test-results', { recursive: true });
      // Written before the assertion, so a failing run still leaves its list; the size in the name
      // keeps the two runs from overwriting each other.
      writeFileSync(`test-results/accessibility-${size}.json`, JSON.stringify(findings, null, 2));
      expect(findings).toEqual([]);
    });
  });
}

/**
 * Expects the player at the first of exactly six exercises. Rounds 1 to 6 check "1 / 6" to "6 / 6"
 * and tap on; the sixth tap leaves the last exercise, and the caller checks the completion screen
 * that follows.
 */
async function playToTheEnd(page: Page, person: Person) {
  const position = page.getByTestId('player-position').filter({ visible: true });
  for (let i = 1; i <= 6; i += 1) {
    // Waiting for the number proves that the previous tap has taken effect, so no tap is spent on
    // an exercise already left.
    await expect(position).toHaveText(`${i} / 6`);
    await person.tap(page.getByRole('button', { name: 'Next exercise', exact: true }));
    await advance(page, 300);
  }
}
