// Exports a fresh web build, serves it on 127.0.0.1 and runs the browser tests against it.
// The server runs in this process, so the test runner is started asynchronously: a blocking
// spawn would stop the server from answering.
import { spawn } from 'node:child_process';
import { startServer } from './serve.mjs';

const run = (command, args, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });

const args = process.argv.slice(2);
if (!args.includes('--no-export')) {
  const status = await run('npm', ['run', 'export:e2e']);
  if (status !== 0) process.exit(status);
}

const { server, url } = await startServer({ dir: 'dist', port: 0 });
console.log(`Serving the web build at ${url}`);
const status = await run(
  'npx',
  ['playwright', 'test', ...args.filter((arg) => arg !== '--no-export')],
  { BASE_URL: url },
);
server.close();
process.exit(status);
