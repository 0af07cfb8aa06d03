import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const HASHED = /^(_expo|assets)[\\/].*\.[0-9a-f]{32}\.\w+$|^_expo[\\/].*-[0-9a-f]{32}\.js(\.map)?$/;

/**
 * Serves a built web app with a history fallback: a path that names no file gets index.html, so a
 * deep link such as /livecam/42 loads the app.
 */
export function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://local');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(path.normalize(root))) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    response.writeHead(200, {
      // The universal-links file has no extension, and iOS reads it only as JSON.
      'content-type': path.basename(file) === 'apple-app-site-association' ? 'application/json' : (TYPES[path.extname(file)] ?? 'application/octet-stream'),
      // Scripts and assets carry a hash of their content in their names and are kept, as a web host
      // would; the page itself is always fetched again. (A preloaded font answered "no-store" would be
      // fetched a second time when it is used.)
      'cache-control': HASHED.test(path.relative(root, file)) ? 'public, max-age=31536000, immutable' : 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
