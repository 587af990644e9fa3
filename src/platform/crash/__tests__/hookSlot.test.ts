/*
 * Checks that a HookSlot runs its attach callback only at the first install, sends errors to the
 * newest hooks, and answers false before any hooks exist.
 */
import { HookSlot } from '../hookSlot';

describe('HookSlot', () => {
  it('attaches to the platform once and routes to the hooks installed last', () => {
    const attach = jest.fn();
    const slot = new HookSlot(attach);
    const first = { onToolkitError: jest.fn(), onUncaughtError: jest.fn(() => true) };
    const second = { onToolkitError: jest.fn(), onUncaughtError: jest.fn(() => true) };
    slot.install(first);
    slot.install(second);
    // A second attach would register the platform's handlers twice, and one error would then reach
    // the hooks twice.
    expect(attach).toHaveBeenCalledTimes(1);
    const error = new Error('x');
    slot.toolkitError(error, 'stack');
    expect(slot.uncaughtError(error)).toBe(true);
    expect(first.onToolkitError).not.toHaveBeenCalled();
    expect(second.onToolkitError).toHaveBeenCalledWith(error, 'stack');
    expect(second.onUncaughtError).toHaveBeenCalledTimes(1);
  });

  it('counts an uncaught error as unhandled while no hooks are installed', () => {
    expect(new HookSlot(() => {}).uncaughtError(new Error('early'))).toBe(false);
  });
});
