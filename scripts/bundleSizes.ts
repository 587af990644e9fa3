// Sizes of an exported web build and Android bundle: the JavaScript the first page loads (the
// scripts its index.html names and the entry's parts that its first part asks for), the whole
// app's JavaScript (every chunk), both gzipped, and the Hermes bytecode. Used by .ci/run and by the size benchmark.
//   npx tsx scripts/bundleSizes.ts <web export folder> [<android export folder>]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSizes = {
  readonly firstPageGzip: number;
  readonly firstPageRaw: number;
  readonly wholeGzip: number;
  readonly wholeRaw: number;
  readonly chunks: number;
  /**
   * Null when no Android folder was given, which sizeLines tells apart from a total of 0 bytes.
   */
  readonly hermesBytes: number | null;
};

/**
 * Walks subfolders recursively and returns full paths; a folder that does not exist makes
 * readdirSync throw, so a wrong export path ends the run instead of counting as 0.
 */
function filesUnder(folder: string, suffix: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, suffix));
    else if (entry.name.endsWith(suffix)) found.push(full);
  }
  return found.sort();
}

/**
 * Each file is compressed on its own, as separate downloads would be, so the totals are sums of
 * single gzip sizes and not the size of one joined archive.
 */
const gzipped = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts the page names, and the other parts of an entry in parts, which its first part asks for. */
function firstPageScripts(webFolder: string): string[] {
  const html = readFileSync(path.join(webFolder, 'index.html'), 'utf8');
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) {
    const file = path.join(webFolder, match[1]!.replace(/^\//, ''));
    const base = /^(.*)-part1\.js$/.exec(path.basename(file))?.[1];
    if (base === undefined) {
      scripts.push(file);
      continue;
    }
    const partName = new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-part(\\d+)\\.js$`);
    const parts = readdirSync(path.dirname(file))
      .map((name) => ({ name, number: Number(partName.exec(name)?.[1]) }))
      .filter(({ number }) => Number.isInteger(number))
      .sort((a, b) => a.number - b.number);
    scripts.push(...parts.map(({ name }) => path.join(path.dirname(file), name)));
  }
  // A page that names every part itself counts each once.
  return [...new Set(scripts)];
}

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

export function bundleSizes(webFolder: string, androidFolder?: string): BundleSizes {
  const all = filesUnder(path.join(webFolder, '_expo', 'static', 'js'), '.js');
  const first = firstPageScripts(webFolder);
  // Without an Android folder the list stays empty and hermesBytes below becomes null, so the
  // Hermes line is left out of the report.
  const hbc = androidFolder ? filesUnder(path.join(androidFolder, '_expo', 'static', 'js'), '.hbc') : [];
  return {
    firstPageGzip: sum(first.map(gzipped)),
    firstPageRaw: sum(first.map((file) => statSync(file).size)),
    wholeGzip: sum(all.map(gzipped)),
    wholeRaw: sum(all.map((file) => statSync(file).size)),
    chunks: all.length,
    hermesBytes: androidFolder ? sum(hbc.map((file) => statSync(file).size)) : null,
  };
}

/**
 * Rounds to whole KiB of 1024 bytes: 256000 bytes print as 250 KiB.
 */
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

export const FIRST_PAGE_GOAL_KIB = 250;
/**
 * Counted in decimal megabytes, unlike the KiB goal above: sizeLines divides by 1e6, so 2900000
 * bytes print as 2.90 MB. Both goals are only printed there; going over one does not fail the run.
 */
export const HERMES_GOAL_MB = 2.9;

export function sizeLines(sizes: BundleSizes): string[] {
  const lines = [
    `web JS the first page loads: ${kib(sizes.firstPageGzip)} gzipped (${kib(sizes.firstPageRaw)} raw) ` +
      `(goal <= ${FIRST_PAGE_GOAL_KIB} KiB gzipped)`,
    `web JS of the whole app: ${kib(sizes.wholeGzip)} gzipped (${kib(sizes.wholeRaw)} raw) in ${sizes.chunks} file(s)`,
  ];
  if (sizes.hermesBytes !== null) {
    lines.push(
      `Android Hermes bytecode: ${(sizes.hermesBytes / 1e6).toFixed(2)} MB (${sizes.hermesBytes} bytes) ` +
        `(goal <= ${HERMES_GOAL_MB} MB)`,
    );
  }
  return lines;
}

if (require.main === module) {
  const [web, android] = process.argv.slice(2);
  if (!web) {
    console.error('usage: bundleSizes.ts <web export folder> [<android export folder>]');
    process.exit(2);
  }
  for (const line of sizeLines(bundleSizes(web, android))) console.log(line);
}
