/**
 * The firm's other web applications as the app's web views open them: the
 * CRM's mobile site (single sign-on), the document wiki, the cloud disk, the
 * web mail and the knowledge-base chat. Pages are server-drawn HTML with
 * every value escaped, our own external script and style sheet, and a strict
 * content security policy: no inline script or style, nothing from outside.
 */
import { readFile } from 'node:fs/promises';
import { randomBytes } from 'node:crypto';
import { db } from '../db';
import { GATEWAY_PREFIX } from '../handlers';

const ASSET_DIR = new URL('./assets/', import.meta.url);
const ASSET_PREFIX = '/webapps/assets/';
const ASSETS: Record<string, string> = {
  'webapps.css': 'text/css; charset=utf-8',
  'crm.js': 'text/javascript; charset=utf-8',
  'kb-chat.js': 'text/javascript; charset=utf-8',
};

export const WEBAPP_CSP = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
  "base-uri 'none'",
].join('; ');

const WIKI_COOKIE = 'wiki_session';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, opts: { status?: number; script?: string; headers?: Record<string, string> } = {}) {
  const script = opts.script ? `<script src="${ASSET_PREFIX}${opts.script}" defer></script>` : '';
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${ASSET_PREFIX}webapps.css" />${script}
</head><body><main class="webapp">${body}</main></body></html>`;
  return new Response(html, {
    status: opts.status ?? 200,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': WEBAPP_CSP,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': 'no-store',
      ...opts.headers,
    },
  });
}

const list = (rows: string[]) => `<ul class="webapp__list">${rows.map((r) => `<li>${r}</li>`).join('')}</ul>`;

function cookie(request: Request, name: string): string {
  for (const part of (request.headers.get('cookie') ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return '';
}

function wikiLogin(url: URL): Response {
  const username = url.searchParams.get('username') ?? '';
  const password = url.searchParams.get('password') ?? '';
  const account = db.webApps.wikiAccounts.find((a) => a.username === username && a.password === password);
  if (!account) return page('知识库', '<h1>知识库</h1><p class="webapp__error">账号或密码错误</p>', { status: 401 });
  const session = randomBytes(16).toString('hex');
  db.webApps.wikiSessions[session] = account.username;
  // the sign-in link carries the password: move on at once to an address without it
  return new Response(null, {
    status: 302,
    headers: {
      Location: '/wiki/',
      'Set-Cookie': `${WIKI_COOKIE}=${session}; Path=/wiki; HttpOnly; SameSite=Strict`,
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
    },
  });
}

function wikiHome(request: Request): Response {
  const username = db.webApps.wikiSessions[cookie(request, WIKI_COOKIE)];
  const account = db.webApps.wikiAccounts.find((a) => a.username === username);
  if (!account) return page('知识库', '<h1>知识库</h1><p class="webapp__error">请先登录</p>', { status: 401 });
  const docs = db.webApps.wikiDocuments.map((d) => `${escapeHtml(d.title)}<span>${escapeHtml(d.updatedAt)}</span>`);
  return page(
    '知识库',
    `<h1>知识库</h1><p class="webapp__who">已登录：${escapeHtml(account.displayName)}</p>${list(docs)}`,
  );
}

function kbChat(token: string): Response {
  const app = /^[0-9a-f]{16}$/.test(token) ? db.webApps.kbChatApps[token] : undefined;
  if (!app) return page('知识库问答', '<h1>知识库问答</h1><p class="webapp__error">应用不存在</p>', { status: 404 });
  return page(
    app.name,
    `<h1>${escapeHtml(app.name)}</h1>
<ol class="webapp__chat" id="chat"><li class="webapp__bot">${escapeHtml(app.greeting)}</li></ol>
<form class="webapp__ask" id="ask"><input name="q" placeholder="请输入问题" autocomplete="off" /><button type="submit">发送</button></form>`,
    { script: 'kb-chat.js' },
  );
}

async function asset(name: string): Promise<Response | undefined> {
  const type = ASSETS[name];
  if (!type) return undefined;
  const bytes = await readFile(new URL(name, ASSET_DIR));
  return new Response(new Uint8Array(bytes), {
    headers: { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' },
  });
}

/**
 * The customer's signing page that the order list's link opens: the order's
 * contract and route, as long as the link's code is one the order server gave
 * for that order less than an hour ago.
 */
function contractSign(url: URL): Response {
  const orderNo = url.searchParams.get('orderNo') ?? '';
  const link = db.contractLinks[url.searchParams.get('code') ?? ''];
  const order = link && link.orderNo === orderNo && link.expiresAt > Date.now() ? db.orders.find((o) => o.orderNo === orderNo) : undefined;
  if (!order) return page('电子运输合同', '<h1>电子运输合同</h1><p class="webapp__error">链接无效或已过期，请联系客服重新获取</p>', { status: 404 });
  const contract = db.files.find((f) => f.unionId === order.id && f.fileDir === '/order/contract/');
  const rows: Array<[string, unknown]> = [
    ['订单编号', order.orderNo],
    ['客户', order.customerName],
    ['起运地', order.startPlace],
    ['目的地', order.endPlace],
    ['车牌/车架号', order.licensePlate],
  ];
  const facts = rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(String(v ?? ''))}</dd>`).join('');
  const file = contract
    ? `<p><a class="webapp__link" href="${GATEWAY_PREFIX}${escapeHtml(contract.fileUrl)}">${escapeHtml(contract.fileName)}</a></p>`
    : '<p class="webapp__error">合同尚未生成</p>';
  return page('电子运输合同', `<h1>电子运输合同</h1><dl class="webapp__launch">${facts}</dl>${file}<p>请查看合同内容，确认无误后联系您的服务顾问完成签字。</p>`);
}

/** The web application's answer for a GET of one of its paths, or undefined when the path is not one of theirs. */
/** The paths the web applications answer (so the server builds a request only for them). */
const WEBAPP_PATH = /^\/(?:webapps\/assets\/|crm\/?$|contract\/sign$|wiki(?:\/|\/login)?$|disk$|mail$|kb-chat\/chat\/[^/]+$)/;

export function isWebAppPath(path: string): boolean {
  return WEBAPP_PATH.test(path);
}

export async function webAppResponse(request: Request): Promise<Response | undefined> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
  const url = new URL(request.url);
  const path = url.pathname;
  if (!isWebAppPath(path)) return undefined;
  if (path.startsWith(ASSET_PREFIX)) return asset(path.slice(ASSET_PREFIX.length));
  if (path === '/crm') return new Response(null, { status: 301, headers: { Location: '/crm/' } });
  // the CRM's mobile site routes inside the fragment; its script does the sign-on
  if (path === '/crm/') {
    return page('CRM', '<h1>CRM</h1><p class="webapp__status" id="status">正在登录…</p><dl class="webapp__launch" id="launch"></dl>', {
      script: 'crm.js',
    });
  }
  if (path === '/contract/sign') return contractSign(url);
  if (path === '/wiki/login') return wikiLogin(url);
  if (path === '/wiki' || path === '/wiki/') return wikiHome(request);
  if (path === '/disk') {
    const rows = db.webApps.diskFiles.map((f) => `${escapeHtml(f.name)}<span>${escapeHtml(f.size)} · ${escapeHtml(f.updatedAt)}</span>`);
    return page('云盘', `<h1>云盘</h1>${list(rows)}`);
  }
  if (path === '/mail') {
    const rows = db.webApps.mails.map((m) => `${escapeHtml(m.subject)}<span>${escapeHtml(m.from)} · ${escapeHtml(m.receivedAt)}</span>`);
    return page('邮箱', `<h1>收件箱</h1>${list(rows)}`);
  }
  const chat = /^\/kb-chat\/chat\/([^/]+)$/.exec(path);
  if (chat) return kbChat(decodeURIComponent(chat[1]));
  return undefined;
}
