// What the start-up script of a web build holds: its bytes by source (app folders and packages),
// read from the source map, optionally beside another build's, largest difference first. Prints
// figures; asserts nothing.
//   node scripts/bundle-sources.mjs [--dir DIR] [--against DIR2] [--top N] [--files]
// DIR (default dist) and DIR2 are builds exported with source maps:
//   npx expo export --platform web --output-dir DIR --source-maps
// --against floor: the navigators floor of the start-up benchmark, built with source maps.
// --files: by source file instead of by folder or package.
// --without-common: leaves out the shared chunk (modules of later chunks that the page loads
// but does not run at start).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { exportFloor } from './lib/floor.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
};
const top = Number(option('top', 40));
const byFile = process.argv.includes('--files');
const withoutCommon = process.argv.includes('--without-common');

const groupOf = (source) => {
  if (!source) return '(unmapped)';
  const pkg = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (byFile) return source.replace(/^.*(node_modules\/|\bsrc\/)/, '$1');
  if (pkg) return pkg[1];
  const app = source.match(/(src\/.*)$/);
  if (!app) return source;
  const parts = app[1].split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.join('/');
};

/** Bytes of the page's first script by source group. */
async function sizesOf(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const totals = new Map();
  let all = 0;
  for (const [, src] of html.matchAll(/<script src="\/?([^"]+\.js)"/g)) {
    if (withoutCommon && /(^|\/)__common-[^/]*\.js$/.test(src)) continue;
    const file = join(dir, src);
    if (!existsSync(`${file}.map`)) {
      console.error(`${src}: no source map (export with --source-maps)`);
      process.exit(1);
    }
    const lines = readFileSync(file, 'utf8').split('\n');
    all += lines.reduce((sum, line) => sum + line.length + 1, 0);
    const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    // Each mapping owns the generated text up to the next mapping on its line.
    let previous = null;
    const close = (line, column) => {
      if (!previous) return;
      const end = previous.line === line ? column : lines[previous.line - 1].length + 1;
      const group = groupOf(previous.source);
      totals.set(group, (totals.get(group) ?? 0) + end - previous.column);
    };
    consumer.eachMapping((mapping) => {
      close(mapping.generatedLine, mapping.generatedColumn);
      previous = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source,
      };
    });
    close(Number.POSITIVE_INFINITY, 0);
    consumer.destroy?.();
  }
  return { totals, all };
}

const dir = resolve(option('dir', 'dist'));
const againstOption = option('against', undefined);
const against =
  againstOption === 'floor'
    ? exportFloor('navigators', { sourceMaps: true })
    : againstOption && resolve(againstOption);

const main = await sizesOf(dir);
const other = against ? await sizesOf(against) : { totals: new Map(), all: 0 };
const kb = (bytes) => `${(bytes / 1024).toFixed(1)}`.padStart(8);
console.log(
  `start-up script: ${kb(main.all)} KB${against ? `   against: ${kb(other.all)} KB` : ''}`,
);
const rows = [...new Set([...main.totals.keys(), ...other.totals.keys()])].map((group) => {
  const size = main.totals.get(group) ?? 0;
  const base = other.totals.get(group) ?? 0;
  return { group, size, base, diff: size - base };
});
rows.sort((a, b) => b.diff - a.diff);
console.log(
  `${'KB'.padStart(8)}${against ? `${'against'.padStart(9)}${'diff'.padStart(9)}` : ''}  source`,
);
for (const row of rows.slice(0, top)) {
  const extra = against ? ` ${kb(row.base)} ${kb(row.diff)}` : '';
  console.log(`${kb(row.size)}${extra}  ${row.group}`);
}
