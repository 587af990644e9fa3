/*
 * Feeds fixed stack texts through stacktrace-js twice, with the real stacktrace-gps and with its
 * replacement, and requires equal frames. A child Node process then loads the Metro config and
 * shows which module names its resolver redirects.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
  columnNumber?: number;
}
interface StackTrace {
  fromError(error: Error, options: { offline: boolean }): Promise<StackFrame[]>;
}

const standIn = path.join(__dirname, '..', 'offlineStackTraceGps.js');

/** stacktrace-js as Crashlytics calls it, with the real stacktrace-gps or the phone bundle's stand-in. */
function stackTrace(gps: 'real' | 'stand-in'): StackTrace {
  let loaded: StackTrace | undefined;
  // A fresh module registry makes stacktrace-js load stacktrace-gps anew; a cached copy would keep
  // the one from the earlier call. The mock must be registered before that load.
  jest.isolateModules(() => {
    if (gps === 'stand-in') jest.doMock('stacktrace-gps', () => jest.requireActual(standIn));
    loaded = jest.requireActual<StackTrace>('stacktrace-js');
  });
  return loaded!;
}

const withStack = (stack: string): Error => Object.assign(new Error('boom'), { stack });

describe("the phone bundle's stacktrace-gps", () => {
  // The mock registration outlives the isolated registry, so without this the next row's "real"
  // run would get the replacement too.
  afterEach(() => jest.dontMock('stacktrace-gps'));

  it.each([
    [
      'a release build (bytecode addresses)',
      'Error: boom\n    at parseAmount (address at index.android.bundle:1:125)\n    at total (address at index.android.bundle:1:166)\n    at global (address at index.android.bundle:1:59)',
    ],
    [
      'a build with locations',
      'Error: boom\n    at parseAmount (index.android.bundle:1:77)\n    at forEach (native)\n    at total (http://10.0.2.2:8081/index.bundle?platform=android:12:23)',
    ],
  ])('gives Crashlytics the same frames as the real one for %s', async (_name, stack) => {
    const real = await stackTrace('real').fromError(withStack(stack), { offline: true });
    const phone = await stackTrace('stand-in').fromError(withStack(stack), { offline: true });
    // Two empty lists would also compare equal, so at least two parsed frames are required first.
    expect(real.length).toBeGreaterThan(1);
    expect(phone).toEqual(real);
  });

  it('is what the Metro config resolves stacktrace-gps to, and nothing else', () => {
    const config = path.join(__dirname, '..', '..', '..', '..', 'metro.config.js');
    // The fake fallback resolver echoes the name, so "default" in the output means the config left
    // that module alone.
    const probe = `const { resolver } = require(${JSON.stringify(config)});
const context = { resolveRequest: (_context, name) => ({ type: 'default', name }) };
console.log(JSON.stringify(['stacktrace-gps', 'stacktrace-js'].map((name) => resolver.resolveRequest(context, name, 'android'))));`;
    const run = spawnSync(process.execPath, ['-e', probe], { encoding: 'utf8' });
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout)).toEqual([
      { type: 'sourceFile', filePath: standIn },
      { type: 'default', name: 'stacktrace-js' },
    ]);
  });
});
