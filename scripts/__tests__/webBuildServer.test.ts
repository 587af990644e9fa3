/*
 * Starts the web build server in a Node process of its own over a small temporary build, then
 * requests addresses from it over HTTP. The child prints its base URL, `startServer` hands that to
 * `beforeAll`, and the rows put it before their addresses. One server and one folder serve all the
 * rows.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

let folder: string;
let server: ChildProcess;
let baseUrl: string;

// The server is an ES module of the scripts, run as the demo and the browser tests run it.
function startServer(webDir: string): Promise<string> {
  const module = path.join(__dirname, '..', 'webBuildServer.mjs');
  // `JSON.stringify` writes both paths as string literals, so a quote or backslash in them cannot
  // break the child's source.
  const source = `const { serveWebBuild } = await import(${JSON.stringify(module)});
const { baseUrl } = await serveWebBuild(${JSON.stringify(webDir)}, 0);
console.log(baseUrl);`;
  server = spawn(process.execPath, ['--input-type=module', '-e', source], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first line on stdout is taken as the base URL. The child's stderr is inherited, so its
  // errors show in the test output.
  return new Promise((done) => createInterface({ input: server.stdout! }).once('line', done));
}

/** Over node:http: the test environment's fetch is the app's platform stand-in. */
function fetchText(url: string): Promise<[number | undefined, string, string | undefined]> {
  return new Promise((done, fail) => {
    get(url, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => done([reply.statusCode, text, reply.headers['content-type']]));
    }).on('error', fail);
  });
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  writeFileSync(path.join(folder, 'index.html'), 'the app');
  mkdirSync(path.join(folder, 'payment'));
  writeFileSync(path.join(folder, 'payment', 'success.html'), 'paid');
  writeFileSync(path.join(folder, 'main.js'), 'code');
  baseUrl = await startServer(folder);
});
afterAll(() => {
  // The child is a separate process that would go on serving, so it is told to stop before its
  // folder is removed.
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('the web build server', () => {
  it.each([
    ['/main.js', 'code', 'text/javascript; charset=utf-8'],
    ['/payment/success?advertisement=41', 'paid', 'text/html; charset=utf-8'],
    ['/payment/success.html', 'paid', 'text/html; charset=utf-8'],
    ['/payment/cancel', 'the app', 'text/html; charset=utf-8'],
    ['/PostDetailsScreen?postId=3', 'the app', 'text/html; charset=utf-8'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'the app', 'text/html; charset=utf-8'],
  ])('%s gives %j', async (address, body, type) => {
    // Addresses with no file of their own, such as `/payment/cancel`, expect status 200 with the
    // text of `index.html`, not a 404.
    expect(await fetchText(`${baseUrl}${address}`)).toEqual([200, body, type]);
  });
});
