// Start-up profile: records a CPU profile of one cold load of the web build (chromium, CPU slowed
// four times) until the home list is drawn, and prints the time spent by source (app folders and
// packages, through the bundle's source maps) and by phase. Prints figures; asserts nothing.
//   node scripts/profile-start.mjs [--dir DIR] [--runs N] [--top N] [--test-id ID]
//   node scripts/profile-start.mjs --floor root|navigators [--runs N] [--top N] [--files]
// DIR is a build exported with source maps:
//   npx expo export --platform web --output-dir DIR --source-maps
// Its start-up scripts get the compile hint of `npm run export:web` first, where they lack it.
// --floor builds one of the start-up benchmark's floors with source maps and profiles it instead,
// up to its one text.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { startServer } from './serve.mjs';
import { exportFloor, floorEntries } from './lib/floor.mjs';
import { addCompileHints } from './lib/compileHints.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
};
const floor = option('floor', undefined);
if (floor !== undefined && !floorEntries[floor]) {
  console.error(`--floor takes one of: ${Object.keys(floorEntries).join(', ')}`);
  process.exit(1);
}
const dir = floor ? exportFloor(floor, { sourceMaps: true }) : resolve(option('dir', 'dist'));
addCompileHints(dir);
const runs = Number(option('runs', 3));
const top = Number(option('top', 30));
const testId = option('test-id', floor ? 'floor' : 'workout-card-set7');
// --files: also the time by source file, its own and with what it calls (each file once a sample).
const byFile = process.argv.includes('--files');

// One consumer per bundle file, to turn a function's place in the bundle into its source.
const jsDir = join(dir, '_expo', 'static', 'js', 'web');
const consumers = new Map();
const bundleLines = new Map();
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
  const mapFile = join(jsDir, `${name}.map`);
  if (!existsSync(mapFile)) continue;
  consumers.set(name, await new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))));
  bundleLines.set(name, readFileSync(join(jsDir, name), 'utf8').split('\n'));
}
if (consumers.size === 0) console.log('no source maps found: times are by bundle file only');

const groupOf = (source) => {
  if (!source) return '(unmapped)';
  const pkg = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = source.match(/(src\/.*)$/);
  if (!app) return source;
  const parts = app[1].split('/');
  // Catalogues by language, screens and components by folder, the rest by file.
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.join('/');
};

// A frame's source file, shortened to the part inside node_modules or src, with its line.
const fileCache = new Map();
function fileOf(frame) {
  const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
  const consumer = consumers.get(file);
  if (!consumer) return `(${frame.functionName || 'program'})`;
  const key = `${file}:${frame.lineNumber}:${frame.columnNumber}`;
  if (!fileCache.has(key)) {
    const position = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
      bias: SourceMapConsumer.GREATEST_LOWER_BOUND,
    });
    const source = (position.source ?? '(unmapped)').replace(/^.*(node_modules\/|\bsrc\/)/, '$1');
    fileCache.set(key, { source, line: position.line });
  }
  return fileCache.get(key);
}

const sourceCache = new Map();
function sourceOf(frame) {
  const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
  const consumer = consumers.get(file);
  if (!consumer) return frame.url ? file : `(${frame.functionName || 'native'})`;
  const key = `${file}:${frame.lineNumber}:${frame.columnNumber}`;
  if (!sourceCache.has(key)) {
    // A module's factory starts with the bundler's wrapper, which maps to no source of its
    // own: its top-level code (a module's evaluation) is looked up just inside the wrapper.
    const text = bundleLines.get(file)?.[frame.lineNumber] ?? '';
    const isFactory = text.startsWith('__d(function') && frame.columnNumber <= 12;
    const column = isFactory ? text.indexOf('{', frame.columnNumber) + 1 : frame.columnNumber;
    const position = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column,
      bias: isFactory
        ? SourceMapConsumer.LEAST_UPPER_BOUND
        : SourceMapConsumer.GREATEST_LOWER_BOUND,
    });
    const group = groupOf(position.source);
    sourceCache.set(key, isFactory ? `${group} (module load)` : group);
  }
  return sourceCache.get(key);
}

const { server, url } = await startServer({ dir, port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const totals = new Map();
const phases = [];
const windows = [];
const evaluation = new Map();
const fileSelf = new Map();
const fileTotal = new Map();
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.addInitScript(`
    new MutationObserver((_m, observer) => {
      if (document.querySelector('[data-testid="${testId}"]')) {
        window.__drawnAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await cdp.send('Profiler.start');
  await page.goto(url);
  await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 60_000 });
  const drawnAt = await page.evaluate(() => window.__drawnAt);
  const stoppedAt = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  // The profile's clock against the page's: only what ran before the home list was drawn counts.
  const pageStart = profile.endTime / 1000 - stoppedAt;
  await context.close();

  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  // Self time goes to the source of the sampled function; time in the engine's own frames
  // (garbage collection, parsing, layout calls) is named after them.
  const self = new Map();
  let last = profile.startTime;
  const timeline = [];
  const groupOfNode = (node) => {
    const frame = node.callFrame;
    return frame.url
      ? sourceOf(frame)
      : `(${(frame.functionName || 'program').replace(/^\((.*)\)$/, '$1')})`;
  };
  for (let i = 0; i < profile.samples.length; i += 1) {
    const node = byId.get(profile.samples[i]);
    const at = last + profile.timeDeltas[i];
    const ms = (at - last) / 1000;
    last = at;
    if (at / 1000 - pageStart > drawnAt) break;
    let group = groupOfNode(node);
    // Time in the bundler's own module loader is mostly the compilation of the module it is
    // about to run: it goes to that module, found in the next sample below the same loader.
    if (group === 'metro' && node.children?.length) {
      for (let j = i + 1; j < profile.samples.length; j += 1) {
        let id = profile.samples[j];
        let child;
        while (id !== undefined && id !== node.id) {
          child = id;
          id = parent.get(id);
        }
        if (id === node.id && child !== undefined) {
          group = `${groupOfNode(byId.get(child)).replace(/ \(module load\)$/, '')} (module compile)`;
          break;
        }
        if (id === undefined && j > i + 50) break;
      }
    }
    self.set(group, (self.get(group) ?? 0) + ms);
    if (byFile) {
      const own = node.callFrame.url ? fileOf(node.callFrame) : undefined;
      const ownKey = own ? `${own.source}:${own.line}` : groupOfNode(node);
      fileSelf.set(ownKey, (fileSelf.get(ownKey) ?? 0) + ms / runs);
      const seen = new Set();
      for (let id = node.id; id !== undefined; id = parent.get(id)) {
        const frame = byId.get(id).callFrame;
        if (!frame.url) continue;
        const { source } = fileOf(frame);
        if (seen.has(source)) continue;
        seen.add(source);
        fileTotal.set(source, (fileTotal.get(source) ?? 0) + ms / runs);
      }
    }
    // Evaluation by module: the sample goes to the innermost module being evaluated on its
    // stack (its top-level code and what that calls, but not the modules it requires).
    let evaluating = /\(module compile\)$/.test(group)
      ? group.replace(/ \(module compile\)$/, '')
      : undefined;
    for (let id = node.id; id !== undefined && !evaluating; id = parent.get(id)) {
      const source = byId.get(id).callFrame.url ? sourceOf(byId.get(id).callFrame) : '';
      if (source.endsWith(' (module load)')) evaluating = source.replace(/ \(module load\)$/, '');
    }
    if (evaluating) evaluation.set(evaluating, (evaluation.get(evaluating) ?? 0) + ms / runs);
    timeline.push({ at: at / 1000 - pageStart, ms, group, node: node.id });
  }
  for (const [group, ms] of self) totals.set(group, (totals.get(group) ?? 0) + ms / runs);

  // Phases: the first sample of the app's own root, of its store, of the home list.
  const firstOf = (pattern) =>
    timeline.find(({ node }) => {
      for (let id = node; id !== undefined; id = parent.get(id)) {
        const frame = byId.get(id).callFrame;
        const source = frame.url ? sourceOf(frame) : '';
        if (pattern.test(source) && !/\(module (load|compile)\)$/.test(source)) return true;
      }
      return false;
    })?.at;
  // What the main thread did, in windows of 250 ms: evaluating modules, drawing, the rest.
  for (const { at, ms, group } of timeline) {
    const slot = Math.floor(at / 250);
    const kind = /\(module (load|compile)\)$/.test(group)
      ? 'modules'
      : /^(react-dom|react-native-web|react|scheduler|styleq|inline-style-prefixer|@react-navigation|src\/)/.test(
            group,
          )
        ? 'drawing'
        : group === '(idle)'
          ? 'idle'
          : 'other';
    windows[slot] ??= { modules: 0, drawing: 0, other: 0, idle: 0 };
    windows[slot][kind] += ms / runs;
  }
  phases.push({
    drawnAt,
    root: firstOf(/^src\/app\/Root/),
    app: firstOf(/^src\/app\/(App|StackNavigator)/),
    home: firstOf(/^src\/screens\/StoredExercisesSets/),
    container: firstOf(/^@react-navigation\/(native|core)$/),
    stack: firstOf(/^@react-navigation\/stack$/),
    drawer: firstOf(/^@react-navigation\/drawer$/),
    tabs: firstOf(/^@react-navigation\/bottom-tabs$/),
    firstModule: timeline.find(({ group }) => /\(module (load|compile)\)$/.test(group))?.at,
    lastModule: timeline.findLast(({ group }) => /\(module (load|compile)\)$/.test(group))?.at,
  });
}
await browser.close();
server.close();

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const busy = [...totals].filter(([group]) => group !== '(idle)');
const sum = busy.reduce((all, [, ms]) => all + ms, 0);
console.log(
  `cold loads: ${runs}, CPU slowed 4x; main-thread time before the home list is drawn, by source (mean per load)`,
);
for (const [group, ms] of busy.sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(
    `${ms.toFixed(0).padStart(6)} ms  ${((100 * ms) / sum).toFixed(1).padStart(5)}%  ${group}`,
  );
}
console.log(
  `${sum.toFixed(0).padStart(6)} ms  busy in all; idle ${(totals.get('(idle)') ?? 0).toFixed(0)} ms`,
);
const evaluated = [...evaluation].sort((a, b) => b[1] - a[1]);
console.log(
  `module evaluation (compile and top-level code), by source: ${evaluated.reduce((all, [, ms]) => all + ms, 0).toFixed(0)} ms in all`,
);
for (const [group, ms] of evaluated.slice(0, top))
  console.log(`${ms.toFixed(0).padStart(6)} ms  ${group}`);
if (byFile) {
  console.log('self time by function (source file and line):');
  for (const [key, ms] of [...fileSelf].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${ms.toFixed(0).padStart(6)} ms  ${key}`);
  console.log('time with callees by source file:');
  for (const [key, ms] of [...fileTotal].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${ms.toFixed(0).padStart(6)} ms  ${key}`);
}
console.log('main-thread ms by window of 250 ms of the page clock (mean per load):');
console.log('  window    modules drawing other idle');
windows.forEach((w, slot) => {
  if (!w) return;
  const cell = (n) => n.toFixed(0).padStart(5);
  console.log(
    `  ${String(slot * 250).padStart(5)} ms ${cell(w.modules)} ${cell(w.drawing)} ${cell(w.other)} ${cell(w.idle)}`,
  );
});
console.log('phases (median, ms of the page clock; "-" where the build has no such code):');
const phaseLine = (label, key) => {
  const at = median(phases.map((p) => p[key]));
  console.log(`  ${label.padEnd(32)} ${Number.isNaN(at) ? '-' : at.toFixed(0)}`);
};
phaseLine('first module evaluated:', 'firstModule');
phaseLine('Root first runs:', 'root');
phaseLine('navigation container first runs:', 'container');
phaseLine('App shell first runs:', 'app');
phaseLine('stack first runs:', 'stack');
phaseLine('drawer first runs:', 'drawer');
phaseLine('tabs first runs:', 'tabs');
phaseLine('home screen first runs:', 'home');
phaseLine('last module evaluated:', 'lastModule');
phaseLine(floor ? 'floor text drawn:' : 'home list drawn:', 'drawnAt');
