/** The order form's two input checks; an empty field passes both. */
import type { FieldRule } from 'vant';

export const ValidationPattern = Object.freeze({
  /** 17 digits, then a digit or X. */
  ID_CARD: /^\d{17}[\dX]$/,
  /** 1, a digit from 3 to 9, then nine digits. */
  CELL_PHONE_NUMBER: /^1[3-9]\d{9}$/,
});

export const ID_CARD_MESSAGE = '身份证号码格式不正确';
export const PHONE_MESSAGE = '联系电话格式不正确';

const matchesWhenFilled = (pattern: RegExp) => (value: unknown) =>
  value === undefined || value === null || value === '' || pattern.test(String(value));

export const idCardRules: FieldRule[] = [{ validator: matchesWhenFilled(ValidationPattern.ID_CARD), message: ID_CARD_MESSAGE }];
export const phoneRules: FieldRule[] = [{ validator: matchesWhenFilled(ValidationPattern.CELL_PHONE_NUMBER), message: PHONE_MESSAGE }];

/** What the form's check answers: valid, or the failing rules in form order. */
export interface OrderFormCheck {
  valid: boolean;
  errors: Array<{ name?: string; message: string }>;
}
