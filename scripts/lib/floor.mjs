// The start-up floors: small apps of this stack's dependencies, each built from one entry file of
// scripts/bench/ in a folder of its own, with the app's babel and Metro settings.
import { execSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { addCompileHints } from './compileHints.mjs';

const root = resolve(import.meta.dirname, '..', '..');
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export const floorEntries = { root: 'floor-index.js', navigators: 'floor-nav-index.js' };

/**
 * Exports the floor `name` (or, given `entry`, an entry file of one's own under that name) and
 * returns its dist folder; with source maps when asked.
 */
export function exportFloor(name, { sourceMaps = false, entry } = {}) {
  const dir = join(root, '.bench-floor', sourceMaps ? `${name}-maps` : name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(entry ?? join(root, 'scripts', 'bench', floorEntries[name]), join(dir, 'index.js'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'floor', main: 'index.js', dependencies: pkg.dependencies }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  for (const file of ['babel.config.js', 'metro.config.js', 'metro']) {
    if (existsSync(join(root, file)))
      cpSync(join(root, file), join(dir, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execSync(
    `npx expo export --platform web --output-dir dist${sourceMaps ? ' --source-maps' : ''}`,
    { cwd: dir, stdio: 'inherit', env: exportEnv },
  );
  // The same build steps as the app's web export.
  addCompileHints(join(dir, 'dist'));
  return join(dir, 'dist');
}
