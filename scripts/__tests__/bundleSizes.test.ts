/*
 * Builds a web export of files with known sizes in a temporary folder and checks two raw totals
 * that `bundleSizes` returns. The sizes all differ, so a wrong total points to the file left out
 * or counted twice. The folder is made anew for each test, which writes its `index.html` before
 * measuring.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bundleSizes } from '../bundleSizes';

const web = '/_expo/static/js/web';
const sizes: Record<string, number> = {
  '__runtime-aa.js': 100,
  'main-bb-part1.js': 1000,
  'main-bb-part2.js': 2000,
  'main-bb-part3.js': 4000,
  // A chunk fetched later: the whole app's, not the first page's.
  'lazyPages-cc.js': 8000,
};

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'bundle-sizes-'));
  mkdirSync(path.join(folder, web.slice(1)), { recursive: true });
  for (const [name, bytes] of Object.entries(sizes)) {
    // `x` is one byte in UTF-8, so the string's length is the file's size.
    writeFileSync(path.join(folder, web.slice(1), name), 'x'.repeat(bytes));
  }
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const page = (names: readonly string[]) =>
  `<!DOCTYPE html><html><body>${names.map((name) => `<script src="${web}/${name}" defer></script>`).join('')}</body></html>`;

describe('the JavaScript the first page loads', () => {
  it.each([
    ['names the first part alone (it asks for the others)', ['__runtime-aa.js', 'main-bb-part1.js']],
    ['names every part', ['__runtime-aa.js', 'main-bb-part1.js', 'main-bb-part2.js', 'main-bb-part3.js']],
  ])('counts every part of the entry once when the page %s, and no later chunk', (_case, named) => {
    writeFileSync(path.join(folder, 'index.html'), page(named));
    const measured = bundleSizes(folder);
    // 100 + 1000 + 2000 + 4000 = 7100 for either page; the later chunk's 8000 makes the whole
    // 15100.
    expect(measured.firstPageRaw).toBe(7100);
    expect(measured.wholeRaw).toBe(15100);
  });
});
