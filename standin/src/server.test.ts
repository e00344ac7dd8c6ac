/*
 * Starts real servers on temporary folders and checks what they send over HTTP: pages, encodings,
 * cache and security headers, modules, back-end answers, resets and body limits. Most tests share
 * two servers over the same folders, which differ only in whether a reset is allowed; the module
 * and new-build tests start their own. The servers run in this process and share its db, so a test
 * can change the data directly, and it is reset after each test. Requests go through raw where the
 * exact headers or the undecoded bytes matter, and through fetch elsewhere.
 */
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { db, resetDb } from './db';
import { startStandinServer, type RunningStandin, type StandinModule } from './server';
import { chooseEncoding, etagMatches, IMMUTABLE, isHashedAsset, RECHECK_MS, REVALIDATE } from './static-files';

let dir: string;
let plain: RunningStandin;
let resettable: RunningStandin;

/**
 * Long and repetitive, so the compressed copies are much shorter than the text and their
 * content-length tells them apart.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))})`;
/**
 * Kept apart from the page because the policy test hashes exactly this text.
 */
const PAGE_STYLE = 'body{margin:0}';
const PAGE = `<!doctype html><style>${PAGE_STYLE}</style><p>main app</p>${'<!-- padding -->'.repeat(40)}`;

/** The fetch API always asks for compression; a raw request says exactly what it accepts and sees the bytes sent. */
function raw(url: string, headers: Record<string, string> = {}, method = 'GET') {
  // Resolves once the whole body has arrived, still compressed if it was sent so, because node's
  // http client does not decode it. An error before the answer rejects the promise.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Undoes the encoding named in the answer's header. With no such header the bytes are read as
 * plain text.
 */
function decode(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'standin-'));
  await mkdir(join(dir, 'main/assets'), { recursive: true });
  await mkdir(join(dir, 'second'), { recursive: true });
  await mkdir(join(dir, 'main/static'), { recursive: true });
  await writeFile(join(dir, 'main/index.html'), PAGE);
  // Compressed copies lie beside their file under the same name plus .br or .gz. app.js and
  // splash.png get none, which gives the uncompressed cases.
  await writeFile(join(dir, 'main/index.html.br'), brotliCompressSync(PAGE));
  await writeFile(join(dir, 'main/index.html.gz'), gzipSync(PAGE));
  await writeFile(join(dir, 'main/assets/app.js'), 'console.log(1)');
  // The part after the first hyphen stands for a content hash and contains both _ and -, so the
  // name check has to accept those two characters.
  await writeFile(join(dir, 'main/assets/entry-AbC_d-12.js'), SCRIPT);
  await writeFile(join(dir, 'main/assets/entry-AbC_d-12.js.br'), brotliCompressSync(SCRIPT));
  await writeFile(join(dir, 'main/assets/entry-AbC_d-12.js.gz'), gzipSync(SCRIPT));
  await writeFile(join(dir, 'main/static/splash.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(dir, 'second/index.html'), '<p>second app</p>');
  // Lies beside the two app folders and not in them, so no request may reach it.
  await writeFile(join(dir, 'secret.txt'), 'outside');
  const dirs = { mainDir: join(dir, 'main'), secondDir: join(dir, 'second') };
  plain = await startStandinServer(dirs);
  resettable = await startStandinServer({ ...dirs, allowReset: true });
});

afterAll(async () => {
  // The servers are closed before the folder they serve is removed.
  await Promise.all([plain.close(), resettable.close()]);
  await rm(dir, { recursive: true, force: true });
});

// Tests empty or replace records in the shared db, which would otherwise reach the next test
// through either server.
afterEach(() => resetDb());

describe('stand-in server: apps', () => {
  // The deeper paths name no file in the folders; they get the index page of the app they fall
  // under.
  it.each([
    ['/', 'main app'],
    ['/pages/launch/LaunchPage', 'main app'],
    ['/second/', 'second app'],
    ['/second/pages/login/index', 'second app'],
  ])('answers %s with the app page', async (path, text) => {
    const res = await fetch(plain.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(text);
  });

  it('serves a built file with its content type', async () => {
    const res = await fetch(`${plain.url}/assets/app.js`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await res.text()).toBe('console.log(1)');
  });
});

describe('stand-in server: encodings and caching', () => {
  it.each([
    // [path, Accept-Encoding, encoding sent, Cache-Control, Vary]
    ['/assets/entry-AbC_d-12.js', 'gzip, deflate, br', 'br', IMMUTABLE, 'Accept-Encoding'],
    ['/assets/entry-AbC_d-12.js', 'gzip', 'gzip', IMMUTABLE, 'Accept-Encoding'],
    ['/assets/entry-AbC_d-12.js', 'br;q=0, gzip', 'gzip', IMMUTABLE, 'Accept-Encoding'],
    ['/assets/entry-AbC_d-12.js', '', undefined, IMMUTABLE, 'Accept-Encoding'],
    ['/assets/entry-AbC_d-12.js', 'deflate', undefined, IMMUTABLE, 'Accept-Encoding'],
    ['/', 'br', 'br', REVALIDATE, 'Accept-Encoding'],
    ['/pages/launch/LaunchPage', 'gzip', 'gzip', REVALIDATE, 'Accept-Encoding'],
    ['/index.html', 'identity', undefined, REVALIDATE, 'Accept-Encoding'],
    // a file the build left uncompressed is sent as it is, whatever is accepted
    ['/assets/app.js', 'br, gzip', undefined, REVALIDATE, undefined],
    ['/static/splash.png', 'br, gzip', undefined, REVALIDATE, undefined],
  ])('%s with Accept-Encoding "%s": %s, %s', async (path, accept, encoding, cacheControl, vary) => {
    // An empty string in the table means that the header is left out altogether, which must give
    // the plain file.
    const res = await raw(plain.url + path, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.headers.vary).toBe(vary);
    // The length counts the bytes as sent, so for a br answer it is the size of the compressed
    // copy.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // A file sent with REVALIDATE needs a tag for the browser to ask again with. One sent with
    // IMMUTABLE has its hash in the name and carries none.
    if (cacheControl === REVALIDATE) expect(res.headers.etag).toMatch(/^"[\w-]+"$/);
    else expect(res.headers.etag).toBeUndefined();
    const text = decode(encoding, res.body);
    if (path.endsWith('.js')) expect(text).toBe(path.includes('entry') ? SCRIPT : 'console.log(1)');
    // Paths without a dot, such as / and the launch page, must give the same page as /index.html.
    // The picture matches neither check, so its content is not compared.
    if (!path.includes('.') || path.endsWith('.html')) expect(text).toBe(PAGE);
  });

  it('answers a matching ETag with 304 and no body, per encoding', async () => {
    // This first answer supplies the tag that the later requests send back, so it must come from
    // the same encoding as the one expected to match.
    const first = await raw(`${plain.url}/`, { 'Accept-Encoding': 'br' });
    const tag = String(first.headers.etag);
    const again = await raw(`${plain.url}/`, { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    expect(again.headers['cache-control']).toBe(REVALIDATE);
    // the gzip copy is another representation with its own tag
    const other = await raw(`${plain.url}/`, { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    // A tag shared between encodings would give 304 here and leave a gzip client with the br
    // copy's tag.
    expect(other.status).toBe(200);
    expect(other.headers.etag).not.toBe(tag);
    const stale = await raw(`${plain.url}/`, { 'Accept-Encoding': 'br', 'If-None-Match': '"old"' });
    expect(stale.status).toBe(200);
  });

  it('answers HEAD with the headers of what GET would send', async () => {
    const get = await raw(`${plain.url}/assets/entry-AbC_d-12.js`, { 'Accept-Encoding': 'br' });
    const head = await raw(`${plain.url}/assets/entry-AbC_d-12.js`, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD sends no body but must still announce the length of the compressed copy that GET would
    // send.
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.headers['content-encoding']).toBe('br');
  });

  // Both files exist on disk, so the 404 comes from their being kept out of reach and not from
  // their absence.
  it.each(['/assets/entry-AbC_d-12.js.br', '/index.html.gz'])('never serves the compressed copy %s as a file', async (path) => {
    expect((await raw(plain.url + path)).status).toBe(404);
  });

  // The order in the header does not decide: gzip, br gives br because both weigh 1. With
  // br;q=0.5, gzip the weights 0.5 and 1 do decide, for gzip. A q=0 rules an encoding out even
  // beside *, so *, br;q=0 leaves gzip.
  it.each([
    ['gzip, br', ['br', 'gzip'], 'br'],
    ['br;q=0.5, gzip', ['br', 'gzip'], 'gzip'],
    ['*', ['br', 'gzip'], 'br'],
    ['*, br;q=0', ['br', 'gzip'], 'gzip'],
    ['x-gzip', ['gzip'], 'gzip'],
    ['BR', ['gzip'], 'identity'],
    ['gzip;q=0, br;q=0', ['br', 'gzip'], 'identity'],
  ] as const)('chooses by Accept-Encoding "%s" among %j: %s', (header, available, expected) => {
    // identity is in each list as the fallback, so BR with only gzip at hand ends there.
    expect(chooseEncoding(header, ['identity', ...available])).toBe(expected);
  });

  // The comparison is weak: a W/ prefix is ignored, a list matches if one of its tags does, and *
  // matches whatever the tag is.
  it.each([
    ['"a"', '"a"', true],
    ['W/"a"', '"a"', true],
    ['"b", "a"', '"a"', true],
    ['*', '"a"', true],
    ['"b"', '"a"', false],
  ])('If-None-Match %s against %s: %s', (header, tag, expected) => {
    expect(etagMatches(header, tag)).toBe(expected);
  });

  // Both the assets folder and the hash are required. The same hashed name under static is
  // refused, and so is assets/app.js, which has no hash.
  it.each([
    ['assets/main-BrR_qNbY.js', true],
    ['assets/pdf.worker.min-CIqJB0yW.mjs', true],
    ['assets/login-CjshabLy.css', true],
    ['index.html', false],
    ['static/splash.png', false],
    ['assets/app.js', false],
    ['static/main-BrR_qNbY.js', false],
  ])('%s is a hashed asset: %s', (path, expected) => {
    expect(isHashedAsset(path)).toBe(expected);
  });
});

describe('stand-in server: security headers', () => {
  it.each(['/', '/assets/app.js', '/second/', '/gateway/unknown'])('%s carries nosniff, the referrer policy and the page policy', async (path) => {
    // The Host is set by hand because the policy's ws: source is built from it and is checked
    // below.
    const res = await raw(plain.url + path, { Host: 'app.test:8080' });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('same-origin');
    const policy = String(res.headers['content-security-policy']);
    for (const directive of ["script-src 'self'", "object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"]) {
      // The split makes each directive match as a whole, so an extra source after 'self' would
      // fail.
      expect(policy.split('; ')).toContain(directive);
    }
    // [^;]* keeps the match inside connect-src; the address in a later directive would not count.
    expect(policy).toMatch(/connect-src [^;]*ws:\/\/app\.test:8080/);
  });

  it("allows an HTML page's own inline style by its hash, and nothing inline else", async () => {
    // A policy hash is the base64 SHA-256 of the exact text between the style tags, so one added
    // space there would change it.
    const hash = createHash('sha256').update(PAGE_STYLE).digest('base64');
    const page = String((await raw(`${plain.url}/`)).headers['content-security-policy']);
    expect(page).toContain(`style-src 'self' 'sha256-${hash}'`);
    expect(page).not.toContain('unsafe-inline');
    const script = String((await raw(`${plain.url}/assets/app.js`)).headers['content-security-policy']);
    // The semicolon right after 'self' shows that no hash follows it for a file that is not a
    // page.
    expect(script).toContain("style-src 'self';");
  });

  it.each([
    ['document', true],
    ['iframe', true],
    ['worker', true],
    ['script', false],
    ['style', false],
    ['image', false],
  ])('sends the policy to a request for a %s: %s', async (destination, sent) => {
    // The other tests that expect the policy send no Sec-Fetch-Dest, so a request without that
    // header gets it too.
    const res = await raw(`${plain.url}/assets/entry-AbC_d-12.js`, { 'Sec-Fetch-Dest': destination });
    expect('content-security-policy' in res.headers).toBe(sent);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('puts no ws: source for a Host header that is not a host name', async () => {
    // Spaces separate the sources of a directive, so this Host copied as it is would add
    // 'unsafe-inline' as a source of its own.
    const res = await raw(`${plain.url}/`, { Host: "evil.test 'unsafe-inline'" });
    expect(String(res.headers['content-security-policy'])).not.toMatch(/ws:|unsafe-inline/);
  });
});

describe('stand-in server: modules', () => {
  it('lets a module answer its own paths, with the security headers, before the apps', async () => {
    const extra: StandinModule = {
      name: 'extra',
      // Returning false hands the request on; true says that the answer has been written.
      // writeHead names only the content type, so the nosniff checked below comes from the server.
      handle(req, res, url) {
        if (url.pathname !== '/extra/page') return false;
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.end('extra');
        return true;
      },
    };
    const running = await startStandinServer({ mainDir: join(dir, 'main'), secondDir: join(dir, 'second'), modules: [extra] });
    try {
      const own = await raw(`${running.url}/extra/page`);
      expect(own.body.toString()).toBe('extra');
      expect(own.headers['x-content-type-options']).toBe('nosniff');
      // The module declined this path, so it falls through to the main app's page.
      expect((await raw(`${running.url}/extra/other`)).body.toString()).toBe(PAGE);
    } finally {
      await running.close();
    }
  });

  // The slash stays encoded because fetch would resolve a plain ../ before sending it. Decoded,
  // /..%2fsecret.txt leads from main to the file beside it. A missing script gets 404 too, since a
  // page in its place would fail as code.
  it.each(['/assets/missing.js', '/..%2fsecret.txt', '/second/..%2f..%2fsecret.txt'])(
    'answers 404 for %s instead of a page',
    async (path) => {
      const res = await fetch(plain.url + path);
      expect(res.status).toBe(404);
    },
  );
});

describe('stand-in server: back ends', () => {
  it.each(['/gateway/unknown', '/cluster/api/x', '/crm/api', '/official/nothing'])('answers 404 JSON for the unhandled %s', async (path) => {
    const res = await fetch(plain.url + path, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404 });
  });

  it('answers an API path through its handler, with the request body', async () => {
    const res = await fetch(`${plain.url}/official/updateInfo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ platform: 'APP', productType: 'CORP' }),
    });
    expect(res.status).toBe(200);
    // The handler reads the same db object as this test, so the seed need not be repeated here.
    expect(await res.json()).toEqual({ code: 200, msg: expect.any(String), data: db.updateInfo.CORP });
  });
});

describe('stand-in server: reset', () => {
  it('refuses a reset unless started with resets enabled', async () => {
    // Emptied first so that a reset would show; the list must still be empty after the 404.
    db.updateInfo.CORP = [];
    const res = await fetch(`${plain.url}/__standin/reset`, { method: 'POST' });
    expect(res.status).toBe(404);
    expect(db.updateInfo.CORP).toEqual([]);
  });

  it('puts the data back to the seed when resets are enabled', async () => {
    db.updateInfo.CORP = [];
    const res = await fetch(`${resettable.url}/__standin/reset`, { method: 'POST' });
    expect(res.status).toBe(204);
    expect(db.updateInfo.CORP).toHaveLength(1);
  });
});

describe('stand-in server: a new build while it serves', () => {
  let build: string;
  let running: RunningStandin;

  beforeAll(async () => {
    build = await mkdtemp(join(tmpdir(), 'standin-build-'));
    await mkdir(join(build, 'assets'), { recursive: true });
    await writeFile(join(build, 'index.html'), '<p>first build</p>');
    await writeFile(join(build, 'assets/entry-Old_hash.js'), SCRIPT);
    // One folder serves as both apps, since only the main one is asked for.
    running = await startStandinServer({ mainDir: build, secondDir: build });
  });

  afterAll(async () => {
    // The clock stays faked until here, even if the test fails half-way.
    vi.useRealTimers();
    await running.close();
    await rm(build, { recursive: true, force: true });
  });

  it('serves the new page once it has been looked at again, and 404 for an asset the build removed', async () => {
    // Both files are fetched before the change, so the server has already served the old build
    // when it is replaced.
    expect((await raw(`${running.url}/`)).body.toString()).toBe('<p>first build</p>');
    expect((await raw(`${running.url}/assets/entry-Old_hash.js`)).body.toString()).toBe(SCRIPT);
    await writeFile(join(build, 'index.html'), '<p>the second build</p>');
    await rm(join(build, 'assets/entry-Old_hash.js'));
    // Moves the clock one millisecond past the recheck interval without waiting. Only Date is
    // faked, because the sockets still need real timers.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + RECHECK_MS + 1 });
    const page = await raw(`${running.url}/`);
    expect(page.body.toString()).toBe('<p>the second build</p>');
    expect((await raw(`${running.url}/assets/entry-Old_hash.js`)).status).toBe(404);
  });
});

describe('stand-in server: body limits', () => {
  /** A request announcing a body it never sends in full: the answer comes before it is read. */
  function announce(path: string, length: number) {
    return new Promise<{ status: number; body: string }>((done, fail) => {
      const req = httpRequest(`${plain.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=x', 'content-length': String(length) },
      });
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
      });
      req.on('error', fail);
      // Sends the headers and five bytes but never ends the request. A server that waited for the
      // announced length would leave the test to time out.
      req.write('--x\r\n');
    });
  }

  // The limit depends on the path: a dealership upload is refused at 11 MiB, announced as 11534336
  // bytes, while the other two lengths are larger.
  it.each([
    ['an upload larger than its largest kind', '/gateway/file-server/fileOss/upload', 300 * 1024 * 1024],
    ['a dealership upload over its limit', '/cluster/api/support/file/upload', 11 * 1024 * 1024],
    ['any other body over the general limit', '/gateway/system-server/dept/list', 50 * 1024 * 1024],
  ])('refuses %s from its Content-Length', async (_what, path, length) => {
    const answer = await announce(path, length);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ code: 413 });
  });
});
