/*
 * Checks the rules in approval.ts that turn a process instance into steps, data rows, card lines,
 * tags and footer rights, mostly as tables of input and expected output. These functions are
 * called directly, with a small name lookup passed in where one is needed. Only the list calls go
 * over HTTP: there a user is signed in first, and the recorded request is compared with the
 * expected path and body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApproverStep } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { recordRequests } from '@/utils/http/test-support';
import { signedInApp } from '../shared/test-support';
import {
  approvalInstanceUrl,
  canRevoke,
  cardLines,
  currentStepIndex,
  dataRows,
  isCurrentApprover,
  listCall,
  recordOpener,
  showsData,
  statusTag,
  stepViews,
  type ApprovalListKind,
} from './approval';

const server = useStandin();
const names: Record<string, string> = { '1001': '张三', '1002': '李四', '0': '无' };
/**
 * Falls back to the id itself for an unknown user, which is why "7777" and "9999" show up as names
 * below. The entry for "0" makes it visible whether a value went through the lookup at all.
 */
const nameOf = (id: unknown) => names[String(id)] ?? id;

describe('approval detail address', () => {
  // The expected addresses hold the id percent-encoded: in "p&type=2#x" the "&", "=" and "#"
  // become %26, %3D and %23, so the whole id stays inside taskId.
  it.each([
    ['p1', '/pages/workbench/hr/approval/approvalInstance?taskId=p1'],
    ['proc:2/a', '/pages/workbench/hr/approval/approvalInstance?taskId=proc%3A2%2Fa'],
    ['p&type=2#x', '/pages/workbench/hr/approval/approvalInstance?taskId=p%26type%3D2%23x'],
    [42, '/pages/workbench/hr/approval/approvalInstance?taskId=42'],
  ])('%s', (id, url) => {
    expect(approvalInstanceUrl(id)).toBe(url);
  });
});

describe('steps', () => {
  // Each row gives a step and its expected title, description and error flag. State is decided by
  // strict comparison, so an empty string or an absent value is pending although it is falsy, and
  // only false sets the error flag. The opinion follows the name after a colon, and an empty or
  // absent one leaves no colon behind.
  const cases: Array<[string, ApproverStep, string, string, boolean]> = [
    ['end node', { approver: 'endNode' }, '结束', '', false],
    ['leader, passed', { approver: 'cywlLeader', approved: true }, '审批人-通过', '上级领导', false],
    ['starter, pending', { approver: 'self', approved: null }, '审批人-审批中', '提交审批', false],
    ['user, passed with an opinion', { approver: '1001', approved: true, option: '同意' }, '审批人-通过', '张三:同意', false],
    ['user, rejected', { approver: '1002', approved: false, option: '材料不全' }, '审批人-驳回', '李四:材料不全', true],
    ['user, empty text pending, no opinion', { approver: '1002', approved: '', option: '' }, '审批人-审批中', '李四', false],
    ['user, approved absent, option absent', { approver: '1001' }, '审批人-审批中', '张三', false],
    ['unknown user id', { approver: '7777', approved: null, option: null }, '审批人-审批中', '7777', false],
  ];
  it.each(cases)('%s', (_name, step, title, description, error) => {
    // Index 0 is the "开始" entry that stepViews puts first, so the single step under test is at
    // index 1.
    expect(stepViews([step], nameOf)[1]).toEqual({ title, description, error });
  });

  it('starts with "开始"; the current index counts the chain', () => {
    expect(stepViews(undefined, nameOf)).toEqual([{ title: '开始', description: '', error: false }]);
    expect(stepViews(null, nameOf)).toHaveLength(1);
    // A chain of two gives index 2, the position of its last entry once "开始" has taken 0; a
    // missing chain gives 0.
    expect([currentStepIndex(undefined), currentStepIndex(null), currentStepIndex([{ approver: 'self' }, { approver: '1001' }])]).toEqual([0, 0, 2]);
  });
});

describe('data box and footer', () => {
  it('shows file lists as links, null and [] as "无", the applicant by name', () => {
    const file = { fileName: 'a.pdf', fileUrl: '/f/a.pdf' };
    // Covers each branch of dataRows: an array keeps its files, while null, whose typeof is also
    // "object", becomes an empty file list. "代办" holds "0" and must stay "0", because only the
    // "申请人" label is looked up by name. None of the keys looks like an integer, so the rows keep
    // the order written here.
    const rows = dataRows({ 申请人: '1002', 代办: '0', 附件: [file], 空: [], 缺: null, 天数: 2, 事由: '家事' }, nameOf);
    expect(rows).toEqual([
      { label: '申请人', kind: 'text', text: '李四' },
      { label: '代办', kind: 'text', text: '0' },
      { label: '附件', kind: 'files', files: [file] },
      { label: '空', kind: 'files', files: [] },
      { label: '缺', kind: 'files', files: [] },
      { label: '天数', kind: 'text', text: '2' },
      { label: '事由', kind: 'text', text: '家事' },
    ]);
    expect(dataRows({ 申请人: '0' }, nameOf)[0]).toMatchObject({ text: '无' });
    expect(dataRows({ 申请人: '9999' }, nameOf)[0]).toMatchObject({ text: '9999' });
    expect(dataRows(null, nameOf)).toEqual([]);
  });

  // Both sides are turned into trimmed text before comparing, so 1001 matches "1001" and blanks
  // don't matter. Two missing ids both become empty text, and the check for an empty user id keeps
  // them from counting as a match.
  it.each([
    [1001, '1001', true],
    [' 1001 ', 1001, true],
    ['1001', '1002', false],
    [undefined, undefined, false],
    ['', '', false],
    ['1001', null, false],
  ])('user %j is the approver %j: %s', (me, approver, yes) => {
    expect(isCurrentApprover(me, approver)).toBe(yes);
  });
});

describe('list cards', () => {
  // Only the first three entries are used, so "d" is dropped. A null value still gives a line,
  // with the space after the colon left at its end.
  it.each<[string, Record<string, unknown> | null | undefined, string[]]>([
    ['the first three keys', { a: 1, b: '二', c: 3, d: 4 }, ['a: 1', 'b: 二', 'c: 3']],
    ['fewer keys', { a: 1 }, ['a: 1']],
    ['a list and an object as JSON, null as nothing', { 附件: [{ id: 1 }], 行程: { from: 'A' }, 备注: null }, ['附件: [{"id":1}]', '行程: {"from":"A"}', '备注: ']],
    ['no data', null, []],
  ])('lines: %s', (_name, data, lines) => {
    expect(cardLines(data)).toEqual(lines);
  });

  // Text is converted to a number first, so "3" reads the third tag, at index 2. An empty string
  // needs its own check, 0 and 7 fall outside 1 to 6, and "x" becomes NaN, which is not an
  // integer.
  it.each<[unknown, string | null]>([
    [1, '有效'],
    ['3', '审批中'],
    [6, '驳回'],
    [0, null],
    ['', null],
    [null, null],
    [7, null],
    ['x', null],
  ])('status %j tag %j', (status, value) => {
    expect(statusTag(status)?.value ?? null).toBe(value);
  });

  // Statuses 5 and 6 rule out revoking, also when sent as text, since canRevoke converts with
  // Number. Missing data rules it out before the status is looked at.
  it.each<[string, Record<string, unknown> | null, number | string, boolean]>([
    ['running with data', { a: 1 }, 3, true],
    ['revoked with data', { a: 1 }, 4, true],
    ['passed', { a: 1 }, 5, false],
    ['rejected as text', { a: 1 }, '6', false],
    ['without data', null, 3, false],
  ])('"撤销" %s: %s', (_name, data, status, yes) => {
    const item = { processInstanceId: 'p', data, status };
    expect(canRevoke(item)).toBe(yes);
    expect(showsData(item)).toBe(data !== null);
  });
});

describe('list calls', () => {
  beforeEach(() => signedInApp('1001'));

  // The pending segment of "mine" has its own path and takes only the paging fields. "submitted"
  // uses one path for both segments and tells them apart by isHandle.
  it.each<[ApprovalListKind, number, string, Record<string, unknown>]>([
    ['mine', 0, '/getSubmitApproval', { isSelfProcess: true, isHandle: true, pageSize: 10, pageNum: 2 }],
    ['mine', 1, '/unHandleApproval', { pageNum: 2, pageSize: 10 }],
    ['submitted', 0, '/getSubmitApproval', { isSelf: true, isHandle: true, pageSize: 10, pageNum: 2 }],
    ['submitted', 1, '/getSubmitApproval', { isSelf: true, isHandle: false, pageSize: 10, pageNum: 2 }],
  ])('%s, segment %i: %s', async (kind, segment, path, body) => {
    const sent = recordRequests(server);
    const reply = await listCall(kind, segment, { pageNum: 2, pageSize: 10 });
    // Bodies are recorded as text and parsed here, so the order of their keys does not matter.
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(sent.map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([['POST', `/approval-server/processDefinition${path}`, body]]);
    expect(Array.isArray(reply.data)).toBe(true);
  });
});

describe('record opener', () => {
  // "toString" exists on every plain object through its prototype; the own-property check in
  // recordOpener keeps it from being returned as an opener. Null is turned away earlier, as it is
  // not a string.
  it.each<[unknown, string | null]>([
    ['orderInvoice', 'invoice'],
    ['sealApplication', 'seal'],
    ['specialSealApplication', 'seal'],
    ['orderExpense', 'expense'],
    ['outsourcingExpense', 'outsourcing'],
    ['panelApplication', null],
    ['LargeTruck', null],
    ['vehicleMaintenance', null],
    ['rewardType', null],
    ['toString', null],
    [null, null],
  ])('%s opens %s', (type, opener) => {
    expect(recordOpener(type)).toBe(opener);
  });
});
