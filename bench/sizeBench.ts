// Bundle sizes: the web build and the Android bundle (exported into the temp folder, or the exports
// BENCH_WEB_DIR and BENCH_ANDROID_DIR name) and what the first page loads, the whole app and the
// Hermes bytecode.
import { bundleSizes, sizeLines } from '../scripts/bundleSizes';
import { appAndroidExport, appWebExport } from './web/exports';

export function bench(): void {
  for (const line of sizeLines(bundleSizes(appWebExport(), appAndroidExport()))) console.log(line);
}

if (require.main === module) bench();
