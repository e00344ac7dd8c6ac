/*
 * Exercises the seal-use endpoints through hrCall and then looks into db to see what was really
 * stored. The cases follow an application through adding, editing, deleting and listing, together
 * with the signature step and the seal types. They change the shared db directly, its clock and
 * statuses included, and count on the seeded records being there when a case starts.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall } from './hr-test-call';

useStandin();

const BASE = '/hr-server/sealUse';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Looks the record up anew at each call, so a case sees the state after its request, and undefined
 * once the record is deleted.
 */
const record = (id: string) => db.sealUses.find((r) => r.id === id);
/**
 * A form that passes every check; the refusal cases override one field each, so the message can
 * only come from that field.
 */
const form = { useDetail: '新合同', fileNum: 3, useType: '02', company: 'CY01', sealType: '02' };

describe('seal use', () => {
  it("sets a new application's applicant, date, departments, creator and status from the token", async () => {
    // Date counts months from 0, so 2 is March and the expected applyDate is 2025-03-10.
    db.hrClock = new Date(2025, 2, 10, 9, 0).getTime();
    // Claims another applicant, creator, date, status and id on purpose; none of them may reach
    // the stored record.
    const body = { ...form, applyUser: '1004', applyDate: '2020-01-01', applyDept: 'x', createBy: '1004', status: '5', id: '1', fileId: '9605' };
    expect((await hrCall(`${BASE}/add`, { body, user: '1002' })).code).toBe(200);
    // Index 0 is the new application, because adding puts it at the front. The number 3 sent as
    // fileNum is stored as the text "3".
    expect(db.sealUses[0]).toMatchObject({
      useDetail: '新合同',
      fileNum: '3',
      applyUser: '1002',
      createBy: '1002',
      applyDate: '2025-03-10',
      applyDept: '1,12',
      status: '1',
      fileId: '9605',
    });
    expect(db.sealUses[0].id).not.toBe('1');
    expect(db.sealUses[0].fileList?.map((f) => f.fileName)).toEqual(['合同扫描.png']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing 使用事项', { useDetail: ' ' }, '使用事项不能为空'],
    ['a missing seal type', { sealType: '' }, '印章类型不能为空'],
    ["a seal type the company lacks", { company: 'CY03' }, '该公司没有此印章类型'],
    ['an attachment not stored', { fileId: '9605,1' }, '文件不存在'],
  ])('refuses an application with %s', async (_name, change, msg) => {
    const before = db.sealUses.length;
    expect(await hrCall(`${BASE}/add`, { body: { ...form, ...change } })).toMatchObject({ code: 500, msg });
    expect(db.sealUses).toHaveLength(before);
  });

  it.each(['5', '6'])('refuses deleting and editing a decided application (status %s) with code 500', async (status) => {
    // The run for status 6 expects 5 here as well, so the change on the next line must not survive
    // into the next case.
    expect(record('4')?.status).toBe('5');
    record('4')!.status = status;
    expect(await hrCall(`${BASE}/delete/4`, { method: 'DELETE' })).toMatchObject({ code: 500, msg: '已审批的用印申请不能删除' });
    expect((await hrCall(`${BASE}/update`, { method: 'PUT', body: { ...form, id: '4' } })).code).toBe(500);
    // The update carried 新合同, so the old text proves that the refused call wrote nothing.
    expect(record('4')?.useDetail).toBe('投标文件外借公章');
  });

  it('deletes a pending application, or one without status, of its applicant only', async () => {
    // The wrong user goes first, while the application still exists; after the deletion the answer
    // would be "not found" instead of 405.
    expect((await hrCall(`${BASE}/delete/1`, { method: 'DELETE', user: '1002' })).code).toBe(405);
    expect((await hrCall(`${BASE}/delete/1`, { method: 'DELETE' })).code).toBe(200);
    expect((await hrCall(`${BASE}/delete/3`, { method: 'DELETE' })).code).toBe(200);
    expect([record('1'), record('3')]).toEqual([undefined, undefined]);
  });

  it('keeps the applicant and status on an update and replaces the files', async () => {
    // Tries to take over the application and decide it. The empty fileId is a real value here: it
    // clears the file list.
    const body = { ...form, id: '1', applyUser: '1002', status: '5', fileId: '', agreementFileId: '9606' };
    expect((await hrCall(`${BASE}/update`, { method: 'PUT', body })).code).toBe(200);
    expect(record('1')).toMatchObject({ useDetail: '新合同', applyUser: '1001', status: '1', fileList: [], agreementFileId: '9606' });
    expect(record('1')?.agreementFile?.fileName).toBe('印章外借协议.pdf');
  });

  it('stores the signature and an agreement made from it, answering both ids', async () => {
    const reply = await hrCall(`${BASE}/signature`, { body: { signatureBase64: `data:image/png;base64,${PNG}` } });
    expect(reply.code).toBe(200);
    const image = db.files.find((f) => f.id === reply.data.imgId);
    const agreement = db.files.find((f) => f.id === reply.data.documentId);
    expect([image?.contentType, agreement?.contentType]).toEqual(['image/png', 'application/pdf']);
    // Three ways to fail: nothing at all, another media type, and the right prefix with bytes that
    // do not start like a PNG.
    for (const bad of ['', 'data:text/html;base64,PGI+', `data:image/png;base64,${btoa('not a png')}`]) {
      expect(await hrCall(`${BASE}/signature`, { body: { signatureBase64: bad } })).toMatchObject({ code: 500, msg: '签名不能为空' });
    }
  });

  it.each([
    ['pending', { status: '1,3' }, ['1', '2', '3', '6']],
    ['decided', { status: '5,6' }, ['4', '5']],
    ['by applicant, every status', { status: null, applyUser: '1002' }, ['6']],
    ['one by id', { id: '4' }, ['4']],
  ])('lists %s applications', async (_name, filter, ids) => {
    // Ids are compared in order, so the cases also fix that the list keeps the stored order.
    const reply = await hrCall(`${BASE}/list?pageSize=10&pageNum=1`, { body: filter });
    expect(reply.data.records.map((r: { id: string }) => r.id)).toEqual(ids);
  });

  it('answers the seal types of each company and refuses a caller without sign-in', async () => {
    expect((await hrCall('/hr-server/seal/getCompanySealType', { method: 'GET' })).data).toEqual({
      CY01: ['01', '02', '03', '05'],
      CY02: ['02', '09', '01'],
    });
    expect((await hrCall(`${BASE}/list?pageSize=10&pageNum=1`, { body: {}, user: 'nobody' })).code).toBe(401);
  });
});
