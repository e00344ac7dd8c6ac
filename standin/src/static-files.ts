/**
 * Serves a built app the way a production web server does: the brotli or
 * gzip file the build made beside each file, chosen by Accept-Encoding;
 * hashed assets cached for a year as immutable; index.html and every other
 * unhashed file revalidated on each use through a strong ETag (304 when it
 * matches). Page paths (no file extension) get the app's index.html.
 *
 * What a file's encodings and validator are is looked up once and kept: a
 * hashed file never changes under its name, any other file is looked at
 * again after RECHECK_MS. Pages are kept in memory (they are asked for on
 * every visit); every other file is streamed from disk.
 */
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, relative, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export type Encoding = 'br' | 'gzip' | 'identity';

/** Suffix of the file the build writes beside the original for each encoding. */
export const ENCODED_SUFFIX: Record<Exclude<Encoding, 'identity'>, string> = { br: '.br', gzip: '.gz' };

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Vite's output names: "assets/<name>-<8 character hash>.<ext>". */
const HASHED_ASSET = /^assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** Whether a path inside the build names a content-hashed file. */
export function isHashedAsset(pathInBuild: string): boolean {
  return HASHED_ASSET.test(pathInBuild.split(sep).join('/'));
}

/**
 * The encoding to send among those a file has, by the request's
 * Accept-Encoding: the highest q above 0 wins, brotli before gzip on a tie,
 * identity when none is acceptable or the header is absent.
 */
export function chooseEncoding(acceptEncoding: string | undefined, available: readonly Encoding[]): Encoding {
  if (!acceptEncoding) return 'identity';
  const q = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(token === 'x-gzip' ? 'gzip' : token, Number.isFinite(value) ? value : 0);
  }
  let best: Encoding = 'identity';
  let bestQ = 0;
  for (const encoding of ['br', 'gzip'] as const) {
    if (!available.includes(encoding)) continue;
    const value = q.get(encoding) ?? q.get('*') ?? 0;
    if (value > bestQ) {
      best = encoding;
      bestQ = value;
    }
  }
  return best;
}

/** Whether If-None-Match names the current ETag (weak comparison, as for GET). */
export function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

interface Variant {
  path: string;
  size: number;
  mtimeMs: number;
}

async function fileAt(path: string): Promise<Variant | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    // no such file: the caller falls back or answers 404
    return undefined;
  }
}

// ETags by file and version, so a file is hashed once per change
const etagCache = new Map<string, { mtimeMs: number; size: number; tag: string }>();

async function contentTag(file: Variant): Promise<string> {
  const cached = etagCache.get(file.path);
  if (cached && cached.mtimeMs === file.mtimeMs && cached.size === file.size) return cached.tag;
  const tag = createHash('sha256')
    .update(await readFile(file.path))
    .digest('base64url')
    .slice(0, 16);
  etagCache.set(file.path, { mtimeMs: file.mtimeMs, size: file.size, tag });
  return tag;
}

/** Headers a page adds from its own markup (the security policy of an HTML page); the same Buffer comes for the same content. */
export type PageHeaders = (html: Buffer) => Record<string, string>;

export interface ServeOptions {
  /** Headers for an HTML file, from its content. */
  pageHeaders?: PageHeaders;
}

function notFound(res: ServerResponse, status = 404, msg = 'not found'): void {
  const text = JSON.stringify({ code: status, msg, data: null });
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** An unhashed file is looked at again on disk once this long has passed. */
export const RECHECK_MS = 1000;

/** What is kept of a file of the build. */
interface KnownFile {
  file: Variant;
  variants: Partial<Record<Encoding, Variant>>;
  available: Encoding[];
  hashed: boolean;
  contentType: string;
  /** the content's tag, for the files that are revalidated */
  tag?: string;
  /** a page's bytes by encoding */
  bodies?: Partial<Record<Encoding, Buffer>>;
  checkedAt: number;
}

// by path; only files that exist in a build are kept, so it holds no more than the builds do
const known = new Map<string, KnownFile>();

async function look(root: string, file: Variant): Promise<KnownFile> {
  const variants: Partial<Record<Encoding, Variant>> = { identity: file };
  for (const [encoding, suffix] of Object.entries(ENCODED_SUFFIX) as Array<[Exclude<Encoding, 'identity'>, string]>) {
    const encoded = await fileAt(file.path + suffix);
    if (encoded) variants[encoding] = encoded;
  }
  const ext = extname(file.path).toLowerCase();
  const hashed = isHashedAsset(relative(root, file.path));
  const entry: KnownFile = {
    file,
    variants,
    available: Object.keys(variants) as Encoding[],
    hashed,
    contentType: CONTENT_TYPES[ext] ?? 'application/octet-stream',
    checkedAt: Date.now(),
  };
  // an immutable file is never revalidated, so only the others carry a validator
  if (!hashed) entry.tag = await contentTag(file);
  if (ext === '.html') {
    entry.bodies = {};
    for (const [encoding, variant] of Object.entries(variants) as Array<[Encoding, Variant]>) entry.bodies[encoding] = await readFile(variant.path);
  }
  return entry;
}

/** The file at `path` as kept, looked at again when due; undefined when there is none. */
async function knownFile(root: string, path: string): Promise<KnownFile | undefined> {
  const entry = known.get(path);
  if (entry && (entry.hashed || Date.now() - entry.checkedAt < RECHECK_MS)) return entry;
  const file = await fileAt(path);
  if (!file) {
    known.delete(path);
    return undefined;
  }
  if (entry && entry.file.mtimeMs === file.mtimeMs && entry.file.size === file.size) {
    entry.checkedAt = Date.now();
    return entry;
  }
  const fresh = await look(root, file);
  known.set(path, fresh);
  return fresh;
}

/** Streams a file; false when it could not be opened (gone since it was looked at). */
function streamFile(res: ServerResponse, path: string, start: () => void): Promise<boolean> {
  return new Promise((done) => {
    const stream = createReadStream(path);
    stream.once('error', (error) => {
      if (!res.headersSent) return done(false);
      // a read failed halfway: the answer cannot be mended, only cut short
      console.error('[standin] reading', path, error);
      res.destroy();
      done(true);
    });
    stream.once('open', () => {
      start();
      stream.pipe(res);
      stream.once('end', () => done(true));
    });
    res.once('close', () => stream.destroy());
  });
}

/** Sends one file of the build, in the best encoding the request accepts. */
async function sendBuiltFile(req: IncomingMessage, res: ServerResponse, entry: KnownFile, options: ServeOptions) {
  const encoding = chooseEncoding(req.headers['accept-encoding'], entry.available);
  const sent = entry.variants[encoding]!;
  const headers: Record<string, string | number> = {
    'Content-Type': entry.contentType,
    'Cache-Control': entry.hashed ? IMMUTABLE : REVALIDATE,
  };
  if (entry.tag) headers.ETag = `"${entry.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  if (entry.available.length > 1) headers.Vary = 'Accept-Encoding';
  if (entry.bodies?.identity && options.pageHeaders) Object.assign(headers, options.pageHeaders(entry.bodies.identity));
  if (headers.ETag && etagMatches(req.headers['if-none-match'], String(headers.ETag))) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = sent.size;
  const body = entry.bodies?.[encoding];
  if (req.method === 'HEAD' || body) {
    if (body) headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  if (!(await streamFile(res, sent.path, () => res.writeHead(200, headers)))) {
    // removed since it was looked at (a new build): as if it had never been there
    known.delete(entry.file.path);
    notFound(res);
  }
}

/**
 * Answers a GET or HEAD for `subPath` of the build in `root`: the file when
 * the path names one; index.html for a page path; 404 for a missing file
 * (a last segment with an extension), for a path outside the build and for
 * the compressed copies themselves, which are only ever sent as an encoding.
 */
export async function serveBuild(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  subPath: string,
  options: ServeOptions = {},
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(subPath);
  } catch {
    notFound(res, 400, 'bad path');
    return;
  }
  const target = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (target !== root && !target.startsWith(root + sep)) {
    notFound(res);
    return;
  }
  const lastSegment = decoded.split('/').pop() ?? '';
  const ext = extname(lastSegment).toLowerCase();
  if (Object.values(ENCODED_SUFFIX).includes(ext)) {
    notFound(res);
    return;
  }
  const file = target === root ? undefined : await knownFile(root, target);
  if (file) {
    await sendBuiltFile(req, res, file, options);
    return;
  }
  if (ext) {
    notFound(res);
    return;
  }
  const index = await knownFile(root, resolve(root, 'index.html'));
  if (!index) {
    const text = `The app is not built: ${resolve(root, 'index.html')} is missing.`;
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
    res.end(text);
    return;
  }
  await sendBuiltFile(req, res, index, options);
}
