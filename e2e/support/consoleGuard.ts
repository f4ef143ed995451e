import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/*
 * A browser test fails on what the page reports as wrong, as jest does: every console.error and
 * console.warn (React's warnings among them) and every error the page leaves uncaught, in any page of the
 * test's context (popups included). A road that provokes a failure on purpose names the line the app then
 * writes (`expectConsoleMessage`), and that line must come.
 */

interface Guard {
  problems: string[];
  expected: { pattern: RegExp; seen: boolean }[];
  allowed: RegExp[];
}

const guards = new WeakMap<BrowserContext, Guard>();

/**
 * Lines that say nothing about the app. Chromium itself logs every request answered with an error status
 * or cut off ("Failed to load resource: ..."): the roads provoke such answers on purpose (faults, revoked
 * tokens, an offline browser) and check what the app shows instead.
 */
function outsideTheApp(message: ConsoleMessage): boolean {
  return message.type() === 'error' && message.text().startsWith('Failed to load resource:');
}

/**
 * The message as the page's console shows it: React writes its warnings as a format ("... key, `%s`. ...") and
 * the values after it, which `text()` leaves apart.
 */
function filledIn(message: ConsoleMessage): string {
  const [format, ...values] = message.args().map(String);
  if (format === undefined || !/%[sdioOc]/.test(format)) return message.text();
  let rest = values;
  const filled = format.replace(/%[sdioOc]/g, (placeholder) => {
    const [value, ...others] = rest;
    rest = others;
    return placeholder === '%c' ? '' : (value ?? placeholder);
  });
  return [filled, ...rest].join(' ');
}

/** Starts recording the context's console errors, warnings and uncaught page errors. */
export function guardConsole(context: BrowserContext): void {
  const guard: Guard = { problems: [], expected: [], allowed: [] };
  guards.set(context, guard);
  context.on('console', (message) => {
    const type = message.type();
    if ((type !== 'error' && type !== 'warning') || outsideTheApp(message)) return;
    const text = filledIn(message);
    const expectation = guard.expected.find(({ pattern }) => pattern.test(text));
    if (expectation) {
      expectation.seen = true;
      return;
    }
    if (guard.allowed.some((pattern) => pattern.test(text))) return;
    const { url, lineNumber } = message.location();
    guard.problems.push(`console.${type === 'warning' ? 'warn' : type}: ${text} (${url}:${lineNumber})`);
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    guard.problems.push(`uncaught in the page: ${error.stack ?? error.message}`);
  });
}

/** The test provokes a console error or warning matching `pattern`: it is no fault, and it must come. */
export function expectConsoleMessage(page: Page, pattern: RegExp): void {
  const guard = guards.get(page.context());
  if (!guard) throw new Error('The page is not in a guarded phone context.');
  guard.expected.push({ pattern, seen: false });
}

/**
 * A line the test's conditions may make the app write, or not, depending on what was in flight then (a phone
 * that goes offline cuts whatever else was loading): no fault when it comes, none when it does not.
 */
export function allowConsoleMessage(page: Page, pattern: RegExp): void {
  const guard = guards.get(page.context());
  if (!guard) throw new Error('The page is not in a guarded phone context.');
  guard.allowed.push(pattern);
}

/** Fails when the guarded context recorded a problem or an expected line never came, listing them all. */
export function assertConsoleClean(context: BrowserContext): void {
  const guard = guards.get(context);
  if (!guard) return;
  const missing = guard.expected
    .filter(({ seen }) => !seen)
    .map(({ pattern }) => `expected on the console, never written: ${String(pattern)}`);
  const problems = [...guard.problems, ...missing];
  if (problems.length === 0) return;
  throw new Error(`The page reported ${problems.length} problem(s):\n${problems.join('\n')}`);
}
