// Nearly every function of the scripts that a web start loads runs while they load. The hint at
// the top of each has the browser compile all of them while the script streams in, off the main
// thread, instead of one at a time on the main thread as each first runs. Only the scripts the
// page itself names are marked: the chunks loaded later (screens, catalogues) stay as they are,
// and so does the shared chunk that the page names as well (modules that two later chunks use):
// none of its code runs at start, and the main script waits for it to be compiled.
// Browsers without the hint read it as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Marks the start-up scripts of an exported web build; returns their paths. Safe to repeat. */
export function addCompileHints(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const marked = [];
  for (const [, src] of html.matchAll(/<script src="\/?([^"]+\.js)"/g)) {
    if (/(^|\/)__common-[^/]*\.js$/.test(src)) continue;
    const file = join(dist, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    // The source map, where there is one, gets an empty first line to match.
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${file}.map`, JSON.stringify(map));
    }
    marked.push(file);
  }
  return marked;
}
