import { waitForFirstPage } from './webAppReady';

/*
 * `node --import tsx scripts/wait-for-web-app.ts <origin> [line ...]`: the start command's banner (the address,
 * then the given lines), printed once the web development server answers the first page and its bundle. An
 * address printed before the bundle is built opens a page that stays blank; the bundle built here is the one a
 * browser then gets from the server's cache.
 */

const [origin, ...lines] = process.argv.slice(2);
if (!origin) {
  process.stderr.write('usage: wait-for-web-app.ts <origin> [line ...]\n');
  process.exit(2);
}
void waitForFirstPage(origin).then(() =>
  process.stdout.write(`\nSOLKA web app: ${origin}\n${lines.map((line) => `${line}\n`).join('')}\n`),
);
