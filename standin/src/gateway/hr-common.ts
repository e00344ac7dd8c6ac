/** What the HR server's modules share: the signed-in user, rights, paging, times and stored files. */
import type { HrFile } from '@cy/contracts';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { hrFileOf } from '../data/hr-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { text } from '../values';

type Params = Record<string, string | readonly string[] | undefined>;
type Answer = (request: Request, user: GatewayUser, params: Params) => Response | Promise<Response>;

/** Runs `answer` for a signed-in user; anything else is refused as the gateway refuses it. */
export const hrSignedIn =
  (answer: Answer) =>
  ({ request, params }: { request: Request; params: Params }) => {
    const id = gatewayUserId(request);
    const user = id ? db.users.find((u) => u.id === id) : undefined;
    return user ? answer(request, user, params) : signInRequired();
  };

export const holds = (user: GatewayUser, key: string) => user.permission.includes(key);

export { text };

/** The page the app asks for in the query string, of these rows. */
export function hrPage<T>(request: Request, rows: T[]) {
  const url = new URL(request.url);
  const pageNum = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
  return {
    records: structuredClone(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)),
    total: rows.length,
    size: pageSize,
    current: pageNum,
    pages: Math.ceil(rows.length / pageSize),
  };
}

/** The HR server's clock: the one tests set in `db`, else the machine's. */
export const hrNow = (): Date => new Date(db.hrClock ?? Date.now());

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A day as "YYYY-MM-DD", local time. */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The server's clock as "YYYY-MM-DD HH:mm:ss", local time. */
export function nowText(): string {
  const d = hrNow();
  return `${dayText(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** The stored files named by ids joined by ","; null when one of them is not stored. */
export function storedFiles(fileIds: unknown): HrFile[] | null {
  const ids = text(fileIds).split(',').filter(Boolean);
  const files = ids.map((id) => db.files.find((f) => f.id === id));
  return files.every(Boolean) ? files.map((f) => hrFileOf(f!)) : null;
}
