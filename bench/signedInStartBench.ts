// A signed-in start to the home tab: the requests to the two servers between opening the web build
// and the home tab, and how many of them follow one another (a request that starts only after
// another has ended waits for it). Counted from the browser's own timing of each request, with
// every request delayed by a round trip of BENCH_RTT_MS (150) so that those sent together overlap.
import type { BrowserContext } from 'playwright-core';
import {
  apiBaseUrl,
  authBaseUrl,
  benchPhones,
  homeTabSelector,
  launchChromium,
  markerDrawnAt,
  serve,
  signedInContext,
  startStandins,
  watchForMarker,
} from './web/browser';
import { appWebExport } from './web/exports';
import { sequentialRounds, type TimedRequest } from './web/stats';

const goals = { client: 3, professional: 4 } as const;

function roundTripMs(): number {
  const given = Number(process.env.BENCH_RTT_MS ?? 150);
  return Number.isFinite(given) && given >= 0 ? given : 150;
}

/** Requests still started once the home tab is drawn (the tab's own loads) are counted too. */
const settleMs = 2000;

async function startToHomeTab(
  context: BrowserContext,
  baseUrl: string,
): Promise<{ readonly requests: TimedRequest[]; readonly homeTabAt: number }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: roundTripMs(),
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10000));
    await page.addInitScript(watchForMarker, homeTabSelector);
    const homeTabDrawn = markerDrawnAt(page);
    await page.goto(baseUrl);
    const homeTabAt = await homeTabDrawn;
    await page.waitForTimeout(settleMs);
    const servers = [apiBaseUrl(), authBaseUrl()];
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest')
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    );
    const requests = entries
      .filter((entry) => servers.some((server) => entry.name.startsWith(server)))
      .map((entry) => {
        const url = new URL(entry.name);
        return { ...entry, name: url.pathname + (url.search.includes('page=') ? '?page' : '') };
      });
    return { requests, homeTabAt };
  } finally {
    await page.close();
  }
}

export async function bench(): Promise<void> {
  const app = appWebExport();
  const standins = await startStandins('ordinary');
  const browser = await launchChromium();
  const served = await serve(app);
  try {
    for (const who of ['client', 'professional'] as const) {
      const context = await signedInContext(browser, served.baseUrl, benchPhones[who], standins.info.smsCode);
      const { requests, homeTabAt } = await startToHomeTab(context, served.baseUrl);
      await context.close();
      const { rounds, chain } = sequentialRounds(requests);
      if (process.env.BENCH_VERBOSE)
        for (const r of requests) console.log(`  ${r.start.toFixed(1)} .. ${r.end.toFixed(1)} ${r.name}`);
      console.log(
        `signed-in start to the home tab, ${who}: ${rounds} sequential round trips (goal ${goals[who]})` +
          `${rounds <= goals[who] ? '' : ' NOT met'}, ${requests.length} requests; ` +
          `longest chain: ${chain.map((request) => request.name).join(' -> ')}; home tab drawn at ` +
          `${homeTabAt.toFixed(0)} ms with ${roundTripMs()} ms round trips`,
      );
    }
  } finally {
    await browser.close();
    served.close();
    await standins.stop();
  }
}

if (require.main === module) void bench();
