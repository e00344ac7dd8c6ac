/** The system server's to-do list: each user sees and marks only their own. */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonBody, ok } from './reply';

export function todoWorkHandlers(gateway: string) {
  const base = `*${gateway}/system-server/ToDoWork`;
  return [
    http.post(`${base}/list`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const url = new URL(request.url);
      const body = await jsonBody(request);
      // The query wins and the body's `current` counts only when the parameter is absent. Text or
      // 0 falls back to 1, and a negative number is raised to 1.
      const pageNum = Math.max(1, Number(url.searchParams.get('pageNum') ?? body.current) || 1);
      const pageSize = Math.max(1, Number(url.searchParams.get('pageSize') ?? body.size) || 10);
      // An absent or null `ifProcess` lists both states; '0' and 0 select the same rows.
      const rows = db.todos.filter(
        (t) => t.userId === me && (body.ifProcess === undefined || body.ifProcess === null || t.ifProcess === Number(body.ifProcess)),
      );
      // Page 2 of size 10 is rows 10 to 19, while `total` below still counts all filtered rows.
      const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ userId: _u, ...t }) => t);
      return ok({ records, total: rows.length, current: pageNum, size: pageSize });
    }),
    http.get(`${base}/markProcess/:id`, ({ request, params }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      // Another user's to-do gets the same answer as an unknown id.
      const todo = db.todos.find((t) => t.id === String(params.id) && t.userId === me);
      if (!todo) return fail('待办不存在');
      todo.ifProcess = 1;
      return ok('已标记为已处理');
    }),
  ];
}
