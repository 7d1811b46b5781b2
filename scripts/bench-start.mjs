// Start-up benchmark: the time from navigation to the drawn home-screen list, in chromium with
// the CPU slowed four times, beside the floor of the stack itself (a trivial root view built
// from the same dependencies). Prints figures; asserts nothing.
//   node scripts/bench-start.mjs [--runs N] [--no-export] [--baseline DIR]
// DIR: another export of the app (an earlier version, say), measured in the same turns.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { startServer } from './serve.mjs';
import { exportFloor } from './lib/floor.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 7;
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The build as `npm run export:web` makes it.
function exportApp() {
  execSync('node scripts/export-web.mjs', { cwd: root, stdio: 'inherit', env: exportEnv });
}

function bundleSizes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(join(jsDir, file));
    raw += statSync(join(jsDir, file)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Records when the first element with the test id appears, from the page's own clock, and the
// bytes the page fetched before then, by kind.
const watch = (testId) => `
  new MutationObserver((_m, observer) => {
    if (document.querySelector('[data-testid="${testId}"]')) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// Runs in the page: the body bytes of the document and of every resource requested before the
// watched element was drawn, by kind (scripts, fonts, images, other).
const fetchedBefore = () => {
  const kindOf = (name) => {
    const path = new URL(name, location.href).pathname;
    if (/\.m?js$/.test(path)) return 'scripts';
    if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
    if (/\.(png|jpe?g|gif|webp|svg)$/.test(path)) return 'images';
    return 'other';
  };
  const bytes = { document: 0, scripts: 0, fonts: 0, images: 0, other: 0 };
  const [doc] = performance.getEntriesByType('navigation');
  if (doc) bytes.document = doc.encodedBodySize;
  for (const entry of performance.getEntriesByType('resource')) {
    if (entry.startTime <= window.__drawnAt) bytes[kindOf(entry.name)] += entry.encodedBodySize;
  }
  return bytes;
};

async function loadOnce(browser, url, testId, withBytes) {
  const context = await browser.newContext(); // a fresh profile: a cold load every time
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watch(testId));
  await page.goto(url);
  await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 60_000 });
  const time = await page.evaluate(() => window.__drawnAt);
  const fetched = withBytes ? await page.evaluate(fetchedBefore) : undefined;
  await context.close();
  return { time, fetched };
}

// The builds take turns load by load, so that a busy spell of the shared machine falls on all
// of them alike and the ratios of one run stay comparable.
async function measureAll(browser, targets) {
  const results = targets.map(() => ({ all: [], fetched: undefined }));
  for (let i = 0; i < runs; i += 1) {
    for (const [index, { url, testId }] of targets.entries()) {
      const { time, fetched } = await loadOnce(browser, url, testId, i === 0);
      results[index].all.push(time);
      if (fetched) results[index].fetched = fetched;
    }
  }
  for (const result of results) {
    result.all.sort((a, b) => a - b);
    result.median = result.all[Math.floor(result.all.length / 2)];
  }
  return results;
}

if (!process.argv.includes('--no-export') || !existsSync(join(root, 'dist', 'index.html')))
  exportApp();
const floorDist = exportFloor('root');
const navDist = exportFloor('navigators');

const app = await startServer({ dir: join(root, 'dist'), port: 0 });
const floor = await startServer({ dir: floorDist, port: 0 });
const nav = await startServer({ dir: navDist, port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const baselineAt = process.argv.indexOf('--baseline');
const baseline =
  baselineAt >= 0
    ? await startServer({ dir: resolve(process.argv[baselineAt + 1]), port: 0 })
    : undefined;
const [appTimes, floorTimes, navTimes, baselineTimes] = await measureAll(browser, [
  { url: app.url, testId: 'workout-card-set7' },
  { url: floor.url, testId: 'floor' },
  { url: nav.url, testId: 'floor' },
  ...(baseline ? [{ url: baseline.url, testId: 'workout-card-set7' }] : []),
]);
baseline?.server.close();
await browser.close();
app.server.close();
floor.server.close();
nav.server.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const appSize = bundleSizes(join(root, 'dist'));
const floorSize = bundleSizes(floorDist);
const navSize = bundleSizes(navDist);
console.log(`cold loads per build: ${runs}, CPU slowed 4x`);
console.log(
  `app home list drawn:  median ${appTimes.median.toFixed(0)} ms  (${appTimes.all.map((t) => t.toFixed(0)).join(', ')})`,
);
console.log(
  `floor root drawn:     median ${floorTimes.median.toFixed(0)} ms  (${floorTimes.all.map((t) => t.toFixed(0)).join(', ')})`,
);
console.log(
  `navigators drawn:     median ${navTimes.median.toFixed(0)} ms  (${navTimes.all.map((t) => t.toFixed(0)).join(', ')})`,
);
if (baselineTimes) {
  console.log(
    `baseline home list:   median ${baselineTimes.median.toFixed(0)} ms  (${baselineTimes.all.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `ratio baseline / floor: ${(baselineTimes.median / floorTimes.median).toFixed(2)}, baseline / navigators: ${(baselineTimes.median / navTimes.median).toFixed(2)}`,
  );
  console.log(
    `fetched before the home list (baseline): ${Object.entries(baselineTimes.fetched)
      .map(([kind, size]) => `${kind} ${(size / 1024).toFixed(0)} KB`)
      .join(', ')}`,
  );
}
console.log(`ratio app / floor:    ${(appTimes.median / floorTimes.median).toFixed(2)}`);
console.log(`ratio navigators / floor: ${(navTimes.median / floorTimes.median).toFixed(2)}`);
console.log(`ratio app / navigators:   ${(appTimes.median / navTimes.median).toFixed(2)}`);
console.log(`app bundle, all chunks:   ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzipped`);
console.log(`floor bundle: ${kb(floorSize.raw)} raw, ${kb(floorSize.gzip)} gzipped`);
console.log(`navigators bundle: ${kb(navSize.raw)} raw, ${kb(navSize.gzip)} gzipped`);
const fetchedLine = (bytes) =>
  Object.entries(bytes)
    .map(([kind, size]) => `${kind} ${kb(size)}`)
    .join(', ');
console.log(`fetched before the home list (app):  ${fetchedLine(appTimes.fetched)}`);
console.log(`fetched before the root (floor):     ${fetchedLine(floorTimes.fetched)}`);
console.log(`fetched before the text (navigators): ${fetchedLine(navTimes.fetched)}`);
