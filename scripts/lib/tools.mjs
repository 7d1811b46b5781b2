// What the media scripts share: running a command-line tool and a bounded pool of jobs.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

export const run = promisify(execFile);

/** Runs the worker over the items, at most `limit` at a time. */
export async function pool(items, worker, limit = 6) {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++];
      await worker(item);
    }
  });
  await Promise.all(runners);
}

/** Runs a tool; a failure names the tool and the last lines it printed. */
export async function tool(cmd, args) {
  try {
    return await run(cmd, args, { maxBuffer: 16 * 1024 * 1024 });
  } catch (error) {
    const detail = (error.stderr || error.message || '').toString().trim().split('\n').slice(-5);
    throw new Error(`${path.basename(cmd)} failed:\n  ${detail.join('\n  ')}`);
  }
}
