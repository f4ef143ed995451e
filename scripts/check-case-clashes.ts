/* Fails when two tracked paths differ only by case: on a case-insensitive disk one would shadow the other. */
import { execFileSync } from 'node:child_process';

import { caseClashes } from './caseClashes';

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
const clashes = caseClashes(tracked);
for (const names of clashes) console.error(`differ only by case: ${names.join('  ')}`);
process.exit(clashes.length > 0 ? 1 : 0);
