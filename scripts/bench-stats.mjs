// Statistics benchmark: with 10, 1,000 and 10,000 stored workout records, in chromium with the
// CPU slowed four times:
// - the time from a tap on the statistics tab to its history drawn;
// - while a mouse wheel over the history scrolls it across many days, from its top and from four
//   fifths down: the intervals between animation frames (never shorter than the display's
//   period; an interval over 1.5 periods is a dropped frame), and the main thread's work per
//   frame, from a Chrome trace: the time of its top-level tasks between one main-thread frame
//   start and the next (the budget of a frame is one period);
// - the time a cold start takes to draw the home list (an empty store against 10,000 records);
// - the floor of scrolling in this browser: the same wheel over a plain page (no framework) whose
//   rows are the history's size and are reused as it scrolls, the least a virtualized list does,
//   so the figures separate the browser's own cost of a frame from the app's.
// Prints figures side by side; asserts nothing.
//   node scripts/bench-stats.mjs [--runs N] [--no-export] [--dir DIR] [--baseline DIR]
// --dir measures a build exported earlier to DIR and exports nothing; --baseline measures an
// older build alongside, turn by turn.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { startServer } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const runs = Number(option('--runs')) || 5;
const dir = option('--dir') ? resolve(option('--dir')) : join(root, 'dist');
const SIZES = [10, 1000, 10000];
const HOME = 'workout-card-set7';
// A person's wheel: notches of 120 pixels, about 15 a second, for some 14,000 pixels (about 65
// days of the seeded history).
const WHEEL_STEPS = 120;
const WHEEL_DELTA = 120;
const WHEEL_PAUSE_MS = 60;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
];

if (
  !option('--dir') &&
  (!process.argv.includes('--no-export') || !existsSync(join(root, 'dist', 'index.html')))
) {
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

// Runs in the page: resolves with the intervals between `count` animation frames.
const frameIntervals = (count) =>
  new Promise((resolvePromise) => {
    const intervals = [];
    let last;
    const step = (now) => {
      if (last !== undefined) intervals.push(now - last);
      last = now;
      if (intervals.length < count) requestAnimationFrame(step);
      else resolvePromise(intervals);
    };
    requestAnimationFrame(step);
  });

// Runs in the page: records the intervals between animation frames until stopped, and marks the
// start and the end in the trace.
const recordFrames = () => {
  const intervals = [];
  let last;
  let running = true;
  const step = (now) => {
    if (last !== undefined) intervals.push(now - last);
    last = now;
    if (running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  console.timeStamp('bench-scroll-start');
  window.__stopFrames = () => {
    running = false;
    console.timeStamp('bench-scroll-end');
    return intervals;
  };
};

/**
 * The main thread's work per frame in the marked part of a trace: for each span between two
 * main-thread frame starts, the time of the top-level tasks of the renderer's main thread within
 * it (a task across a frame start is split between the two).
 */
function workPerFrame(traceEvents) {
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const marks = traceEvents.filter(
    (e) => e.name === 'TimeStamp' && String(e.args?.data?.message).startsWith('bench-scroll'),
  );
  const start = marks.find((e) => e.args.data.message === 'bench-scroll-start');
  const end = marks.find((e) => e.args.data.message === 'bench-scroll-end');
  if (!start || !end) return [];
  const thread = `${start.pid}:${start.tid}`;
  if (!mainThreads.has(thread)) return [];
  const onThread = traceEvents.filter(
    (e) => `${e.pid}:${e.tid}` === thread && e.ts >= start.ts - 1e6 && e.ts <= end.ts,
  );
  // Chromium writes each top-level task both as RunTask and as the scheduler's own event.
  const taskName = onThread.some((e) => e.name === 'RunTask')
    ? 'RunTask'
    : 'ThreadControllerImpl::RunTask';
  const tasks = onThread
    .filter((e) => e.ph === 'X' && e.name === taskName)
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)]);
  const frameStarts = onThread
    .filter((e) => e.name === 'BeginMainThreadFrame' && e.ts >= start.ts)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const work = [];
  for (let i = 0; i + 1 < frameStarts.length; i += 1) {
    const [from, to] = [frameStarts[i], frameStarts[i + 1]];
    let busy = 0;
    for (const [taskStart, taskEnd] of tasks) {
      busy += Math.max(0, Math.min(taskEnd, to) - Math.max(taskStart, from));
    }
    work.push(busy / 1000);
  }
  return work;
}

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

const scrollTop = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="stats-history"]')?.scrollTop ?? 0);

/** Turns the wheel over the history notch by notch, recording frames and a trace meanwhile. */
async function wheelAndMeasure(browser, page) {
  const from = await scrollTop(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate(recordFrames);
  for (let i = 0; i < WHEEL_STEPS; i += 1) {
    await page.mouse.wheel(0, WHEEL_DELTA);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  await page.waitForTimeout(200);
  const intervals = await page.evaluate(() => window.__stopFrames());
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return {
    intervals,
    work: workPerFrame(trace.traceEvents ?? trace),
    scrolled: (await scrollTop(page)) - from,
  };
}

async function measureStats(browser, url, count) {
  const { context, page } = await openPage(browser, url, count);
  await page.waitForTimeout(300);
  const drawn = page.evaluate(timeTabToHistory);
  await page.getByTestId('tab-Stats').click();
  const tabMs = await drawn;
  await page.waitForTimeout(300);
  // The display's period, from frames while nothing happens.
  const idle = await page.evaluate(frameIntervals, 30);
  // The wheel turns over the first drawn row of the history, inside the window.
  const box = await page.getByTestId('stats-history-row').first().boundingBox();
  const viewport = page.viewportSize();
  const x = box.x + box.width / 2;
  const y = Math.min(box.y + box.height / 2, viewport.height - 100);
  await page.mouse.move(x, y);
  const top = await wheelAndMeasure(browser, page);
  // Then deep in the history: fast wheel turns to four fifths of its length, and the same again.
  const deepAt = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="stats-history"]');
    return list ? (list.scrollHeight - list.clientHeight) * 0.8 : 0;
  });
  while ((await scrollTop(page)) < deepAt - 1) {
    await page.mouse.wheel(0, Math.min(20000, deepAt - (await scrollTop(page))));
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000);
  const deep = await wheelAndMeasure(browser, page);
  const rows = await page.locator('[data-testid="stats-history-row"]').count();
  await context.close();
  return { tabMs, idle, top, deep, rows };
}

// The floor page: a scrolling box as tall as 10,000 rows of 64 px, with 60 row boxes (name, two
// small icons, counts and duration, in the history's sizes and fonts) moved and rewritten from a
// passive scroll listener as the window passes.
const FLOOR_PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; }
#list { height: 100%; overflow-y: auto; }
#rows { position: relative; height: 640000px; }
.row { position: absolute; left: 0; right: 0; height: 64px; box-sizing: border-box;
  padding: 10px 16px; background: #fff; border-bottom: 1px solid #ddd; overflow: hidden;
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
.name { font-size: 16px; line-height: 20px; color: #212121; margin-bottom: 4px; white-space: nowrap; }
.details { display: flex; align-items: center; height: 20px; font-size: 13px; line-height: 20px; color: #757575; }
.details span { margin-left: 4px; }
.gap { width: 20px; }
</style></head>
<body><div id="list" data-testid="stats-history"><div id="rows"></div></div>
<script>
const names = ['Healthy back', 'Morning exercises', 'Neck', 'Stretching the spine'];
const icon = '<svg width="13" height="13" viewBox="0 0 24 24"><path fill="#4285f4" d="M12 2a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM8 9h8l-1 13h-6z"/></svg>';
const list = document.getElementById('list');
const rows = document.getElementById('rows');
const boxes = [];
for (let i = 0; i < 60; i += 1) {
  const box = document.createElement('div');
  box.className = 'row';
  box.dataset.testid = 'stats-history-row';
  box.innerHTML = '<div class="name"></div><div class="details">' + icon + '<span></span><div class="gap"></div>' + icon + '<span></span></div>';
  rows.appendChild(box);
  boxes.push({ box, index: -1, name: box.firstChild, texts: box.querySelectorAll('span') });
}
const show = () => {
  const first = Math.max(0, Math.floor(list.scrollTop / 64) - 20);
  for (let index = first; index < first + 60; index += 1) {
    const slot = boxes[index % 60];
    if (slot.index === index) continue;
    slot.index = index;
    slot.box.style.top = index * 64 + 'px';
    slot.name.textContent = names[index % 4];
    slot.texts[0].textContent = (5 + (index % 10)) + ' / 16';
    slot.texts[1].textContent = String(5 + (index % 15)).padStart(2, '0') + ':' + String(index % 60).padStart(2, '0');
  }
};
list.addEventListener('scroll', show, { passive: true });
show();
</script></body></html>`;

async function measureFloor(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForSelector('[data-testid="stats-history-row"]');
  await page.waitForTimeout(300);
  const idle = await page.evaluate(frameIntervals, 30);
  await page.mouse.move(195, 400);
  const scroll = await wheelAndMeasure(browser, page);
  await context.close();
  return { idle, scroll };
}

async function measureHome(browser, url, count) {
  const { context, page } = await openPage(browser, url, count);
  const ms = await page.evaluate(() => window.__homeDrawnAt);
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

// The build measured and, with --baseline, an older one measured alongside it run by run.
const builds = [{ name: 'this build', dir }];
if (option('--baseline')) builds.push({ name: 'baseline', dir: resolve(option('--baseline')) });
for (const build of builds) {
  build.serving = await startServer({ dir: build.dir, port: 0 });
  build.results = new Map();
  build.home = { empty: [], full: [] };
}
const floorDir = mkdtempSync(join(tmpdir(), 'stats-floor-'));
writeFileSync(join(floorDir, 'index.html'), FLOOR_PAGE);
const floorServing = await startServer({ dir: floorDir, port: 0 });
const floor = { idle: [], intervals: [], work: [], scrolled: [] };
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
// Sizes and builds take turns run by run, so that a busy spell of the machine falls on all of
// them alike.
for (let run = 0; run < runs; run += 1) {
  for (const count of SIZES) {
    for (const { serving, results } of builds) {
      const result = await measureStats(browser, serving.url, count);
      const phase = () => ({ intervals: [], work: [], scrolled: [] });
      const entry = results.get(count) ?? {
        tab: [],
        idle: [],
        top: phase(),
        deep: phase(),
        rows: 0,
      };
      entry.tab.push(result.tabMs);
      entry.idle.push(...result.idle);
      for (const name of ['top', 'deep']) {
        entry[name].intervals.push(...result[name].intervals);
        entry[name].work.push(...result[name].work);
        entry[name].scrolled.push(result[name].scrolled);
      }
      entry.rows = Math.max(entry.rows, result.rows);
      results.set(count, entry);
    }
  }
}
for (let run = 0; run < runs; run += 1) {
  for (const { serving, home } of builds) {
    home.empty.push(await measureHome(browser, serving.url, 0));
    home.full.push(await measureHome(browser, serving.url, 10000));
  }
}
for (let run = 0; run < runs; run += 1) {
  const { idle, scroll } = await measureFloor(browser, floorServing.url);
  floor.idle.push(...idle);
  floor.intervals.push(...scroll.intervals);
  floor.work.push(...scroll.work);
  floor.scrolled.push(scroll.scrolled);
}
await browser.close();
for (const { serving } of builds) serving.server.close();
floorServing.server.close();
rmSync(floorDir, { recursive: true, force: true });

const f = (ms) => `${ms.toFixed(1)} ms`.padStart(11);
const cell = (text) => String(text).padStart(11);
for (const { name, dir: buildDir, results, home } of builds) {
  const period = median(SIZES.flatMap((n) => results.get(n).idle));
  const dropped = (r) => r.intervals.filter((ms) => ms > 1.5 * period).length;
  console.log(`${name} (${buildDir})`);
  console.log(`statistics with stored records, ${runs} runs each, CPU slowed 4x`);
  console.log(`records:                            ${SIZES.map(cell).join('')}`);
  const line = (label, show) =>
    console.log(`${label.padEnd(36)}${SIZES.map((n) => show(results.get(n))).join('')}`);
  line('tab drawn, median', (r) => f(median(r.tab)));
  line('tab drawn, slowest', (r) => f(Math.max(...r.tab)));
  for (const [name, label] of [
    ['top', 'from the top'],
    ['deep', 'from four fifths down'],
  ]) {
    console.log(
      `scrolling ${label}: ${WHEEL_STEPS} wheel notches of ${WHEEL_DELTA} px over the history, ` +
        `display period ${period.toFixed(1)} ms`,
    );
    const at = (show) => (r) => show(r[name]);
    line(
      '  scrolled, median',
      at((p) => cell(`${Math.round(median(p.scrolled))} px`)),
    );
    console.log('  frame interval (display period at best)');
    line(
      '    median',
      at((p) => f(median(p.intervals))),
    );
    line(
      '    p95',
      at((p) => f(quantile(p.intervals, 0.95))),
    );
    line(
      '    dropped (over 1.5 periods)',
      at((p) => cell(`${dropped(p)}/${p.intervals.length}`)),
    );
    console.log('  main-thread work per frame (trace: top-level tasks between frame starts)');
    line(
      '    median',
      at((p) => f(median(p.work))),
    );
    line(
      '    p95',
      at((p) => f(quantile(p.work, 0.95))),
    );
    line(
      '    longest',
      at((p) => f(p.work.length ? Math.max(...p.work) : 0)),
    );
    line(
      `    over ${period.toFixed(1)} ms`,
      at((p) => cell(`${p.work.filter((ms) => ms > period).length}/${p.work.length}`)),
    );
  }
  line('history rows drawn at most', (r) => cell(r.rows));
  const tab10 = median(results.get(10).tab);
  console.log(
    `ratio tab drawn 10,000 / 10:        ${(median(results.get(10000).tab) / tab10).toFixed(2)}`,
  );
  console.log(
    `home list drawn at start: empty store ${f(median(home.empty))}, 10,000 records ${f(median(home.full))}`,
  );
  console.log(
    `ratio home list 10,000 / empty:     ${(median(home.full) / median(home.empty)).toFixed(2)}`,
  );
  console.log('');
}
{
  const period = median(floor.idle);
  const over = (limit) => floor.intervals.filter((ms) => ms > limit).length;
  console.log(
    `floor of scrolling: a plain page of rows reused as it scrolls (no framework), ${runs} runs, ` +
      `CPU slowed 4x, the same wheel`,
  );
  console.log(`  scrolled, median                  ${cell(`${median(floor.scrolled)} px`)}`);
  console.log(`  frame interval p95                ${f(quantile(floor.intervals, 0.95))}`);
  console.log(
    `  dropped (over 1.5 periods)        ${cell(`${over(1.5 * period)}/${floor.intervals.length}`)}`,
  );
  console.log('  main-thread work per frame');
  console.log(`    median                          ${f(median(floor.work))}`);
  console.log(`    p95                             ${f(quantile(floor.work, 0.95))}`);
  console.log(
    `    longest                         ${f(floor.work.length ? Math.max(...floor.work) : 0)}`,
  );
  console.log(
    `    over ${period.toFixed(1)} ms                    ${cell(`${floor.work.filter((ms) => ms > period).length}/${floor.work.length}`)}`,
  );
}
