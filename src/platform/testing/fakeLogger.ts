type Level = 'debug' | 'info' | 'warn' | 'error';

interface LoggedLine {
  level: Level;
  message: string;
  details?: unknown;
}

/**
 * The app's diagnostics under jest: kept in memory, never printed, so a passing run stays quiet while a
 * test can still assert on what was logged.
 */
export const loggerFake = {
  lines: [] as LoggedLine[],
  messages(level?: Level): string[] {
    return loggerFake.lines.filter((line) => !level || line.level === level).map((line) => line.message);
  },
  reset(): void {
    loggerFake.lines = [];
  },
};

const record =
  (level: Level) =>
  (message: string, details?: unknown): void => {
    loggerFake.lines.push(details === undefined ? { level, message } : { level, message, details });
  };

export const logger = {
  debug: record('debug'),
  info: record('info'),
  warn: record('warn'),
  error: record('error'),
};
