// Statistics benchmark: with 10, 1,000 and 10,000 stored workout records, in chromium with the
// CPU slowed four times, the time from a tap on the statistics tab to its history drawn, the
// frame times while the history scrolls, and the time a cold start takes to draw the home list
// (an empty store against 10,000 records). Prints figures side by side; asserts nothing.
//   node scripts/bench-stats.mjs [--runs N] [--no-export]
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { startServer } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
const SIZES = [10, 1000, 10000];
const HOME = 'workout-card-set7';

if (!process.argv.includes('--no-export') || !existsSync(join(root, 'dist', 'index.html'))) {
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

// Runs in the page before the app: stores `count` records, one every nine hours back from now,
// and notes when the home list is first drawn.
const seed = ({ count, home }) => {
  const names = ['Healthy back', 'Morning exercises', 'Neck', 'Stretching the spine'];
  const now = Date.now();
  const workouts = [];
  for (let i = 0; i < count; i += 1) {
    workouts.push({
      date: now - i * 9 * 3600000,
      workoutName: names[i % names.length],
      exercisesCompletedCount: 5 + (i % 10),
      exercisesTotalCount: 16,
      spentTime: 300000 + ((i * 7919) % 900000),
    });
  }
  if (count > 0) localStorage.setItem('state', JSON.stringify({ stats: { workouts } }));
  new MutationObserver((_m, observer) => {
    if (document.querySelector(`[data-testid="${home}"]`)) {
      window.__homeDrawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

// Runs in the page: resolves with the time from the next pointer press to the first history row
// drawn and painted.
const timeTabToHistory = () =>
  new Promise((resolvePromise) => {
    let start;
    window.addEventListener('pointerdown', () => (start = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (start === undefined) return;
      if (document.querySelector('[data-testid="stats-history-row"]')) {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolvePromise(performance.now() - start)));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });

// Runs in the page: records the time between frames and the longest task until stopped.
const recordFrames = () => {
  const frames = [];
  const tasks = [];
  let last = performance.now();
  let running = true;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  try {
    observer.observe({ type: 'longtask', buffered: false });
  } catch {
    // no long-task timing in this browser
  }
  window.__stopFrames = () => {
    running = false;
    observer.disconnect();
    return { frames: frames.slice(1), tasks };
  };
};

async function openPage(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(seed, { count, home: HOME });
  await page.goto(url);
  await page.waitForSelector(`[data-testid="${HOME}"]`, { timeout: 60_000 });
  return { context, page };
}

async function measureStats(browser, url, count) {
  const { context, page } = await openPage(browser, url, count);
  await page.waitForTimeout(300);
  const drawn = page.evaluate(timeTabToHistory);
  await page.getByTestId('tab-Stats').click();
  const tabMs = await drawn;
  await page.waitForTimeout(300);
  const box = await page.getByTestId('stats-page').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(recordFrames);
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  const { frames, tasks } = await page.evaluate(() => window.__stopFrames());
  const rows = await page.locator('[data-testid="stats-history-row"]').count();
  await context.close();
  return { tabMs, frames, tasks, rows };
}

async function measureHome(browser, url, count) {
  const { context, page } = await openPage(browser, url, count);
  const ms = await page.evaluate(() => window.__homeDrawnAt);
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

const { server, url } = await startServer({ dir: join(root, 'dist'), port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const results = new Map();
// Sizes take turns run by run, so that a busy spell of the machine falls on all of them alike.
for (let run = 0; run < runs; run += 1) {
  for (const count of SIZES) {
    const result = await measureStats(browser, url, count);
    const entry = results.get(count) ?? { tab: [], frames: [], tasks: [], rows: 0 };
    entry.tab.push(result.tabMs);
    entry.frames.push(...result.frames);
    entry.tasks.push(...result.tasks);
    entry.rows = Math.max(entry.rows, result.rows);
    results.set(count, entry);
  }
}
const home = { empty: [], full: [] };
for (let run = 0; run < runs; run += 1) {
  home.empty.push(await measureHome(browser, url, 0));
  home.full.push(await measureHome(browser, url, 10000));
}
await browser.close();
server.close();

const f = (ms) => `${ms.toFixed(0)} ms`.padStart(9);
console.log(`statistics with stored records, ${runs} runs each, CPU slowed 4x`);
console.log(`records:                       ${SIZES.map((n) => String(n).padStart(9)).join('')}`);
const line = (label, pick) =>
  console.log(`${label.padEnd(31)}${SIZES.map((n) => f(pick(results.get(n)))).join('')}`);
line('tab drawn (median)', (r) => median(r.tab));
line('scroll frame time, median', (r) => median(r.frames));
line('scroll frame time, p95', (r) => quantile(r.frames, 0.95));
line('scroll frame time, longest', (r) => Math.max(...r.frames));
line('longest task while scrolling', (r) => (r.tasks.length ? Math.max(...r.tasks) : 0));
console.log(
  `${'history rows drawn at most'.padEnd(31)}${SIZES.map((n) => String(results.get(n).rows).padStart(9)).join('')}`,
);
const tab10 = median(results.get(10).tab);
console.log(
  `ratio tab drawn 10,000 / 10:   ${(median(results.get(10000).tab) / tab10).toFixed(2)}`,
);
console.log(
  `home list drawn at start: empty store ${f(median(home.empty))}, 10,000 records ${f(median(home.full))}`,
);
console.log(
  `ratio home list 10,000 / empty: ${(median(home.full) / median(home.empty)).toFixed(2)}`,
);
