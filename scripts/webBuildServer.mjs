// Serves the exported web build as a single-page app, for the demo and the browser tests.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Listens on 127.0.0.1 (port 0 picks a free one) and completes with the server and its address.
 * @param {string} webDir
 * @param {number} port
 * @returns {Promise<{ server: import('node:http').Server, baseUrl: string }>}
 */
export function serveWebBuild(webDir, port) {
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = normalize(join(webDir, path));
    // Paths outside the build, and the app's own routes, get the single page. A page of the build
    // answers to its name without ".html", as static hosts serve it: the payment's return address
    // (/payment/success) is such a page, and the whole app loaded in the payment frame in its place.
    const inside = file === webDir || file.startsWith(webDir + '/');
    const isFile = (candidate) => inside && existsSync(candidate) && statSync(candidate).isFile();
    const page = `${file}.html`;
    const target = isFile(file) ? file : isFile(page) ? page : join(webDir, 'index.html');
    response.writeHead(200, { 'Content-Type': contentTypes[extname(target)] ?? 'application/octet-stream' });
    response.end(readFileSync(target));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address !== null ? address.port : port;
      done({ server, baseUrl: `http://127.0.0.1:${actualPort}` });
    });
  });
}
