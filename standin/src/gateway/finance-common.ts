/**
 * What the stand-in's finance modules (expenses, invoices, outsourcing
 * payments) share: the caller's rights, paging from the query, the server's
 * numbers and times, exact sums in cents, and the files tied to a record.
 */
import type { FinanceFile } from '@cy/contracts';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { forbidden } from './reply';

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
export const cents = (v: unknown) => Math.round(Number(v) * 100);

/** The exact sum of amounts given in yuan (a missing one counts as 0). */
export const sumYuan = (values: readonly unknown[]) => values.reduce<number>((sum, v) => sum + (cents(v) || 0), 0) / 100;

/** The distinct non-empty values, in order of first appearance, joined by ",". */
export const distinct = (values: readonly unknown[]) => [...new Set(values.map(text).filter(Boolean))].join(',');

/** A comma list as its non-empty parts. */
export const parts = (v: unknown) => text(v).split(',').map((s) => s.trim()).filter(Boolean);

export function holds(userId: string, key: string): boolean {
  return !!db.users.find((u) => u.id === userId)?.permission.includes(key);
}

/** The signed-in caller holding one of the keys, or the refusal to answer. */
export function caller(request: Request, keys: readonly string[]): { userId: string } | { refusal: Response } {
  const userId = gatewayUserId(request);
  if (!userId) return { refusal: signInRequired() };
  if (!keys.some((k) => holds(userId, k))) return { refusal: forbidden() };
  return { userId };
}

/** One page of the rows, the page asked in the query string. */
export function paged<T>(rows: T[], url: URL) {
  const num = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
  const size = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
  const records = rows.slice((num - 1) * size, num * size);
  return { records, total: rows.length, size, current: num, pages: Math.ceil(rows.length / size) };
}

/** The day ("YYYY-MM-DD") and time ("YYYY-MM-DD HH:mm:ss") of a moment, local time. */
export function stamp(d: Date): { day: string; time: string } {
  const p = (n: number) => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  return { day, time: `${day} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}` };
}

/** The next application number of the day: the prefix, the date and a running number. */
export function nextNumber(prefix: string, day: string, used: readonly unknown[]): string {
  const head = `${prefix}${day.replaceAll('-', '')}`;
  const taken = used
    .map(text)
    .filter((n) => n.startsWith(head))
    .map((n) => Number(n.slice(head.length)) || 0);
  return head + String(Math.max(0, ...taken) + 1).padStart(3, '0');
}

export function nextId(rows: ReadonlyArray<{ id: unknown }>): string {
  return String(Math.max(0, ...rows.map((r) => Number(r.id) || 0)) + 1);
}

/** The stored files of a record in its folders. */
export function filesOf(id: unknown, dirs: readonly string[]): FinanceFile[] {
  return db.files
    .filter((f) => f.unionId === text(id) && dirs.includes(f.fileDir))
    .map(({ id: fid, fileName, fileUrl, fileSize, fileDir }) => ({ id: fid, fileName, fileUrl, fileSize, fileDir }));
}

/** Files uploaded before the record existed are tied to it now: only untied ones of the folder. */
export function tieFiles(fileId: unknown, id: string, dir: string): void {
  const ids = parts(fileId);
  for (const f of db.files) if (ids.includes(f.id) && f.unionId === '0' && f.fileDir === dir) f.unionId = id;
}

export function dropFiles(id: unknown, dirs: readonly string[]): void {
  db.files = db.files.filter((f) => !(f.unionId === text(id) && dirs.includes(f.fileDir)));
}

/** Whether a date text is "YYYY-MM-DD". */
export const isDay = (v: unknown) => /^\d{4}-\d{2}-\d{2}$/.test(text(v));

type Params = Record<string, string | readonly string[] | undefined>;

/** A handler answered only for a signed-in caller holding one of the keys. */
export function guarded(
  keys: readonly string[],
  answer: (c: { request: Request; params: Params; userId: string }) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: Params }) => {
    const who = caller(request, keys);
    return 'refusal' in who ? who.refusal : answer({ request, params, userId: who.userId });
  };
}

// ---- the payment part of an expense or an outsourcing payment

const APPLIED = '1';

/** The payment fields of a record, its status under the record's own field name, the empty forms of each alike. */
export function paymentOf(record: object, statusField: string) {
  const r = record as Record<string, unknown>;
  return {
    status: text(r[statusField]) || APPLIED,
    actualPayment: Number(r.actualPayment) || 0,
    account: text(r.account),
    dateOfReceipt: text(r.dateOfReceipt),
    paymentRemarks: text(r.paymentRemarks),
  };
}
export type Payment = ReturnType<typeof paymentOf>;

/** Whether an update records a payment: any payment field differs from the stored one. */
export const samePayment = (a: Payment, b: Payment) => (Object.keys(a) as Array<keyof Payment>).every((k) => a[k] === b[k]);

/** Why the payment cannot be recorded: an unknown status, or a paid status without date or a known account. */
export function paymentProblem(p: Payment): string | null {
  if (!(db.dicts.PAYMENT_STATU ?? []).some((d) => d.dictValue === p.status)) return '支出状态不正确';
  if (p.status === APPLIED) return null;
  if (!isDay(p.dateOfReceipt)) return '请选择支出日期';
  if (!db.bankAccounts.some((a) => text(a.id) === p.account)) return '银行账号不存在';
  return null;
}

/** The payment as stored: the status a number, an empty account or date none. */
export function storedPayment(p: Payment, statusField: string) {
  const { status, ...rest } = p;
  return { ...rest, [statusField]: Number(status), account: p.account || null, dateOfReceipt: p.dateOfReceipt || null };
}
