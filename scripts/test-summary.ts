/*
 * Prints the one closing line of a whole check, "N passed, N failed[, N skipped]", summed over jest's JSON
 * report and the browser tests' (Playwright's JSON reporter), and exits non-zero when anything failed, a suite
 * could not load, a step failed, or no test ran at all.
 */
import { existsSync, readFileSync } from 'node:fs';

import { type Counts, countsFromJestReport, countsFromPlaywrightReport, sumCounts } from './testCounts';

const [jestPath = '', browserPath = '', failedStepsArg = '0'] = process.argv.slice(2);

function read(path: string): string | undefined {
  return path && existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

const jestText = read(jestPath);
const browserText = read(browserPath);
const parts: Counts[] = [];
// A missing report means that runner never finished: count it as one failure.
parts.push(jestText ? countsFromJestReport(JSON.parse(jestText)) : { passed: 0, failed: 1, skipped: 0 });
parts.push(
  browserText ? countsFromPlaywrightReport(JSON.parse(browserText)) : { passed: 0, failed: 1, skipped: 0 },
);

const total = sumCounts(parts);
const failedSteps = Number(failedStepsArg) || 0;
const skipped = total.skipped > 0 ? `, ${total.skipped} skipped` : '';
console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
process.exit(total.failed > 0 || failedSteps > 0 || total.passed === 0 ? 1 : 0);
