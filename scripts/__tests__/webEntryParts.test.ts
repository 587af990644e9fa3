/*
 * Writes a small web export, lets `splitWebEntry` cut its entry script into parts, and checks that
 * the parts behave as the whole did. Behaviour is compared by running the scripts in a `node:vm`
 * context and reading the `log` array that the fixture's modules fill. The split works in place on
 * the page, the entry and its map, so whatever a test compares against is kept or read before the
 * split. Each test has a temporary folder of its own.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Script, createContext } from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { eagerCompileHint, splitWebEntry } from '../webEntryParts';

const web = '/_expo/static/js/web';
const runtime = `${web}/__runtime-aa.js`;
const entry = `${web}/main-bb.js`;

// A module system as small as Metro's: definitions first, runs at the end.
const runtimeSource = `var factories = {}, cache = {}, log = [];
function __d(factory, id) { factories[id] = factory; }
function __r(id) {
  if (!(id in cache)) { var m = { exports: {} }; cache[id] = m; factories[id](null, __r, null, null, m, m.exports, null); }
  return cache[id].exports;
}`;

/**
 * Pads the modules to different lengths, from 64 characters for index 0 to 113 for index 7, so
 * that the fixture's entry comes to about 1,200 characters, well over the 300 that the tests split
 * at.
 */
const filler = (index: number) => `/*${'x'.repeat(60 + index * 7)}*/`;

/** Module lines; the third holds a text whose second line looks like the start of a module. */
function moduleLines(): string[] {
  const lines: string[] = [];
  for (let id = 0; id < 8; id += 1) {
    if (id === 2) {
      lines.push(`__d(function(g,r,i,a,m,e,d){log.push(\`two ${filler(id)}`);
      lines.push(`__d(this line is text, not a module)\`)},2,[]);`);
    } else {
      // `r(...)` is evaluated before the push, so a module logs after the one it requires.
      // `__r(2)` logs the text first; `__r(0)` then runs 1, which finds 2 in the cache, and the
      // log goes on with m1 and m0. Modules 3 to 7 are defined but not run.
      lines.push(
        `__d(function(g,r,i,a,m,e,d){${filler(id)}log.push('m${id}:'+r(${(id + 1) % 8 === 0 ? 1 : id + 1}))},${id},[]);`,
      );
    }
  }
  return lines;
}

let folder: string;

function writeFixture(withMap: boolean): string[] {
  const body = [...moduleLines(), '__r(2);', '__r(0);'];
  const lines = withMap ? [...body, `//# sourceMappingURL=${entry}.map`] : body;
  const file = (src: string) => path.join(folder, src.slice(1));
  mkdirSync(path.dirname(file(entry)), { recursive: true });
  writeFileSync(file(runtime), runtimeSource);
  writeFileSync(file(entry), lines.join('\n'));
  writeFileSync(
    path.join(folder, 'index.html'),
    `<!DOCTYPE html><html><body><div id="root"></div><script src="${runtime}" defer></script>` +
      `<script src="${entry}" defer></script>\n</body></html>`,
  );
  if (withMap) {
    // Every "log.push" of the entry, mapped to a line of its own source.
    const generator = new SourceMapGenerator({ file: 'main-bb.js' });
    lines.forEach((line, index) => {
      const column = line.indexOf('log.push');
      if (column < 0) return;
      generator.addMapping({
        generated: { line: index + 1, column },
        original: { line: index + 10, column: 4 },
        source: `src/module${index}.ts`,
        name: 'push',
      });
    });
    writeFileSync(`${file(entry)}.map`, generator.toString());
  }
  return lines;
}

const read = (src: string) => readFileSync(path.join(folder, src.slice(1)), 'utf8');
const pageScripts = () =>
  [
    ...readFileSync(path.join(folder, 'index.html'), 'utf8').matchAll(
      /<script src="([^"]+)" defer><\/script>/g,
    ),
  ].map((match) => match[1]!);

/**
 * The sources share one new context, as scripts share a page. The runtime declares `log` with
 * `var`, which makes it a property of the context object, where it can be read afterwards.
 */
function runInOrder(sources: readonly string[]): string[] {
  const context = createContext({});
  for (const source of sources) new Script(source).runInContext(context);
  return (context as { log: string[] }).log;
}

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'web-entry-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the web entry in parts', () => {
  it('names the parts in the page in its place and runs the same modules in the same order', () => {
    const original = writeFixture(false).join('\n');
    const parts = splitWebEntry(folder, 300);
    expect(parts!.length).toBeGreaterThan(2);
    expect(pageScripts()).toEqual([runtime, ...parts!]);
    expect(existsSync(path.join(folder, entry.slice(1)))).toBe(false);
    for (const part of parts!) {
      expect(read(part).split('\n')[0]).toBe(eagerCompileHint);
      // Each part compiles alone: no cut inside the text that spans two lines.
      expect(() => new Script(read(part))).not.toThrow();
    }
    expect(runInOrder([runtimeSource, ...parts!.map(read)])).toEqual(runInOrder([runtimeSource, original]));
    // Nothing lost or doubled: the parts without their hints are the entry.
    expect(parts!.map((part) => read(part).split('\n').slice(1).join('\n')).join('\n')).toBe(original);
  });

  it("gives every part a map that places its code where the entry's map did", () => {
    const lines = writeFixture(true);
    // Read before the split, which removes the entry's map.
    const whole = new SourceMapConsumer(read(`${entry}.map`));
    const expected = lines.flatMap((line, index) => {
      const column = line.indexOf('log.push');
      return column < 0
        ? []
        : [{ text: line, position: whole.originalPositionFor({ line: index + 1, column }) }];
    });
    const parts = splitWebEntry(folder, 300)!;
    expect(existsSync(path.join(folder, `${entry.slice(1)}.map`))).toBe(false);
    const found = parts.flatMap((part) => {
      const partLines = read(part).split('\n');
      expect(partLines.at(-1)).toBe(`//# sourceMappingURL=${part}.map`);
      const map = new SourceMapConsumer(read(`${part}.map`));
      // Lines are counted within the part's own file, so its map has to allow for any line put
      // ahead of the code.
      return partLines.flatMap((line, index) => {
        const column = line.indexOf('log.push');
        return column < 0 || line.startsWith('//#')
          ? []
          : [{ text: line, position: map.originalPositionFor({ line: index + 1, column }) }];
      });
    });
    expect(found).toEqual(expected);
    // An unmapped position has a null source, and two lists of nulls would be equal too; this
    // makes sure that real positions were compared.
    expect(found.every(({ position }) => position.source !== null)).toBe(true);
  });

  it('runs the early start from a first part that asks for the others, in the same module order', () => {
    // Metro's form: each module names its dependencies; the entry (0) imports the early start (1) first.
    const graph: Record<number, number[]> = { 0: [1, 4], 1: [2, 3], 2: [], 3: [2], 4: [5, 2], 5: [] };
    // A module requires its dependencies by their index in `d` and logs after them. From module 0
    // the order is m2, m3, m1, m5, m4, m0, with 2 run once although three modules ask for it.
    const line = (id: number) =>
      `__d(function(g,r,i,a,m,e,d){${filler(id)}${graph[id]!.map((_, index) => `r(d[${index}]);`).join('')}` +
      `log.push('m${id}')},${id},[${graph[id]!.join(',')}]);`;
    const original = [...[0, 1, 2, 3, 4, 5].map(line), '__r(0);'].join('\n');
    const file = path.join(folder, entry.slice(1));
    mkdirSync(path.dirname(file), { recursive: true });
    // As Metro's: a factory gets its dependency map.
    const withDeps = `var factories = {}, maps = {}, cache = {}, log = [];
function __d(factory, id, map) { factories[id] = factory; maps[id] = map; }
function __r(id) {
  if (!(id in cache)) { var m = { exports: {} }; cache[id] = m; factories[id](null, __r, null, null, m, m.exports, maps[id]); }
  return cache[id].exports;
}`;
    writeFileSync(path.join(folder, runtime.slice(1)), withDeps);
    writeFileSync(file, original);
    writeFileSync(
      path.join(folder, 'index.html'),
      `<!DOCTYPE html><html><body><script src="${runtime}" defer></script><script src="${entry}" defer></script></body></html>`,
    );
    const parts = splitWebEntry(folder, 200)!;
    expect(parts.length).toBeGreaterThan(2);
    // The page names the first part alone; it asks for the others when it runs.
    expect(pageScripts()).toEqual([runtime, parts[0]]);
    const asked: string[] = [];
    // This `document` records the scripts appended to it and loads nothing. New elements start
    // with `async` true, as in a browser, so the `false` expected below has to be set by the first
    // part; it makes a browser run the scripts in the order they were added.
    const context = createContext({
      document: {
        head: {
          appendChild: (script: { src: string; async: boolean }) =>
            asked.push(`${script.src} ${script.async}`),
        },
        createElement: () => ({ src: '', async: true }),
      },
    });
    const run = (source: string) => new Script(source).runInContext(context);
    run(read(runtime));
    run(read(parts[0]!));
    expect(asked).toEqual(parts.slice(1).map((part) => `${part} false`));
    // The early start and what it needs have run; the entry has not.
    expect((context as { log: string[] }).log).toEqual(['m2', 'm3', 'm1']);
    // Stands in for the browser running the requested scripts. A module run a second time would
    // show as an extra entry in the log.
    for (const part of parts.slice(1)) run(read(part));
    expect((context as { log: string[] }).log).toEqual(runInOrder([read(runtime), original]));
  });

  it('leaves an entry smaller than two parts as it is', () => {
    writeFixture(false);
    // The process id keeps test processes running side by side from sharing a copy. The copy lies
    // outside `folder`, so `afterEach` does not remove it and the `finally` must.
    const before = path.join(tmpdir(), `web-entry-before-${process.pid}`);
    cpSync(folder, before, { recursive: true });
    try {
      // 1 << 20 is 1,048,576, far above the entry's size; null tells the caller that nothing was
      // split.
      expect(splitWebEntry(folder, 1 << 20)).toBeNull();
      expect(read(entry)).toBe(readFileSync(path.join(before, entry.slice(1)), 'utf8'));
      expect(pageScripts()).toEqual([runtime, entry]);
    } finally {
      rmSync(before, { recursive: true, force: true });
    }
  });
});
