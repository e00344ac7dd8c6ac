/** What the transport forms share when they save: the required-field rules and one save at a time. */
import type { Ref } from 'vue';
import type { FormInstance } from 'vant';
import { withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';

/** Missing: nothing, an empty text or an empty list (a count of 0 is a value). */
export const isMissing = (v: unknown) => v === undefined || v === null || v === '' || (Array.isArray(v) && !v.length);

/** By field: a rule showing "<label>不能为空！" while `read(field)` is missing. */
export function requiredValidators(required: Readonly<Record<string, string>>, read: (field: string) => unknown) {
  return Object.fromEntries(
    Object.entries(required).map(([field, label]) => [field, [{ validator: () => !isMissing(read(field)), message: `${label}不能为空！` }]]),
  );
}

/**
 * One save: nothing while one runs, the form's rules first, then the call
 * under the loading note. The reply once through, with `busy` left set until
 * the form closes or leaves (a tap burst saves once); undefined otherwise, and
 * `busy` cleared (the request layer has shown a failure).
 */
export async function saveOnce<T>(busy: Ref<boolean>, form: FormInstance | undefined, call: () => Promise<T>): Promise<T | undefined> {
  if (busy.value) return undefined;
  busy.value = true;
  try {
    await form?.validate();
  } catch {
    // the form shows what is missing under each field
    busy.value = false;
    return undefined;
  }
  const read = await settle(withLoading(call));
  if (read.ok) return read.data;
  busy.value = false;
  return undefined;
}
