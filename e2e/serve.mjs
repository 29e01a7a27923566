// Serves the web export on 127.0.0.1 the way a deploy should (see the README): app routes fall
// back to index.html, but a missing file under the bundle and asset folders is a real 404;
// the page and the service worker are never cached by the browser, hashed files for a year.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
};

const FILE_FOLDERS = ['/_expo/', '/assets/', '/icons/'];

export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Frame-Options': 'DENY',
  // What the page's meta tag cannot say; the rest of the policy travels in index.html.
  'Content-Security-Policy': "frame-ancestors 'none'",
};

/**
 * A static server over `root`. `setRoot` swaps the served folder (a new deploy on the same
 * origin); `spaEverywhere` answers every missing file with index.html, as a careless host does;
 * `typeOf` names the content type of a file by its extension instead (as a host of its own
 * mind does), or undefined for the usual one.
 */
export function startServer({ root, port = 0, spaEverywhere = false, typeOf = () => undefined }) {
  let base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403, securityHeaders).end();
      return;
    }
    const found = existsSync(file) && !statSync(file).isDirectory();
    if (!found && !spaEverywhere && FILE_FOLDERS.some((folder) => path.startsWith(folder))) {
      res.writeHead(404, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('Not found');
      return;
    }
    if (!found) file = join(base, 'index.html');
    const name = file.slice(base.length);
    const hashed = name.startsWith('/_expo/static/') || name.startsWith('/assets/');
    res.writeHead(200, {
      ...securityHeaders,
      'Content-Type': typeOf(extname(file)) ?? types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      done({
        server,
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`,
        setRoot: (next) => {
          base = resolve(next);
        },
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  void startServer({ root: process.argv[2] ?? 'dist', port: Number(process.env.PORT ?? 4173) }).then(({ url }) => {
    console.log(`serving ${resolve(process.argv[2] ?? 'dist')} on ${url}`);
  });
}
