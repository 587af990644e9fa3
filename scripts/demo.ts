// npm run demo: builds the web app, starts the stand-ins on their fixed ports and serves the build.
// DEMO_SKIP_BUILD=1 serves the build already in dist/web.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startStandins } from '../standin';
import { exportWeb } from './exportWeb';
import { serveWebBuild } from './webBuildServer.mjs';
import { demoPhone } from '../standin/api/seed/startup';

const root = resolve(__dirname, '..');
const webDir = join(root, 'dist', 'web');
const webPort = 8081;

function build(): void {
  if (process.env.DEMO_SKIP_BUILD === '1') return;
  console.log('Building the web app (npx tsx scripts/exportWeb.ts dist/web) ...');
  exportWeb('dist/web', {
    verbose: true,
    // Call messages reach the other browser window through the stand-in's development push channel.
    env: { EXPO_PUBLIC_DEV_PUSH_URL: 'http://127.0.0.1:8040/api/dev/push', ...process.env },
  });
}

async function main(): Promise<void> {
  build();
  if (!existsSync(join(webDir, 'index.html'))) throw new Error('No web build in dist/web');
  const standins = await startStandins({
    apiPort: 8040,
    authPort: 8041,
    ntpPort: 8123,
    paymentPort: 8044,
    logCodes: true,
  });
  await serveWebBuild(webDir, webPort);
  console.log('');
  console.log(`Open the app:      http://127.0.0.1:${webPort}`);
  console.log(`REST API stand-in: ${standins.apiUrl}/api`);
  console.log(`Auth stand-in:     ${standins.authUrl}  (SMS codes are printed here)`);
  console.log(`NTP stand-in:      udp://${standins.ntpAddress}`);
  const account =
    process.env.DEMO_ACCOUNT === 'none' ? 'no account yet' : (process.env.DEMO_ACCOUNT ?? 'client');
  console.log(
    `Sign in with ${demoPhone} (${account}; DEMO_ACCOUNT=client|professional|none); any other phone is new.`,
  );
  console.log('Ctrl+C stops.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
