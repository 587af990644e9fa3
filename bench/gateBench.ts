// How long the start-up gate takes to reach the home tab, and in how many round trips one after
// another, when every stand-in reply is held back by 100 ms. The gate's modules need React Native's
// runtime, so the measurement runs under Jest.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--silent=false',
    '--testMatch',
    '**/bench/gateBench.case.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
