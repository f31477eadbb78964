/*
 * Checks that logger.debug writes through console.info and that DEBUG_LOGS_OFF silences it.
 */
import { logger } from './logger';

describe('logger.debug', () => {
  const saved = process.env.DEBUG_LOGS_OFF;
  afterEach(() => {
    process.env.DEBUG_LOGS_OFF = saved;
  });

  it.each([
    ['writes in a development build', '', 1],
    ['keeps quiet with DEBUG_LOGS_OFF', 'true', 0],
  ])('%s', (_case, flag, calls) => {
    process.env.DEBUG_LOGS_OFF = flag;
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    try {
      logger.debug('[SESSION_DEBUG] a line');
      expect(info).toHaveBeenCalledTimes(calls);
    } finally {
      // Runs even when the expectation fails, so the next case starts with the real console.
      info.mockRestore();
    }
  });
});
