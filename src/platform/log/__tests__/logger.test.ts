/*
 * Checks that the flag given to createLogger governs both of its output methods.
 */
import { createLogger } from '../logger';

describe('the app logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 2],
    [false, 0],
  ])('with output %s writes %d lines', (enabled, lines) => {
    // Both spies are silent and counted together, so one log and one debug line make 2.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const logger = createLogger(enabled);
    logger.log('AUTH 1');
    logger.debug('getAppSignature: FakeSig1234');
    expect(log.mock.calls.length + debug.mock.calls.length).toBe(lines);
  });
});
