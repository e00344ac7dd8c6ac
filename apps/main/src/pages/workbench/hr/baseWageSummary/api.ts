/** The payslip list and the password check that guards it. */
import type { BaseWagesSummary, HrPageQuery, PayslipFilter } from '@cy/contracts';
import { request } from '@/utils/request';
import { hrPageFilterOnly, type HrReply } from '../shared/hr-request';

export const BASE_WAGES_SUMMARY_LIST = '/hr-server/BaseWagesSummary/list';
export const VALIDATE_CURRENT_PASSWORD = '/system-server/user/validateCurrent';

export const listPayslips = (filter: PayslipFilter, page: HrPageQuery) =>
  hrPageFilterOnly<BaseWagesSummary>(BASE_WAGES_SUMMARY_LIST, page, filter);

/**
 * Checks the signed-in account's password. It travels as the form parameter
 * `password` in the body, never in the address; every reply code reaches the
 * caller.
 */
export function validateCurrentPassword(password: string): Promise<HrReply<null>> {
  return request({
    url: VALIDATE_CURRENT_PASSWORD,
    method: 'POST',
    data: { password },
    header: { 'content-type': 'application/x-www-form-urlencoded' },
    judgeCode: true,
  });
}
