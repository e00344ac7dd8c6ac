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
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { resetDb } from './db';
import { API_PREFIXES, handlers } from './handlers';
import { attachImSocket, closeImSockets } from './im/socket';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SECOND_BASE = '/second/';

const CONTENT_TYPES: Record<string, string> = {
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

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Build folders of the two apps. */
  mainDir: string;
  secondDir: string;
  /** Test mode: POST /__standin/reset is answered, and the IM server's test hooks. */
  allowReset?: boolean;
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

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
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
  const body = hasBody ? await readBody(req) : undefined;
  const response = await getResponse(handlers, toRequest(req, origin, body));
  if (!response) {
    sendJson(res, 404, { code: 404, msg: `no stand-in handler for ${method} ${new URL(req.url ?? '/', origin).pathname}`, data: null });
    return;
  }
  await writeResponse(res, response, method === 'HEAD');
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(res: ServerResponse, path: string, headOnly: boolean): Promise<void> {
  const data = await readFile(path);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': data.length,
  });
  res.end(headOnly ? undefined : data);
}

/**
 * A file of the app when the path names one; the app's index.html for page
 * paths; 404 for a missing file (a path whose last segment has an extension),
 * so a missing asset is never mistaken for a page.
 */
async function serveApp(res: ServerResponse, root: string, subPath: string, headOnly: boolean): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(subPath);
  } catch {
    sendJson(res, 400, { code: 400, msg: 'bad path', data: null });
    return;
  }
  const target = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (target !== root && !target.startsWith(root + sep)) {
    sendJson(res, 404, { code: 404, msg: 'not found', data: null });
    return;
  }
  if (target !== root && (await isFile(target))) {
    await sendFile(res, target, headOnly);
    return;
  }
  const lastSegment = decoded.split('/').pop() ?? '';
  if (extname(lastSegment)) {
    sendJson(res, 404, { code: 404, msg: 'not found', data: null });
    return;
  }
  const index = resolve(root, 'index.html');
  if (!(await isFile(index))) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`The app is not built: ${index} is missing.`);
    return;
  }
  await sendFile(res, index, headOnly);
}

export function createStandinServer(options: StandinOptions): Server {
  const mainDir = resolve(options.mainDir);
  const secondDir = resolve(options.secondDir);
  const server = createServer((req, res) => {
    const address = server.address() as AddressInfo;
    const origin = `http://127.0.0.1:${address.port}`;
    const method = req.method ?? 'GET';
    const { pathname } = new URL(req.url ?? '/', origin);
    const handle = async () => {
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
        await answerApi(req, res, origin);
        return;
      }
      if (method !== 'GET' && method !== 'HEAD') {
        sendJson(res, 405, { code: 405, msg: 'method not allowed', data: null });
        return;
      }
      const headOnly = method === 'HEAD';
      if (pathname === '/second') {
        res.writeHead(301, { Location: SECOND_BASE });
        res.end();
      } else if (pathname.startsWith(SECOND_BASE)) {
        await serveApp(res, secondDir, pathname.slice(SECOND_BASE.length - 1), headOnly);
      } else {
        await serveApp(res, mainDir, pathname, headOnly);
      }
    };
    handle().catch((error: unknown) => {
      console.error('[standin]', method, pathname, error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { code: 500, msg: 'stand-in server error', data: null });
    });
  });
  // the IM server's socket; its test hooks only in test mode
  attachImSocket(server, { testMode: !!options.allowReset });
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
            closeImSockets(server);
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
