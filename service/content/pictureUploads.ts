import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import jpeg from 'jpeg-js';

import { BodyTooLargeError, readBody } from '../core/httpBody';
import { logger } from '../core/logger';

/*
 * The profile pictures' store of development, in place of the object store the real service hands out
 * addresses for. `createPictureUpload` issues one address per upload: signed, for the caller's own key
 * ("uploads/" + the user's id), good for one PUT of a JPEG within five minutes. The stored picture is then
 * served at its location, "/uploads/<id>", which is the only address `updateUser` takes as a `picture`.
 */

export const UPLOAD_LIFETIME_MS = 5 * 60 * 1000;
/** A 200 x 200 JPEG weighs some ten kilobytes; this leaves room for a larger one and refuses anything else. */
export const MAX_PICTURE_BYTES = 512 * 1024;
const UPLOAD_PATH = /^\/uploads\/([A-Za-z0-9_-]{1,64})$/;

export interface PictureUpload {
  key: string;
  uploadUrl: string;
  location: string;
  expiresAt: string;
}

export class PictureUploads {
  private readonly secret = randomBytes(32);
  private readonly used = new Set<string>();
  private readonly memory = new Map<string, Buffer>();
  /** Test mode: the next upload answers a server error. */
  failNext = false;

  /** `dir` null keeps the pictures in memory (tests). */
  constructor(private readonly dir: string | null) {}

  private sign(userId: string, expires: number, nonce: string): string {
    return createHmac('sha256', this.secret).update(`${userId}.${expires}.${nonce}`).digest('hex');
  }

  issue(userId: string, origin: string, now = Date.now()): PictureUpload {
    const expires = now + UPLOAD_LIFETIME_MS;
    const nonce = randomBytes(12).toString('hex');
    const query = new URLSearchParams({
      expires: String(expires),
      nonce,
      signature: this.sign(userId, expires, nonce),
    });
    return {
      key: `uploads/${userId}`,
      uploadUrl: `${origin}/uploads/${userId}?${query.toString()}`,
      location: locationOf(origin, userId),
      expiresAt: new Date(expires).toISOString(),
    };
  }

  /** Whether a stored picture's address, "?" and a number after it, is that user's own location. */
  static isOwnPicture(picture: string, origin: string, userId: string): boolean {
    const own = `${locationOf(origin, userId)}?`;
    return picture.startsWith(own) && /^\d{1,16}$/.test(picture.slice(own.length));
  }

  private store(id: string, bytes: Buffer): void {
    if (!this.dir) {
      this.memory.set(id, bytes);
      return;
    }
    mkdirSync(this.dir, { recursive: true });
    writeFileSync(join(this.dir, `${id}.jpg`), bytes);
  }

  private stored(id: string): Buffer | null {
    if (!this.dir) return this.memory.get(id) ?? null;
    const file = join(this.dir, `${id}.jpg`);
    return existsSync(file) ? readFileSync(file) : null;
  }

  /** PUT and GET of "/uploads/<id>"; false for any other path. */
  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    origin: string,
    now = Date.now(),
  ): Promise<boolean> {
    const match = UPLOAD_PATH.exec(url.pathname);
    if (!match) return false;
    const id = match[1] ?? '';
    if (req.method === 'GET') {
      const bytes = this.stored(id);
      if (!bytes) res.writeHead(404).end();
      else res.writeHead(200, { 'content-type': 'image/jpeg', 'cache-control': 'no-cache' }).end(bytes);
      return true;
    }
    if (req.method !== 'PUT') {
      res.writeHead(405).end();
      return true;
    }
    const refusal = this.refusal(id, url, now, req.headers['content-type']);
    if (refusal) return answer(res, refusal.status, refusal.error);
    let body: Buffer;
    try {
      body = await readBody(req, MAX_PICTURE_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return answer(res, 413, 'The picture is too large');
      throw error;
    }
    if (!isJpeg(body)) return answer(res, 415, 'The picture is not a JPEG');
    this.used.add(url.searchParams.get('nonce') ?? '');
    if (this.failNext) {
      this.failNext = false;
      return answer(res, 500, 'The upload failed (test control)');
    }
    this.store(id, body);
    logger.info(`picture stored for ${id}, ${body.length} bytes`);
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ location: locationOf(origin, id) }));
    return true;
  }

  private refusal(id: string, url: URL, now: number, contentType: string | undefined) {
    const expires = Number(url.searchParams.get('expires'));
    const nonce = url.searchParams.get('nonce') ?? '';
    const given = Buffer.from(url.searchParams.get('signature') ?? '', 'hex');
    const expected = Buffer.from(this.sign(id, expires, nonce), 'hex');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { status: 403, error: 'The upload address is not valid' };
    }
    if (this.used.has(nonce)) return { status: 403, error: 'The upload address was used already' };
    if (!(now <= expires)) return { status: 403, error: 'The upload address has expired' };
    if (contentType !== 'image/jpeg') return { status: 415, error: 'Only image/jpeg is taken' };
    return null;
  }
}

function locationOf(origin: string, userId: string): string {
  return `${origin}/uploads/${userId}`;
}

function answer(res: ServerResponse, status: number, error: string): true {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify({ error }));
  return true;
}

/** A whole JPEG: its markers at both ends, and pixels that decode. */
function isJpeg(bytes: Buffer): boolean {
  if (
    bytes.length < 4 ||
    bytes[0] !== 0xff ||
    bytes[1] !== 0xd8 ||
    bytes.at(-2) !== 0xff ||
    bytes.at(-1) !== 0xd9
  ) {
    return false;
  }
  try {
    jpeg.decode(bytes, { maxResolutionInMP: 4, maxMemoryUsageInMB: 64 });
    return true;
  } catch {
    return false;
  }
}
