/** The first failing check of a route-fee application, or null. */
import { endKind, type EndKeyMap, type RouteFeeFields } from './route-ends';

type Form = RouteFeeFields;
/**
 * Zero and false count as filled; only undefined, null and the empty string do not. Fees therefore
 * need the stricter noFee.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * The conversion makes a typed "0" or "0.00" count as no fee, just like the number 0.
 */
const noFee = (v: unknown) => !filled(v) || Number(v) === 0;

/**
 * An end passes as an office or as a region, so a region with an empty code field is enough.
 * Origin is tested first, so with both ends empty its message is the one returned.
 */
function endChecks(form: Form, map: EndKeyMap): string | null {
  if (endKind(form, map.origin) === 'none') return '请选择起运地！';
  if (endKind(form, map.destination) === 'none') return '请选择目的地！';
  return null;
}

export function boardFeeProblem(form: Form, map: EndKeyMap): string | null {
  const ends = endChecks(form, map);
  if (ends) return ends;
  if (!filled(form.boardFeeType)) return '请选择板费类型！';
  if (noFee(form.boardAllocationFee)) return '请填写配板费！';
  if (!filled(form.priceCondition)) return '请选择价格类别！';
  // Condition "03" passes this line only with a deadline and then still needs the note below; "01"
  // needs neither.
  if (form.priceCondition === '03' && !filled(form.expireTime)) return '请选择截止时间！';
  if (form.priceCondition !== '01' && !filled(form.specialOfferApplication)) return '请输入价格备注！';
  return null;
}

export function groundFeeProblem(form: Form, map: EndKeyMap): string | null {
  const ends = endChecks(form, map);
  if (ends) return ends;
  if (!filled(form.mileageRange)) return '请选择里程范围！';
  // Number() accepts 1 and "1" alike, while null, an empty string and 0 all become 0 and are
  // refused.
  if (![1, 2].includes(Number(form.isOnlyCheckCar))) return '请选择是否仅验车！';
  if (noFee(form.groundRunningFee)) return '请填写地跑费！';
  return null;
}

/** Price conditions a board-fee type allows: every one for type "01" or none, else the first only. */
export function offeredPriceConditions<T>(boardFeeType: unknown, all: T[]): T[] {
  // The unrestricted case hands back the caller's own array, not a copy, so changing the result
  // would change the source list.
  return filled(boardFeeType) && boardFeeType !== '01' ? all.slice(0, 1) : all;
}
