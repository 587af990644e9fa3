// Runs one benchmark case under Jest, for measurements whose modules need React Native's runtime.
import { spawnSync } from 'node:child_process';

export function runJestCase(caseFile: string, nodeFlags: readonly string[] = []): void {
  const result = spawnSync(
    process.execPath,
    [
      ...nodeFlags,
      require.resolve('jest/bin/jest'),
      '--silent=false',
      '--testMatch',
      `**/bench/${caseFile}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    process.exit(result.status ?? 1);
  }
}
