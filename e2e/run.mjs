// Browser tests: serves the web build on a free 127.0.0.1 port, starts the stand-in servers, and runs
// every e2e/*.e2e.mjs in Chromium (headless, through playwright-core). See e2e/README.md.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { headlessChromiumArgs } from '../scripts/chromiumArgs.mjs';
import { serveWebBuild } from '../scripts/webBuildServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = join(root, 'dist', 'web');
const artifactsDir = join(root, 'artifacts');
/**
 * Limit in milliseconds for one test file as a whole, not for a single step in it.
 */
const testTimeoutMs = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 60000);

/**
 * A set CHROMIUM_PATH is final: a wrong one throws instead of falling back to PATH. Otherwise PATH
 * is walked folder by folder, so chromium-browser in an early folder wins over chromium in a later
 * one.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      // An empty PATH entry would make join return the bare name, which existsSync would look up
      // in the working directory; the dir test skips it.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

/** The stand-in's push channel, which the call test needs in the build (see e2e/calls.e2e.mjs). */
function devPushUrl() {
  if (process.env.EXPO_PUBLIC_DEV_PUSH_URL) return process.env.EXPO_PUBLIC_DEV_PUSH_URL;
  // The fallback port equals the API port e2e/standins.ts takes when EXPO_PUBLIC_API_BASE_URL is
  // unset, so both sides must change together.
  return `${process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8040'}/api/dev/push`;
}

function ensureWebBuild() {
  // An index.html is enough to reuse the build, whatever sources or settings it was made from;
  // delete dist/web to get a new export.
  if (existsSync(join(webDir, 'index.html'))) return;
  console.log('No web build in dist/web: exporting it ...');
  // The component gallery test needs the build that carries the gallery.
  const result = spawnSync('npx', ['tsx', join('scripts', 'exportWeb.ts'), 'dist/web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_DEV_PUSH_URL: devPushUrl(), EXPO_PUBLIC_COMPONENT_GALLERY: '1' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

/** The stand-ins in a child process (they are TypeScript); null when the project has none yet. */
function startStandins() {
  if (!existsSync(join(root, 'standin', 'index.ts'))) return Promise.resolve(null);
  const child = spawn('npx', ['tsx', join('e2e', 'standins.ts')], {
    cwd: root,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // Settles once: the first line starting with { resolves it with the parsed addresses, and an
  // exit before that rejects it. The exit at a normal stop calls fail too, but by then that has no
  // effect.
  return new Promise((done, fail) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (!line.startsWith('{')) return;
      done({ process: child, info: JSON.parse(line) });
    });
    child.once('exit', (code) => fail(new Error(`The stand-ins stopped at start (exit ${code})`)));
  });
}

function stopStandins(standins) {
  if (standins === null) return Promise.resolve();
  // Closing stdin is the stop signal e2e/standins.ts listens for. If the child is still there
  // after two seconds it gets SIGTERM; unref keeps that timer from holding the runner open.
  return new Promise((done) => {
    standins.process.once('exit', () => done());
    standins.process.stdin.end();
    setTimeout(() => standins.process.kill('SIGTERM'), 2000).unref();
  });
}

function testFiles() {
  // Arguments are matched as parts of file names: "re" runs both requests.e2e.mjs and
  // reviews.e2e.mjs.
  const only = process.argv.slice(2);
  return readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort();
}

/**
 * Losing the race does not stop the test itself; runTest closes the browser context afterwards.
 * Clearing the timer keeps a finished test from holding the process open until ms has passed.
 */
function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${name} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runTest(browser, file, baseUrl, standins) {
  const name = file.replace(/\.e2e\.mjs$/, '');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const consoleErrors = [];
  // Uncaught page exceptions are only collected here; a test that must fail on them checks
  // consoleErrors itself.
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const screenshot = (label) => page.screenshot({ path: join(artifactsDir, `${name}-${label}.png`) });
  try {
    const test = (await import(pathToFileURL(join(root, 'e2e', file)).href)).default;
    await withTimeout(test({ page, baseUrl, standins, screenshot, consoleErrors }), testTimeoutMs, file);
    await screenshot('end');
    console.log(`  passed  ${file}`);
    return true;
  } catch (error) {
    // A page that can no longer be captured must not replace the test's own error.
    await screenshot('failure').catch(() => {});
    console.log(`  FAILED  ${file}: ${error instanceof Error ? error.message : String(error)}`);
    if (consoleErrors.length > 0) console.log(`          page errors: ${consoleErrors.join(' | ')}`);
    return false;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  ensureWebBuild();
  mkdirSync(artifactsDir, { recursive: true });
  const { server, baseUrl } = await serveWebBuild(webDir, 0);
  const standins = await startStandins();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...headlessChromiumArgs,
      // A fake microphone, granted without asking, for the voice-call test.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  let passed = 0;
  let failed = 0;
  try {
    console.log(`Browser tests against ${baseUrl} (${executablePath})`);
    for (const file of testFiles()) {
      if (await runTest(browser, file, baseUrl, standins?.info ?? null)) passed += 1;
      else failed += 1;
    }
  } finally {
    await browser.close();
    server.close();
    await stopStandins(standins);
  }
  console.log(`${passed} passed, ${failed} failed`);
  // A run in which nothing passed also fails, for instance when the arguments match no file.
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
