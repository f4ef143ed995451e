/*
 * Serves a web export on 127.0.0.1 with an index.html fallback for app routes.
 * Usage: tsx scripts/static-server.ts [dir] [port]; port 0 picks a free one. Prints "listening on PORT".
 * With SOLKA_DEV_SERVICE_ORIGIN set (a loopback origin), the page tells a development build where its
 * development service runs; the browser tests start one on a free port.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8081);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

function fileFor(urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

const LOOPBACK_ORIGIN = /^http:\/\/127\.0\.0\.1:\d{1,5}$/;
const serviceOrigin = process.env.SOLKA_DEV_SERVICE_ORIGIN ?? '';
if (serviceOrigin && !LOOPBACK_ORIGIN.test(serviceOrigin)) {
  throw new Error(`SOLKA_DEV_SERVICE_ORIGIN must be http://127.0.0.1:PORT, not ${serviceOrigin}`);
}

function pageWithServiceOrigin(file: string): string {
  const script = `<script>globalThis.SOLKA_DEV_SERVICE_ORIGIN=${JSON.stringify(serviceOrigin)};</script>`;
  return readFileSync(file, 'utf8').replace(/<head[^>]*>/i, (head) => head + script);
}

const server = createServer((req, res) => {
  let file: string;
  try {
    file = fileFor(req.url ?? '/');
  } catch {
    res.writeHead(400).end();
    return;
  }
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  if (serviceOrigin && extname(file) === '.html') {
    res.end(pageWithServiceOrigin(file));
    return;
  }
  createReadStream(file).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`listening on ${actual}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => server.close(() => process.exit(0)));
