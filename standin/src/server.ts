/**
 * The stand-in server: one loopback HTTP server that serves the built main app
 * at "/", the second app at "/second/", and answers the back-end paths
 * ("/gateway", "/cluster/api", "/crm/api", "/official", "/im/api") with the same MSW handlers the unit
 * tests use.
 *
 *   tsx standin/src/server.ts [--port=4173] [--host=127.0.0.1] [--dist=dist|dist-test]
 *
 * Env: PORT, HOST, DIST; STANDIN_RESET=1 enables POST /__standin/reset and the IM
 * server's test hooks (browser tests only, never the demo). The IM server's
 * socket is "/im/ws" on the same port.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { getResponse } from 'msw';
import { resetDb } from './db';
import { API_PREFIXES, handlers } from './handlers';
import { bodyLimitOf, readBody } from './body-limits';
import { serveBuild } from './static-files';
import { imSocketModule } from './im/socket';
import type { StandinModule, StandinModuleContext } from './standin-module';
import { isWebAppPath, webAppResponse } from './webapps';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SECOND_BASE = '/second/';

/**
 * The security headers of every response, set here and nowhere else. The
 * policy lets the apps run only their own scripts, styles, fonts and workers;
 * a page that needs more (a frame, a media source, another host) adds it to
 * this table.
 */
const APP_POLICY: Record<string, readonly string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // an HTML page's own inline style blocks are added by their hashes
  'style-src': ["'self'"],
  // picked and downloaded files are blob: addresses, drawn signatures data: ones; articles show http(s) pictures
  'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http:'],
  // the video page plays the address it is given
  'media-src': ["'self'", 'blob:', 'https:', 'http:'],
  // the UI kit's icon font is inlined in its stylesheet
  'font-src': ["'self'", 'data:'],
  // uploads read picked files (blob:, data:) through fetch; the IM socket is ws: on this host
  'connect-src': ["'self'", 'blob:', 'data:'],
  'worker-src': ["'self'"],
  // the file preview shows the app's own PDF viewer in a frame; web views and the in-app browser open http(s) pages
  'frame-src': ["'self'", 'https:', 'http:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'self'"],
};

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The content security policy, with the hashes of a page's inline styles and the socket origin of its host. */
export function contentSecurityPolicy(o: { host?: string; styleHashes?: readonly string[] } = {}): string {
  const extra: Record<string, string[]> = {
    'style-src': (o.styleHashes ?? []).map((hash) => `'${hash}'`),
    'connect-src': o.host && HOST_HEADER.test(o.host) ? [`ws://${o.host}`] : [],
  };
  return Object.entries(APP_POLICY)
    .map(([name, values]) => [name, ...values, ...(extra[name] ?? [])].join(' '))
    .join('; ');
}

// a policy takes effect where a browser runs a document or a worker; on a script, style or picture it is only bytes
const POLICY_DESTINATIONS = new Set(['document', 'iframe', 'frame', 'embed', 'object', 'worker', 'sharedworker', 'serviceworker']);

function wantsPolicy(req: IncomingMessage): boolean {
  const destination = req.headers['sec-fetch-dest'];
  return typeof destination !== 'string' || POLICY_DESTINATIONS.has(destination);
}

// policies by host and style hashes: the same few on every request; the Host header is the client's, so the table is kept small
const policies = new Map<string, string>();
const POLICIES_KEPT = 64;

function policyFor(host: string | undefined, styleHashes: readonly string[] = []): string {
  const key = `${host ?? ''} ${styleHashes.join(' ')}`;
  let policy = policies.get(key);
  if (policy === undefined) {
    if (policies.size >= POLICIES_KEPT) policies.clear();
    policy = contentSecurityPolicy({ host, styleHashes });
    policies.set(key, policy);
  }
  return policy;
}

/** Sets the headers every response carries; a response may still set its own policy (uploads do). */
function setSecurityHeaders(req: IncomingMessage, res: ServerResponse): void {
  if (wantsPolicy(req)) res.setHeader('Content-Security-Policy', policyFor(req.headers.host));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'same-origin');
}

const INLINE_STYLE = /<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi;

// a page's bytes are kept by the file server, so their hashes are worked out once per content
const styleHashesOf = new WeakMap<Buffer, string[]>();

/** The policy of a built HTML page: its own inline style blocks are allowed by hash. */
function pageHeaders(req: IncomingMessage) {
  return (html: Buffer): Record<string, string> => {
    let styleHashes = styleHashesOf.get(html);
    if (!styleHashes) {
      styleHashes = [...html.toString('utf8').matchAll(INLINE_STYLE)].map(([, css]) => `sha256-${createHash('sha256').update(css).digest('base64')}`);
      styleHashesOf.set(html, styleHashes);
    }
    return { 'Content-Security-Policy': policyFor(req.headers.host, styleHashes) };
  };
}

export type { StandinModule, StandinModuleContext } from './standin-module';

// a server's open sockets keep it from closing, so its modules end them first
const moduleClosers = new WeakMap<Server, () => void>();

/** The modules every stand-in server runs. */
export const STANDIN_MODULES: Array<(context: StandinModuleContext) => StandinModule> = [
  // the IM server's socket at "/im/ws"
  imSocketModule,
  // the firm's other web applications: /crm/, /wiki, /disk, /mail, /kb-chat
  () => ({
    name: 'webapps',
    async handle(req, res, url) {
      if (!isWebAppPath(url.pathname)) return false;
      const response = await webAppResponse(toRequest(req, url.origin, undefined));
      if (!response) return false;
      await writeResponse(res, response, req.method === 'HEAD');
      return true;
    },
  }),
];

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Build folders of the two apps. */
  mainDir: string;
  secondDir: string;
  /** Test mode: POST /__standin/reset is answered, and the IM server's test hooks. */
  allowReset?: boolean;
  /** Modules in place of those of STANDIN_MODULES. */
  modules?: StandinModule[];
}

export interface RunningStandin {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/** The build folders of both apps for a build name ("dist" or "dist-test"). */
export function appDirs(dist: string): { mainDir: string; secondDir: string } {
  if (!/^[\w-]+$/.test(dist)) throw new Error(`DIST must be a folder name such as dist or dist-test, got "${dist}"`);
  return {
    mainDir: resolve(REPO_ROOT, 'apps/main', dist),
    secondDir: resolve(REPO_ROOT, 'apps/second', dist),
  };
}

function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** A body too large for its path: answered at once, and the rest of it is not read. */
function refuseBody(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Connection', 'close');
  sendJson(res, 413, { code: 413, msg: '文件过大', data: null });
  res.on('finish', () => req.destroy());
}

function toRequest(req: IncomingMessage, origin: string, body: Buffer | undefined): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  // A copy keeps the body on a plain ArrayBuffer, which fetch types accept.
  return new Request(new URL(req.url ?? '/', origin), { method: req.method, headers, body: body && new Uint8Array(body) });
}

async function writeResponse(res: ServerResponse, response: Response, headOnly: boolean): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length) headers['set-cookie'] = cookies;
  const body = Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, response.statusText, headers);
  res.end(headOnly ? undefined : body);
}

async function answerApi(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  let body: Buffer | undefined;
  if (hasBody) {
    const limit = bodyLimitOf(new URL(req.url ?? '/', origin).pathname);
    if (Number(req.headers['content-length']) > limit.max) return refuseBody(req, res);
    const read = await readBody(req, req.headers['content-type'] ?? '', limit);
    if (!read) return refuseBody(req, res);
    body = read;
  }
  const response = await getResponse(handlers, toRequest(req, origin, body));
  if (!response) {
    sendJson(res, 404, { code: 404, msg: `no stand-in handler for ${method} ${new URL(req.url ?? '/', origin).pathname}`, data: null });
    return;
  }
  await writeResponse(res, response, method === 'HEAD');
}

export function createStandinServer(options: StandinOptions): Server {
  const mainDir = resolve(options.mainDir);
  const secondDir = resolve(options.secondDir);
  const context: StandinModuleContext = { testMode: !!options.allowReset };
  const modules = options.modules ?? STANDIN_MODULES.map((make) => make(context));
  const originOf = () => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const { pathname } = url;
    if (pathname === '/__standin/reset') {
      if (!options.allowReset || method !== 'POST') {
        sendJson(res, 404, { code: 404, msg: 'not found', data: null });
        return;
      }
      resetDb();
      res.writeHead(204);
      res.end();
      return;
    }
    if (isApiPath(pathname)) {
      await answerApi(req, res, url.origin);
      return;
    }
    for (const module of modules) {
      if (module.handle && (await module.handle(req, res, url))) return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 405, { code: 405, msg: 'method not allowed', data: null });
      return;
    }
    const serving = { pageHeaders: pageHeaders(req) };
    if (pathname === '/second') {
      res.writeHead(301, { Location: SECOND_BASE });
      res.end();
    } else if (pathname.startsWith(SECOND_BASE)) {
      await serveBuild(req, res, secondDir, pathname.slice(SECOND_BASE.length - 1), serving);
    } else {
      await serveBuild(req, res, mainDir, pathname, serving);
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', originOf());
    setSecurityHeaders(req, res);
    route(req, res, url).catch((error: unknown) => {
      console.error('[standin]', req.method, url.pathname, error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { code: 500, msg: 'stand-in server error', data: null });
    });
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', originOf());
    if (modules.some((module) => module.upgrade?.(req, socket, head, url))) return;
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });
  moduleClosers.set(server, () => {
    for (const module of modules) module.close?.();
  });
  return server;
}

export function startStandinServer(options: StandinOptions): Promise<RunningStandin> {
  const server = createStandinServer(options);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            moduleClosers.get(server)?.();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

function argValue(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

async function main(): Promise<void> {
  const port = Number(argValue('port') ?? process.env.PORT ?? 4173);
  const host = argValue('host') ?? process.env.HOST ?? '127.0.0.1';
  const dist = argValue('dist') ?? process.env.DIST ?? 'dist';
  const allowReset = process.env.STANDIN_RESET === '1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${port}`);
  const running = await startStandinServer({ port, host, allowReset, ...appDirs(dist) });
  console.log(`stand-in server on ${running.url}/ (main app at /, second app at ${SECOND_BASE}, builds from ${dist}${allowReset ? ', reset enabled' : ''})`);
  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
