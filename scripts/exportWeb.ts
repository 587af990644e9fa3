// The web build: Expo's export, then its entry script in parts that the browser compiles in
// parallel (scripts/webEntryParts.ts). Everything that builds the web app goes through here.
//   npx tsx scripts/exportWeb.ts <output folder> [--clear]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { splitWebEntry } from './webEntryParts';

const projectRoot = path.join(__dirname, '..');

export interface WebExportOptions {
  readonly env?: NodeJS.ProcessEnv;
  /** Metro's cache is not reused. */
  readonly clear?: boolean;
  /** Expo's own output goes to the console (else only its errors). */
  readonly verbose?: boolean;
}

export function exportWeb(outputDir: string, options: WebExportOptions = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (options.clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', options.verbose ? 'inherit' : 'ignore', 'inherit'],
    env: options.env ?? process.env,
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
  const parts = splitWebEntry(path.resolve(projectRoot, outputDir));
  if (options.verbose) {
    console.log(parts === null ? 'web entry: kept in one script' : `web entry: ${parts.length} scripts`);
  }
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: npx tsx scripts/exportWeb.ts <output folder> [--clear]');
    process.exit(2);
  }
  exportWeb(outputDir, { clear: process.argv.includes('--clear'), verbose: true });
}
