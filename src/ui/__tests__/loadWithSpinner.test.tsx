/*
 * Checks that the spinner follows the newest load and that a failed load is reported without
 * reaching the caller. Each load waits on a promise the test settles by hand, so the order in
 * which loads end is fixed and needs no timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { useSpinnerLoad } from '../loadWithSpinner';

/** A load that ends when the test says so. */
function gate() {
  // Placeholders for the compiler; the promise executor runs at once and replaces both before gate
  // returns.
  let open: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const done = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { done, open: () => open(), fail: (error: Error) => fail(error) };
}

describe('a load with its spinner', () => {
  it('spins until a thrown load ends, and reports it to the crash reporter', async () => {
    const load = gate();
    const { result } = await renderHook(() => useSpinnerLoad(() => load.done));
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited, because it stays pending until the test ends the load.
      running = result.current.run();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      load.fail(new Error('connection lost'));
      // The load rejects but this await must not throw: run has to catch the error itself.
      await running;
    });
    expect(result.current.loading).toBe(false);
    expect(fakeCrashReporter.errors.map((entry) => [String(entry.error), entry.fatal])).toEqual([
      ['Error: connection lost', false],
    ]);
  });

  it('an older load that ends first neither stops the spinner nor counts as current', async () => {
    const loads = [gate(), gate()];
    const current: boolean[] = [];
    let next = 0;
    const { result } = await renderHook(() =>
      useSpinnerLoad(async (isCurrent) => {
        // Hands out the gates in call order: the first run waits on loads[0], the second on
        // loads[1].
        const mine = loads[next++]!;
        await mine.done;
        current.push(isCurrent());
      }),
    );
    let older: Promise<void> = Promise.resolve();
    let newer: Promise<void> = Promise.resolve();
    await act(async () => {
      older = result.current.run();
      newer = result.current.run();
    });
    await act(async () => {
      loads[0]!.open();
      await older;
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      loads[1]!.open();
      await newer;
    });
    expect(result.current.loading).toBe(false);
    // In order of ending: the older load sees false because a newer run had begun, the newer one
    // sees true.
    expect(current).toEqual([false, true]);
  });
});
