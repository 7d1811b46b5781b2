// Serves the exported web build (dist/) on 127.0.0.1. Unknown paths get index.html, so a reload
// on any screen opens the app.
// Usage: node scripts/serve.mjs [--port N] [--dir DIR]   (port 0 picks a free one)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower-case extensions with their dot, the form the lookup builds from `extname`. A file
 * whose extension is not listed goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
};

/**
 * Returns the argument that follows the flag, as a string: `--port 9000` gives '9000', so the
 * caller converts it.
 */
function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

/**
 * A missing index.html throws at once, before there is a promise; a failure to listen rejects the
 * promise. Awaiting the call inside a try block catches both.
 */
export function startServer({ dir = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run export:web" first`);
  }
  const server = createServer((request, response) => {
    // `request.url` has no scheme or host, so a base is needed to parse it. Only the path is used
    // afterwards, so a query string does not affect which file is sent.
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path;
    try {
      // Decoding throws on a malformed escape such as `%zz`, which is answered with 400. It comes
      // before `normalize` so that encoded `..` segments are resolved before the folder check.
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Never serve anything outside the build folder.
    if (path !== root && !path.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    // Folders fall back too, so `/` itself gets index.html, with status 200 like any other file.
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(root, 'index.html');
    const size = statSync(path).size;
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    // Matches one byte range; a list of ranges or another unit does not match and gets the whole
    // file.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    // Media elements ask for byte ranges.
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      // Both ends are inclusive: for a 1000-byte file, `bytes=900-2000` is cut to 900-999, a
      // length of 100.
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      response.writeHead(206, {
        'Content-Type': type,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
        'Content-Length': end - start + 1,
      });
      createReadStream(path, { start, end }).pipe(response);
      return;
    }
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Accept-Ranges': 'bytes',
    });
    createReadStream(path).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks the port, so the real one is known only once the server
      // listens.
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // `--port` wins over the PORT variable, which wins over 8080.
  const port = Number(option('port', process.env.PORT ?? 8080));
  try {
    const { url } = await startServer({ dir: option('dir', 'dist'), port });
    console.log(`Orlenta is running at ${url}  (Ctrl+C stops it)`);
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `Port ${port} is taken by another program: pick another one, e.g. PORT=${port + 1} npm run web`,
      );
    } else if (error.code === 'EACCES') {
      console.error(`Port ${port} may not be used by this user: pick one above 1023 with PORT=...`);
    } else {
      console.error(error.message);
    }
    process.exit(1);
  }
}
