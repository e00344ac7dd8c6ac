/** The payslip card: its sections of labelled cells, in the order they are shown. */
import type { BaseWagesSummary } from '@cy/contracts';

/**
 * Tying the field to the contract's keys makes a misspelt name fail type checking; unusual
 * spellings such as weekExtralWorkDay must therefore stay as the contract has them.
 */
export interface PayslipCell {
  label: string;
  field: keyof BaseWagesSummary;
}

export interface PayslipSection {
  title: string;
  cells: PayslipCell[];
}

/**
 * Turns pairs into cells in the order given: ['姓名:', 'name'] becomes { label: '姓名:', field: 'name'
 * }. The declared pair type has both halves of every pair checked where it is written.
 */
const cells = (...pairs: Array<[string, keyof BaseWagesSummary]>): PayslipCell[] => pairs.map(([label, field]) => ({ label, field }));

// the labels stand as the payslip prints them, some with a colon and some without
export const PAYSLIP_SECTIONS: PayslipSection[] = [
  { title: '基本信息', cells: cells(['部门', 'department'], ['姓名:', 'name'], ['岗位', 'userPost']) },
  {
    title: '考勤',
    cells: cells(
      ['工作日计薪天数', 'workDay'],
      ['实际出勤天数', 'attendanceDay'],
      ['周末加班天数', 'weekExtralWorkDay'],
      ['节假日加班天数', 'holidayExtralWorkDay'],
      ['工作日加班小时', 'workOverTime'],
      ['请假天数', 'askLeaveDay'],
      ['迟到次数', 'lateCount'],
      ['迟到分钟', 'lateMinutes'],
      ['漏卡次数', 'missCardCount'],
      ['补卡次数', 'fillCardCount'],
      ['周末加班工资:', 'weekExtralWorkWages'],
      ['节假日加班工资:', 'holidayExtralWorkWages'],
      ['工作日加班工资:', 'overTimeWages'],
    ),
  },
  {
    title: '绩效',
    cells: cells(
      ['360环评得分', 'hpScope'],
      ['实际岗位费', 'postMoney'],
      ['kpi得分', 'kpiScope'],
      ['实际工作费', 'actualMoney'],
      ['OKR得分', 'okrScope'],
      ['价值技能费用', 'valueSkillMoney'],
      ['提成类价值技能费用', 'commission'],
    ),
  },
  {
    title: '扣款',
    cells: cells(
      ['安全生产', 'safeTransportLoss'],
      ['工衣:', 'clothesCost'],
      ['餐费:', 'mealsCost'],
      ['电费:', 'eletricityCost'],
      ['借款', 'loan'],
      ['个人所得税:', 'selfTax'],
      ['社保:', 'socialSecurity'],
      ['公积金:', 'fund'],
      ['乐捐:', 'donate'],
      ['其他:', 'other'],
      ['其他费用:', 'otherCost'],
    ),
  },
];

/** "YYYY-MM" of a date. */
export function monthText(d: Date): string {
  // getMonth counts from 0, hence the added 1, and the padding keeps two digits: a day in March
  // 2025 gives "2025-03". It reads local time, so just after midnight on the 1st it already names
  // the new month.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}
