// Exports the web build to dist/ and prints a short summary instead of Expo's list of every asset
// (over 700 lines of media and fonts). On a failure the whole output is printed.
// Usage: node scripts/export-web.mjs
import { spawn } from 'node:child_process';
import { addCompileHints } from './lib/compileHints.mjs';

/** Expo's report without the asset list, which becomes one line with the count. */
export function summarise(output) {
  const lines = output.split('\n');
  const kept = [];
  let inAssets = false;
  for (const line of lines) {
    const assets = /^› Assets \((\d+)\):/.exec(line);
    if (assets) {
      inAssets = true;
      kept.push(`› Assets: ${assets[1]} files (media, fonts, images)`);
      continue;
    }
    if (inAssets) {
      if (line.trim() === '') inAssets = false;
      else continue;
    }
    kept.push(line);
  }
  return kept.join('\n').replace(/\n{3,}/g, '\n\n');
}

const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
child.on('error', (error) => {
  console.error(`Could not run expo export: ${error.message}`);
  process.exit(1);
});
child.on('exit', (code, signal) => {
  const status = code ?? (signal ? 1 : 0);
  process.stdout.write(status === 0 ? `${summarise(output).trim()}\n` : output);
  if (status === 0)
    console.log(`› Compile hints: ${addCompileHints('dist').length} start-up scripts`);
  process.exit(status);
});
