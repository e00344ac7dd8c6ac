/** The form's own reactions: a protection-product change and the sales advisors. */
import type { OrderForm } from '../record';
import { applyProductFees } from '../fee/fees';

export const DEFAULT_VALUE_CAP = 3_000_000;

/** Upper bound of 车辆价值 per product; products 01 and 05 also fix the value. */
const CAPS: Record<string, { cap: number; value?: number }> = {
  '01': { cap: 2000, value: 2000 },
  '05': { cap: 2000, value: 2000 },
  '02': { cap: DEFAULT_VALUE_CAP },
  '03': { cap: DEFAULT_VALUE_CAP },
  '04': { cap: DEFAULT_VALUE_CAP },
  '06': { cap: 1_000_000 },
  '07': { cap: 1_000_000 },
  '08': { cap: 1_000_000 },
};

/**
 * Applies a product change to the form and answers the new vehicle-value cap
 * (the old one for a cleared select) and whether the standard fees are to be
 * looked up again.
 */
export function applyProtectionProduct(
  form: OrderForm,
  code: string | null | undefined,
  cap: number,
): { cap: number; lookUp: boolean } {
  const rule = code ? CAPS[code] : undefined;
  if (rule?.value !== undefined) form.insuranceValuation = rule.value;
  applyProductFees(form, code);
  return { cap: rule?.cap ?? cap, lookUp: !!code && hasVehicleValue(form.insuranceValuation) };
}

export function hasVehicleValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0;
}

export interface AdvisorUser {
  id: string | number;
  userName?: string;
  [k: string]: unknown;
}

/** CRM id "0" (no CRM record) offers every user; otherwise the users named in the CRM team, in user-list order. */
export async function salesAdvisors<U extends AdvisorUser>(
  crmCustomerId: unknown,
  users: readonly U[],
  members: (id: string) => Promise<Array<{ realname?: string }> | null | undefined>,
): Promise<U[]> {
  if (String(crmCustomerId) === '0') return [...users];
  const team = (await members(String(crmCustomerId))) ?? [];
  const names = new Set(team.map((m) => m?.realname).filter(Boolean));
  return users.filter((u) => names.has(u.userName));
}
