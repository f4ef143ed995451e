/* The app's one way to write diagnostics. Nothing else calls the console. */
type Level = 'debug' | 'info' | 'warn' | 'error';

/**
 * `typeof` lets the name be tested where `__DEV__` is not defined; there, any NODE_ENV but
 * 'production' counts as development.
 */
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function write(level: Level, message: string, details?: unknown): void {
  if (!isDev && level === 'debug') return;
  const line = `[solka] ${message}`;
  // Passing undefined on would print the word "undefined" after the message; a null detail is
  // still printed.
  if (details === undefined) console[level](line);
  else console[level](line, details);
}

export const logger = {
  debug: (message: string, details?: unknown) => write('debug', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
};
