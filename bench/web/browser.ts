// What the browser benchmarks share: headless Chromium (playwright-core), web builds served on
// free local ports, the stand-ins in a child process on the ports the build was made for, and a
// signed-in browser context.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { createInterface } from 'node:readline';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { headlessChromiumArgs } from '../../scripts/chromiumArgs.mjs';
import { serveWebBuild } from '../../scripts/webBuildServer.mjs';
import { appWebExport, projectRoot } from './exports';

export const viewport = { width: 412, height: 915 } as const;

export function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) throw new Error(`No Chromium at ${executablePath} (set CHROMIUM_PATH)`);
  return chromium.launch({
    executablePath,
    headless: true,
    args: headlessChromiumArgs,
  });
}

/**
 * A fresh context. tsx compiles the functions handed to the page with calls of esbuild's `__name`
 * helper, which the page lacks; the context defines it first.
 */
export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  return context;
}

export interface Served {
  readonly baseUrl: string;
  close(): void;
}

export async function serve(webDir: string): Promise<Served> {
  const { server, baseUrl } = (await serveWebBuild(webDir, 0)) as { server: Server; baseUrl: string };
  return { baseUrl, close: () => server.close() };
}

export interface StandinInfo {
  readonly apiUrl: string;
  readonly authUrl: string;
  readonly smsCode: string;
}

export interface RunningStandins {
  readonly info: StandinInfo;
  stop(): Promise<void>;
}

/** The REST API's address that the web build was made with (the stand-ins listen there). */
export const apiBaseUrl = (): string => process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8040';
export const authBaseUrl = (): string => process.env.EXPO_PUBLIC_AUTH_BASE_URL || 'http://127.0.0.1:8041';

/** The stand-ins as the browser tests start them; `bulk` picks the seed of realistic list sizes. */
export function startStandins(seed: 'ordinary' | 'bulk'): Promise<RunningStandins> {
  const child: ChildProcess = spawn('npx', ['tsx', path.join('e2e', 'standins.ts')], {
    cwd: projectRoot,
    stdio: ['pipe', 'pipe', 'inherit'],
    env: {
      ...process.env,
      // The seed's pictures then come from these stand-ins rather than the demo's port.
      STANDIN_API_URL: apiBaseUrl(),
      STANDIN_SEED: seed === 'bulk' ? 'bulk' : '',
    },
  });
  return new Promise((done, fail) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (!line.startsWith('{')) return;
      const info = JSON.parse(line) as StandinInfo;
      done({
        info,
        stop: () =>
          new Promise<void>((stopped) => {
            child.once('exit', () => stopped());
            child.stdin!.end();
            setTimeout(() => child.kill('SIGTERM'), 2000).unref();
          }),
      });
    });
    child.once('exit', (code) => fail(new Error(`The stand-ins stopped at start (exit ${code})`)));
  });
}

/** What `watchForMarker` writes to the console once it has noted the time (its own copy of it). */
const markerDrawnMessage = 'bench: marker drawn';

/**
 * Handed to `addInitScript`, so it runs before the page's own scripts: notes in
 * `window.benchMarkerDrawn` the time of the first frame in which `selector` is on the screen and a
 * tap at its centre would reach it (not under a splash or anything else), and says so on the
 * console.
 */
export function watchForMarker(selector: string): void {
  const state = window as unknown as { benchMarkerDrawn?: number };
  const reachable = (): boolean => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const everyFrame = () => {
    if (!reachable()) {
      requestAnimationFrame(everyFrame);
      return;
    }
    // After this frame has been drawn.
    setTimeout(() => {
      state.benchMarkerDrawn = performance.now();
      console.debug('bench: marker drawn');
    }, 0);
  };
  requestAnimationFrame(everyFrame);
}

/**
 * The time `watchForMarker` noted; called before the page is opened. It waits for the console
 * message rather than polling the page: each poll ran the harness's script on the page's thread,
 * and the first one evaluated Playwright's whole in-page helper (about 20 ms with the CPU slowed 4x)
 * in the middle of the start it was timing.
 */
export async function markerDrawnAt(page: Page, timeoutMs = 60000): Promise<number> {
  await page.waitForEvent('console', {
    predicate: (message) => message.text() === markerDrawnMessage,
    timeout: timeoutMs,
  });
  return page.evaluate(() => (window as unknown as { benchMarkerDrawn: number }).benchMarkerDrawn);
}

/** The client of the start-up seed (the demo phone) and the professional beside it. */
export const benchPhones = { client: '07500000000', professional: '07500000002' } as const;

export const homeTabSelector = '[data-testid="home-header"]';

/** Signs in through the onboarding screens; the context then keeps the session for later pages. */
export async function signIn(page: Page, baseUrl: string, phone: string, smsCode: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Continue in English' }).click({ timeout: 60000 });
  const phoneField = page.getByLabel('Phone Number', { exact: true });
  await phoneField.waitFor({ state: 'visible', timeout: 30000 });
  await phoneField.fill(phone);
  await phoneField.press('Enter');
  await page.getByTestId('otp-cells').waitFor({ timeout: 30000 });
  await page.getByTestId('otp-cells').click();
  await page.keyboard.type(smsCode);
  await page.locator(homeTabSelector).first().waitFor({ timeout: 60000 });
}

export async function signedInContext(
  browser: Browser,
  baseUrl: string,
  phone: string,
  smsCode: string,
): Promise<BrowserContext> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await signIn(page, baseUrl, phone, smsCode);
  await page.close();
  return context;
}

/**
 * A page of the app's web build in a context signed in as `phone`, with the stand-ins on `seed`;
 * everything is closed again once `run` ends.
 */
export async function withSignedInPage(
  seed: 'ordinary' | 'bulk',
  phone: string,
  run: (page: Page, context: BrowserContext, baseUrl: string) => Promise<void>,
): Promise<void> {
  const standins = await startStandins(seed);
  const browser = await launchChromium();
  const served = await serve(appWebExport());
  try {
    const context = await signedInContext(browser, served.baseUrl, phone, standins.info.smsCode);
    await run(await context.newPage(), context, served.baseUrl);
  } finally {
    await browser.close();
    served.close();
    await standins.stop();
  }
}
