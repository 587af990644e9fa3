/*
 * Runs the update rule over a table of version pairs. A block is expected only where the force
 * flag is true and the installed version is below the minimum.
 */
import { isUpdateRequired } from '../versionRule';

describe('the update rule', () => {
  // Parts must compare as numbers: 1.9.0 is below 1.10.0, though as text it sorts after it. A
  // null, blank or wordy minimum must not block.
  it.each([
    // installed, minVersion, forceUpdate, blocked
    ['1.2.0', '1.0.0', true, false],
    ['1.0.0', '1.0.0', true, false],
    ['1.0', '1.0.0', true, false],
    ['0.9.9', '1.0.0', true, true],
    ['1.9.0', '1.10.0', true, true],
    ['1.10.0', '1.9.0', true, false],
    ['0.9.9', '1.0.0', false, false],
    ['0.9.9', '1.0.0', null, false],
    ['1.0.0', null, true, false],
    ['0.9.9', '1.0.0-beta', true, true],
    ['1.0.0', '1.0.0-beta', true, false],
    ['1.2.0', '1.0.0-beta', true, false],
    ['1.0.0', 'beta', true, false],
    ['1.0.0', '', true, false],
    ['1.0.0', '  ', true, false],
    ['beta', 'beta', true, false],
  ] as const)('installed %s, minimum %s, force %s: blocked %s', (installed, min, force, blocked) => {
    expect(isUpdateRequired(installed, min, force)).toBe(blocked);
  });
});
