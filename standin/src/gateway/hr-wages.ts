/**
 * Payslips of the HR server, each user's own only, and the system server's
 * check of the signed-in account's password that guards them. The password
 * is read from the form-encoded body alone, never from the address. A passed
 * check opens the payslips to that sign-in for a while (the rights table's
 * grant); each payslip call renews it.
 */
import { http } from 'msw';
import { db } from '../db';
import { fail, formBody, jsonBody, ok } from './reply';
import { hrPage, hrSignedIn, text } from './hr-common';
import { grantPayslips } from './rights';

export function hrWagesHandlers(gateway: string) {
  return [
    http.post(
      `*${gateway}/system-server/user/validateCurrent`,
      hrSignedIn(async (request, user) => {
        const { password = '' } = await formBody(request);
        if (password !== user.password) return fail('密码错误，请重新输入');
        grantPayslips(request);
        return ok(null, '验证通过');
      }),
    ),

    // a picked month answers that month; otherwise every month up to the one shown, newest first
    http.post(
      `*${gateway}/hr-server/BaseWagesSummary/list`,
      hrSignedIn(async (request, user) => {
        grantPayslips(request);
        const q = await jsonBody(request);
        const month = text(q.month);
        const upTo = text(q.monthDate);
        const rows = db.payslips
          .filter((p) => p.userId === user.id && (month ? p.month === month : !upTo || p.month <= upTo))
          .sort((a, b) => b.month.localeCompare(a.month));
        return ok(hrPage(request, rows));
      }),
    ),
  ];
}
