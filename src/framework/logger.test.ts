/*
 * Checks that the logger writes to the console only when `__DEV__` is true.
 */
import { logger } from './logger';

const g = globalThis as { __DEV__?: boolean };

test.each([
  [true, 1],
  [false, 0],
])('with __DEV__ %s the logger writes %i line(s)', (dev, lines) => {
  const saved = g.__DEV__;
  g.__DEV__ = dev;
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    logger.info('hello');
    expect(info).toHaveBeenCalledTimes(lines);
  } finally {
    // Restored even when the expectation fails, so later tests see the former flag.
    g.__DEV__ = saved;
    info.mockRestore();
  }
});
