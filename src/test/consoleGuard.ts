/**
 * Fails the test that writes to the console. A passing run prints nothing, so an act() warning, a React key
 * warning or a stray log is a fault of the test that caused it. A test that means to provoke console output
 * spies on the method itself (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts on it.
 */
const levels = ['error', 'warn', 'log', 'info', 'debug'] as const;
type ConsoleLevel = (typeof levels)[number];

const written: string[] = [];

function describeArgument(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? value.message;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function recorder(level: ConsoleLevel) {
  return (...args: unknown[]): void => {
    written.push(`console.${level}: ${args.map(describeArgument).join(' ')}`);
  };
}

export function installConsoleGuard(): void {
  levels.forEach((level) => {
    console[level] = recorder(level);
  });
  beforeEach(() => {
    written.length = 0;
  });
  afterEach(() => {
    if (written.length === 0) return;
    const lines = written.splice(0).join('\n\n');
    throw new Error(`The test wrote to the console:\n\n${lines}`);
  });
}
