/*
 * Compiles one small script with the wrapper in build/bin and with React Native's own compiler,
 * then compares the bytecode and source maps byte for byte. The two runs share a temporary folder,
 * made before the tests and removed after them, and differ only in output name and flags. The last
 * cases load the Metro config in a child process to see which compiler folder an export would get.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface HermescWrapper {
  realHermesc(): string;
}
const { realHermesc } = jest.requireActual<HermescWrapper>('../hermesc.js');

// What Expo's export runs: <REACT_NATIVE_OVERRIDE_HERMES_DIR>/build/bin/hermesc.
const wrapper = path.join(__dirname, '..', 'build', 'bin', 'hermesc');

/**
 * The calls and the throw give the compiler source locations to record, which the size comparison
 * below relies on.
 */
const script = `function parseAmount(text) {
  var n = Number(text);
  if (isNaN(n)) throw new Error('not a number: ' + text);
  return n;
}
function total(items) {
  var sum = 0;
  for (var i = 0; i < items.length; i++) sum += parseAmount(items[i]);
  return sum;
}
globalThis.total = total;
`;

let folder: string;
let source: string;
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'varlo-hermesc-'));
  source = path.join(folder, 'index.js');
  writeFileSync(source, script);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Compiles the script with `compiler`; the bytecode and, when asked for, the source map. */
function compile(compiler: string, name: string, flags: string[]) {
  // Test titles with spaces and brackets can serve as names here because spawnSync starts the
  // compiler without a shell.
  const out = path.join(folder, `${name}.hbc`);
  const run = spawnSync(compiler, ['-emit-binary', '-out', out, source, ...flags], { encoding: 'utf8' });
  // A mere warning fails here too; checked before the exit code, so a failed compile shows its
  // message.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  return {
    bytecode: readFileSync(out),
    map: existsSync(`${out}.map`) ? readFileSync(`${out}.map`, 'utf8') : null,
  };
}

describe("the export's hermesc", () => {
  it.each([
    ['an optimised build (what the export asks for)', ['-O'], ['-O', '-g0']],
    ['a build with its source map', ['-O', '-output-source-map'], ['-O', '-output-source-map', '-g0']],
    ['a build that names its own debug-info level', ['-O', '-g2'], ['-O', '-g2']],
  ])('compiles %s as the real compiler does with the flags it passes on', (name, asked, passed) => {
    const wrapped = compile(wrapper, `wrapped-${name}`, asked);
    const real = compile(realHermesc(), `real-${name}`, passed);
    expect(wrapped.bytecode.equals(real.bytecode)).toBe(true);
    // Without -output-source-map both sides are null, so this also holds the wrapper to writing no
    // map.
    expect(wrapped.map).toEqual(real.map);
  });

  it('leaves out the location table that the real compiler keeps by default', () => {
    const wrapped = compile(wrapper, 'wrapped-default', ['-O']);
    const kept = compile(realHermesc(), 'real-default', ['-O']);
    expect(wrapped.bytecode.length).toBeLessThan(kept.bytecode.length);
  });

  it("passes on the compiler's failure", () => {
    // Run directly, since compile() expects success.
    const broken = path.join(folder, 'broken.js');
    writeFileSync(broken, 'function (');
    const run = spawnSync(wrapper, ['-emit-binary', '-O', '-out', path.join(folder, 'broken.hbc'), broken], {
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('error');
  });

  // Three dirname steps strip hermesc, bin and build, leaving scripts/hermesc.
  it.each([
    ['names this compiler', undefined, path.dirname(path.dirname(path.dirname(wrapper)))],
    ['keeps one the environment names', '/opt/hermes', '/opt/hermes'],
  ])('Metro config, loaded as the export loads it, %s', (_name, given, expected) => {
    const env: NodeJS.ProcessEnv = { ...process.env };
    // An inherited value would otherwise hide the config's own choice in the first case.
    delete env.REACT_NATIVE_OVERRIDE_HERMES_DIR;
    if (given !== undefined) env.REACT_NATIVE_OVERRIDE_HERMES_DIR = given;
    const config = path.join(__dirname, '..', '..', '..', 'metro.config.js');
    const read = `require(${JSON.stringify(config)}); console.log(process.env.REACT_NATIVE_OVERRIDE_HERMES_DIR)`;
    const run = spawnSync(process.execPath, ['-e', read], { encoding: 'utf8', env });
    expect(run.status).toBe(0);
    expect(run.stdout.trim()).toBe(expected);
  });
});
