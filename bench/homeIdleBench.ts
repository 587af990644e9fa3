// The home tab at rest: main-thread task time of the web build (CDP Performance.getMetrics
// TaskDuration) over 12 s with the home tab open for a signed-in client, against the stand-ins'
// bulk seed (250 suppliers, 30 home slides). The window starts once the tab has been drawn and
// BENCH_IDLE_SETTLE_MS (3000) more have passed, so that the start-up's own work is not counted.
import { benchPhones, homeTabSelector, withSignedInPage } from './web/browser';

const windowMs = 12000;
const goalSeconds = 1;

function settleMs(): number {
  const given = Number(process.env.BENCH_IDLE_SETTLE_MS ?? 3000);
  return Number.isFinite(given) && given >= 0 ? given : 3000;
}

type Metrics = Record<string, number>;

export async function bench(): Promise<void> {
  await withSignedInPage('bulk', benchPhones.client, async (page, context, baseUrl) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(baseUrl);
    await page.locator(homeTabSelector).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(settleMs());
    const read = async (): Promise<Metrics> => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
    };
    const before = await read();
    await page.waitForTimeout(windowMs);
    const after = await read();
    const spent = (name: string) => (after[name] ?? 0) - (before[name] ?? 0);
    const task = spent('TaskDuration');
    console.log(
      `home tab idle, signed-in client, 250 suppliers and 30 slides: ${task.toFixed(2)} s of main-thread ` +
        `task time in ${windowMs / 1000} s (goal < ${goalSeconds} s)${task < goalSeconds ? '' : ' NOT met'}; ` +
        `script ${spent('ScriptDuration').toFixed(2)} s, layout ${spent('LayoutDuration').toFixed(2)} s, ` +
        `style ${spent('RecalcStyleDuration').toFixed(2)} s`,
    );
  });
}

if (require.main === module) void bench();
