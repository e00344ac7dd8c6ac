/*
 * Passes hand-built requests straight to webAppResponse and checks which paths it answers, and
 * with what status, headers and HTML. An undefined result means the path is not handled here,
 * which differs from a handled request refused with 401 or 404. The signing case first obtains its
 * link through the gateway, then opens it and ages it through the shared db tables.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { WEBAPP_CSP, webAppResponse } from './index';

useStandin();

const get = (path: string, headers: Record<string, string> = {}) => webAppResponse(new Request(`http://app.test${path}`, { headers }));

describe('stand-in web applications', () => {
  it.each([['/crm/'], ['/disk'], ['/mail'], ['/kb-chat/chat/3f9a2c7d5e1b4a60']])('%s is a page under the strict policy', async (path) => {
    const res = (await get(path))!;
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe(WEBAPP_CSP);
    const html = await res.text();
    // Bare script or style tags, inline handlers and style attributes fail here; a script tag
    // carrying a src attribute would still pass.
    expect(html).not.toMatch(/<script>|<style>| on\w+=| style=/);
  });

  // The extra segment in /kb-chat/chat/a/b makes it undefined, while a malformed single-segment
  // token gets 404 below.
  it.each([['/crm/api/loginByCywl'], ['/'], ['/static/workstation/crm.png'], ['/kb-chat/chat/a/b']])('%s is not theirs', async (path) => {
    expect(await get(path)).toBeUndefined();
  });

  it('the wiki link signs in, sets a session and moves on without the password', async () => {
    const res = (await get('/wiki/login?username=wiki%40chengyi.example&password=wiki-demo-2024'))!;
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('/wiki/');
    const cookie = res.headers.get('set-cookie')!;
    expect(cookie).toMatch(/HttpOnly/);
    // A Cookie header carries just the name=value pair, so attributes after the first semicolon
    // are cut off.
    const home = await (await get('/wiki/', { cookie: cookie.split(';')[0] }))!.text();
    expect(home).toContain('已登录：澄驿知识库');
    expect(home).not.toContain('wiki-demo-2024');
  });

  it.each([
    ['a wrong password', '/wiki/login?username=wiki%40chengyi.example&password=x', 401],
    ['the wiki without a session', '/wiki/', 401],
    ['an unknown chat token', '/kb-chat/chat/0000000000000000', 404],
    ['a chat token of the wrong form', '/kb-chat/chat/3F9A2C7D5E1B4A60', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path))!.status).toBe(status);
  });

  it('escapes what it shows', async () => {
    db.webApps.mails.push({ from: '<b>x</b>', subject: '<img src=x onerror=alert(1)>', receivedAt: '' });
    const html = await (await get('/mail'))!.text();
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
  });

  it('shows the customer the order of a signing link the order server gave, and nothing for a wrong or old code', async () => {
    const reply = await fetch('http://gw.test/gateway/order-server/order/generateLink', {
      method: 'POST',
      headers: { authorization: 'Bearer;gw-token-1001', 'content-type': 'application/json' },
      body: JSON.stringify({ orderNo: 'CY20240101', customerId: 'C101' }),
    });
    // The returned data lacks a leading slash, which the request path needs.
    const path = `/${((await reply.json()) as { data: string }).data}`;
    const res = (await get(path))!;
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('CY20240101');
    expect(html).toContain('长沙星驰汽贸');

    const code = new URL(path, 'http://app.test').searchParams.get('code')!;
    // A code is bound to its order: the one issued for CY20240101 gives 404 with CY20240102.
    expect((await get('/contract/sign?orderNo=CY20240102&code=' + code))!.status).toBe(404);
    expect((await get('/contract/sign?orderNo=CY20240101&code=1'))!.status).toBe(404);
    // Setting expiry 1 ms into the past avoids waiting; it comes last because the link stops
    // working.
    db.contractLinks[code].expiresAt = Date.now() - 1;
    expect((await get(path))!.status).toBe(404);
  });
});
