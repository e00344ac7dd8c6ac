/**
 * The official web site's back end: the published app versions that the
 * update dialog compares with the installed ones, and their package files.
 */
import { http, HttpResponse } from 'msw';
import type { ProductType } from '@cy/contracts';
import { db } from '../db';

const PRODUCT_TYPES: readonly ProductType[] = ['CORP', 'CORPWGT'];

export const officialSiteHandlers = [
  http.post('*/official/updateInfo', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return HttpResponse.json({ code: 500, msg: '请求参数格式错误', data: null });
    }
    const productType = (body as { productType?: unknown } | null)?.productType;
    const records = PRODUCT_TYPES.includes(productType as ProductType) ? db.updateInfo[productType as ProductType] : [];
    return HttpResponse.json({ code: 200, msg: '操作成功', data: records });
  }),
  // Only packages that a published record links to exist; their bytes are a stand-in.
  http.get('*/official/packages/:name', ({ params }) => {
    const path = `/official/packages/${String(params.name)}`;
    const published = PRODUCT_TYPES.some((t) => db.updateInfo[t].some((r) => r.linkAndroid === path));
    if (!published) return HttpResponse.json({ code: 404, msg: 'not found', data: null }, { status: 404 });
    return new HttpResponse(new TextEncoder().encode(`stand-in package ${String(params.name)}`), {
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }),
];
