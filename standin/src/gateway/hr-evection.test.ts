/*
 * Runs business trips through adding, editing, submitting and deleting over HTTP, then reads the
 * result from `db.evections`. The cases rest on seeded trips: trip 1 belongs to user 1001, who is
 * also the user of calls that name none, and trip 4 to 1002. What they guard is the split between
 * fields a form may set and fields the server sets, and the point from which a trip is closed to
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall } from './hr-test-call';

useStandin();

const BASE = '/hr-server/evection';
/**
 * Returns the live row, so a case can also set its state directly; undefined once the trip is
 * deleted.
 */
const trip = (id: string) => db.evections.find((t) => t.id === id);

describe('business trips', () => {
  it("sets a new trip's applicant, department, post, status and files itself", async () => {
    // Applicant, department, post, status and id are all sent with wrong values, to show that none
    // of them is taken over.
    const body = { reason: '新行程', user: '1004', userDept: 'x', userPost: 'y', status: '5', id: '1', fileId: '9604', fileList: [], travelTools: '04' };
    expect((await hrCall(`${BASE}/add`, { body })).code).toBe(200);
    expect(db.evections[0]).toMatchObject({ reason: '新行程', user: '1001', userDept: '11', userPost: '1', status: '1', travelTools: '04' });
    expect(db.evections[0].id).not.toBe('1');
    expect(db.evections[0].fileList?.map((f) => f.fileId)).toEqual(['9604']);
  });

  it.each(['3', '5', '6'])('refuses editing, deleting and submitting a trip in status %s with code 500', async (status) => {
    // Set in `db` because the handlers themselves lead only to "1" and "3".
    trip('1')!.status = status as '3';
    expect((await hrCall(`${BASE}/update`, { method: 'PUT', body: { id: '1', reason: '改' } })).code).toBe(500);
    expect((await hrCall(`${BASE}/delete/1`, { method: 'DELETE' })).code).toBe(500);
    expect((await hrCall(`${BASE}/submitApproval`, { body: { id: '1' } })).code).toBe(500);
    expect(trip('1')).toMatchObject({ status, reason: '华南客户回访' });
  });

  it('edits, submits and deletes a trip while it is open, its status the server’s', async () => {
    // The "5" sent here is ignored, and an empty `fileId` takes the files off the trip.
    expect((await hrCall(`${BASE}/update`, { method: 'PUT', body: { id: '1', reason: '改', status: '5', fileId: '' } })).code).toBe(200);
    expect(trip('1')).toMatchObject({ reason: '改', status: '1', fileList: [] });
    expect((await hrCall(`${BASE}/submitApproval`, { body: { id: '1' } })).code).toBe(200);
    expect(trip('1')?.status).toBe('3');
    // Uses trip 4 and its own applicant, since trip 1 was submitted just above and can no longer
    // be deleted.
    expect((await hrCall(`${BASE}/delete/4`, { method: 'DELETE', user: '1002' })).code).toBe(200);
    expect(trip('4')).toBeUndefined();
  });

  it("refuses changes to another applicant's trip", async () => {
    expect((await hrCall(`${BASE}/delete/1`, { method: 'DELETE', user: '1002' })).code).toBe(405);
    expect(trip('1')).toBeDefined();
  });

  // The ids are in stored order, and trips of all applicants are listed unless `user` narrows
  // them.
  it.each([
    ['pending', { status: '1,3' }, ['1', '2', '4']],
    ['processed', { status: '5,6' }, ['3']],
    ['by applicant', { user: '1002' }, ['4']],
    ['by type', { evectionType: '3' }, ['3', '4']],
  ])('lists %s trips', async (_name, filter, ids) => {
    const reply = await hrCall(`${BASE}/list?pageSize=10&pageNum=1`, { body: { ...filter, pageSize: 10, pageNum: 1 } });
    expect(reply.data.records.map((t: { id: string }) => t.id)).toEqual(ids);
  });

  it('lists the travel-cost reference by grade', async () => {
    const reply = await hrCall('/hr-server/evectionCost/list?pageSize=10&pageNum=1', { body: { staffPost: 'P2' } });
    expect(reply.data.records.map((c: { staffPost: string }) => c.staffPost)).toEqual(['P2']);
  });
});
