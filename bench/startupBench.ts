// Start-up in headless Chromium: first paint (the first-contentful-paint entry) and the first
// usable screen of the web build against a blank Expo page built in the same run, with the CPU at
// full speed and slowed 4x, runs alternated, medians of BENCH_STARTUP_RUNS (10). A first run of the
// app is usable when the language screen's buttons are drawn; the blank page when its root view is.
import type { Browser } from 'playwright-core';
import {
  launchChromium,
  markerDrawnAt,
  newContext,
  serve,
  startStandins,
  watchForMarker,
  type Served,
} from './web/browser';
import { appWebExport, blankRootTestId, blankWebExport } from './web/exports';
import { median } from './web/stats';

const goals = { paint: 1.5, usable: 2 } as const;

interface Target {
  readonly name: string;
  readonly served: Served;
  /** The element of the first screen that is ready for input. */
  readonly marker: string;
}

interface Timing {
  readonly paint: number;
  readonly usable: number;
  /** DOMContentLoaded's end: the page's deferred scripts (the bundle) have run. */
  readonly scripts: number;
}

async function measure(browser: Browser, target: Target, cpuSlowdown: number): Promise<Timing> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchForMarker, target.marker);
    // Nothing of the harness runs in the page until its first screen is usable.
    const drawn = markerDrawnAt(page, 120000);
    await page.goto(target.served.baseUrl, { waitUntil: 'commit' });
    const usable = await drawn;
    // A page whose screen is drawn has run its scripts; the paint entry can come a frame later.
    const { paint, scripts } = await page.evaluate(
      () =>
        new Promise<{ paint: number; scripts: number }>((resolve) => {
          const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry === undefined) return;
            observer.disconnect();
            resolve({ paint: entry.startTime, scripts: navigation.domContentLoadedEventEnd });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return { paint, usable, scripts };
  } finally {
    await context.close();
  }
}

function runs(): number {
  const given = Number(process.env.BENCH_STARTUP_RUNS ?? 10);
  return Number.isInteger(given) && given > 0 ? given : 10;
}

const ms = (value: number): string => `${value.toFixed(0)} ms`;

export async function bench(): Promise<void> {
  const app = appWebExport();
  const blank = blankWebExport();
  const standins = await startStandins('ordinary');
  const browser = await launchChromium();
  const targets: Target[] = [
    { name: 'app', served: await serve(app), marker: '[role="button"][aria-label="Continue in English"]' },
    { name: 'blank', served: await serve(blank), marker: `[data-testid="${blankRootTestId}"]` },
  ];
  try {
    const count = runs();
    for (const cpuSlowdown of [1, 4]) {
      // One run of each first, not counted: the browser's own first start of a renderer is not the page's.
      for (const target of targets) await measure(browser, target, cpuSlowdown);
      const seen = new Map<string, Timing[]>(targets.map((target) => [target.name, []]));
      for (let run = 0; run < count; run += 1) {
        // Alternated, so that a busy moment of the machine does not fall on one side only.
        const order = run % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) seen.get(target.name)!.push(await measure(browser, target, cpuSlowdown));
      }
      const of = (name: string, key: keyof Timing) => median(seen.get(name)!.map((timing) => timing[key]));
      const label = `CPU x${cpuSlowdown}, medians of ${count}`;
      for (const [key, goal, words] of [
        ['paint', goals.paint, 'first paint'],
        ['usable', goals.usable, 'first usable screen'],
      ] as const) {
        const ratio = of('app', key) / of('blank', key);
        console.log(
          `${label}: ${words} ${ms(of('app', key))} against the blank page's ${ms(of('blank', key))}: ` +
            `${ratio.toFixed(2)}x (goal <= ${goal}x)${ratio <= goal ? '' : ' NOT met'}`,
        );
      }
      console.log(
        `${label}: bundle run (DOMContentLoaded) at ${ms(of('app', 'scripts'))}, the blank page's at ` +
          `${ms(of('blank', 'scripts'))} (printed, no goal)`,
      );
    }
  } finally {
    await browser.close();
    for (const target of targets) target.served.close();
    await standins.stop();
  }
}

if (require.main === module) void bench();
