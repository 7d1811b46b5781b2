// Player benchmark: plays a preset in the web build with the CPU slowed four times and prints,
// per 100 ms tick, the main-thread time of the engine, the cue layer and the view's redraw
// (median, 95th percentile, longest), the browser's own style, layout and paint work per frame,
// and how many ticks ran more than 50 ms late. Asserts nothing.
//   node scripts/bench-player.mjs [--seconds N] [--no-export]
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { startServer } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const seconds = Number(process.argv[process.argv.indexOf('--seconds') + 1]) || 40;

if (!process.argv.includes('--no-export') || !existsSync(join(root, 'dist', 'index.html'))) {
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const { server, url } = await startServer({ dir: join(root, 'dist'), port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.addInitScript(() => {
  const timings = { tick: [], cues: [], render: [], late: [] };
  const reportedAt = { tick: [], cues: [], render: [], late: [] };
  window.__timings = timings;
  window.__reportedAt = reportedAt;
  window.__orlentaTickProbe = (kind, ms) => {
    timings[kind].push(ms);
    reportedAt[kind].push(performance.now());
  };
});
await page.goto(url);
await page.getByTestId('workout-card-set6').click();
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.getByTestId('workout-start').click();
// A trace of the run gives the browser's work after the script: style, layout and paint.
const traceEvents = [];
cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
await cdp.send('Tracing.start', {
  categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
  transferMode: 'ReportEvents',
});
await page.waitForTimeout(seconds * 1000);
const timings = await page.evaluate(() => window.__timings);
const reportedAt = await page.evaluate(() => window.__reportedAt);
await cdp.send('Tracing.end');
await traced;
await browser.close();
server.close();

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0 };
};
// A redraw may run inside the tick that asked for it (drawn at once) or after it (scheduled):
// a redraw that ended within a tick's span is part of that tick's time, not added to it.
const nestedIn = timings.tick.map((ms, i) => {
  const end = reportedAt.tick[i];
  return timings.render.reduce(
    (sum, renderMs, j) =>
      reportedAt.render[j] <= end && reportedAt.render[j] >= end - ms ? sum + renderMs : sum,
    0,
  );
});
const nested = new Set();
timings.render.forEach((_ms, j) => {
  if (
    reportedAt.tick.some(
      (end, i) => reportedAt.render[j] <= end && reportedAt.render[j] >= end - timings.tick[i],
    )
  )
    nested.add(j);
});
const engine = timings.tick.map((total, i) => total - (timings.cues[i] ?? 0) - nestedIn[i]);
const line = (label, values) => {
  const s = stats(values);
  console.log(
    `${label.padEnd(10)} n=${String(s.n).padStart(4)}  median ${s.median.toFixed(2)} ms  p95 ${s.p95.toFixed(2)} ms  max ${s.max.toFixed(2)} ms`,
  );
};
// Per task of the page's main thread that drew a frame: the time of its style, layout and paint
// steps (a layout forced inside a script counts with the task that forced it).
const FRAME_STEPS = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);
const mainThread = traceEvents.find(
  (event) =>
    event.ph === 'M' && event.name === 'thread_name' && event.args.name === 'CrRendererMain',
);
const onMain = traceEvents
  .filter(
    (event) => event.ph === 'X' && event.pid === mainThread?.pid && event.tid === mainThread?.tid,
  )
  .sort((a, b) => a.ts - b.ts);
const frameWork = [];
let task = null;
for (const event of onMain) {
  if (event.name === 'RunTask') {
    task = { end: event.ts + event.dur, ms: 0 };
    frameWork.push(task);
  } else if (FRAME_STEPS.has(event.name) && task && event.ts < task.end)
    task.ms += event.dur / 1000;
}
console.log(`player of set6, ${seconds} s, CPU slowed 4x`);
console.log(
  'engine and cue layer: their share of each tick; redraw: from the payload to the drawn view ' +
    "(render, DOM writes, effects); frame: the browser's style, layout and paint per frame drawn",
);
line('engine', engine);
line('cue layer', timings.cues);
line('redraw', timings.render);
// The main-thread time of each tick: the tick itself, and a redraw scheduled after it.
const after = timings.render.filter((_ms, j) => !nested.has(j));
line(
  'tick total',
  timings.tick.map((t, i) => t + (after[i] ?? 0)),
);
line(
  'frame',
  frameWork.filter((t) => t.ms > 0).map((t) => t.ms),
);
console.log(`redraws drawn within their tick: ${nested.size} of ${timings.render.length}`);
console.log(
  `ticks late by more than 50 ms: ${timings.late.filter((ms) => ms > 50).length} of ${timings.late.length}`,
);
