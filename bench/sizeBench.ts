// Bundle sizes: exports the web build and the Android bundle into the temp folder and prints what
// the first page loads, the whole app and the Hermes bytecode. BENCH_WEB_DIR and BENCH_ANDROID_DIR
// name exports already made, to skip the build.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundleSizes, sizeLines } from '../scripts/bundleSizes';

function exported(platform: 'web' | 'android', given: string | undefined, scratch: string): string {
  if (given) return given;
  const folder = path.join(scratch, platform);
  console.log(`exporting ${platform} to ${folder}`);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', folder, '--clear'], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return folder;
}

export function bench(): void {
  const scratch = mkdtempSync(path.join(tmpdir(), 'varlo-size-'));
  const web = exported('web', process.env.BENCH_WEB_DIR, scratch);
  const android = exported('android', process.env.BENCH_ANDROID_DIR, scratch);
  for (const line of sizeLines(bundleSizes(web, android))) console.log(line);
}

if (require.main === module) bench();
