// Time to show the first page of a paged list of 5,000 items, and the JS heap after 50 further pages
// of 20. React Native's list needs its runtime, so the measurement runs under Jest.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    require.resolve('jest/bin/jest'),
    '--silent=false',
    '--testMatch',
    '**/bench/pagedListBench.case.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
