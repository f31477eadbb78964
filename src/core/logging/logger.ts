// The app's one log facility. Call sites pass a finished line and, at most,
// a small record of safe facts; never bodies, query strings or credentials.
import { isEnvFlagOn } from '@/core/config/env';

type LogRecord = Record<string, unknown>;

function write(level: 'error' | 'warn' | 'info', line: string, record?: LogRecord): void {
  if (record === undefined) console[level](line);
  else console[level](line, record);
}

export const logger = {
  error: (line: string, record?: LogRecord) => write('error', line, record),
  warn: (line: string, record?: LogRecord) => write('warn', line, record),
  info: (line: string, record?: LogRecord) => write('info', line, record),
  /**
   * Development builds only, and not there either with DEBUG_LOGS_OFF: a shipped build keeps
   * its console quiet, and so do the unit tests.
   */
  debug: (line: string, record?: LogRecord) => {
    if (__DEV__ && !isEnvFlagOn('DEBUG_LOGS_OFF')) write('info', line, record);
  },
};
