/**
 * Seeds of the HR server. Each HR area keeps its records in its own marked
 * section below.
 */
import type { PersonRecord } from '@cy/contracts';

// ---------------------------------------------------------------------------
// Person records: one per gateway user (enterpiseAccount is the user id).
// STAFF_STATUS "04" is a regular employee; 赵六 has left ("06").
// ---------------------------------------------------------------------------
export const seedPersonRecords: PersonRecord[] = [
  {
    id: 'p1001',
    empname: '张三',
    enterpiseAccount: '1001',
    serviceDate: '2021-03-15',
    contractStart: '2021-03-15',
    contractEnd: '2027-03-14',
    staffType: '01',
    deptId: '11',
    superiorId: '1002',
    postId: '1',
    staffStatus: '04',
    rankId: '03',
    valueRankId: '02',
    locationId: '01',
    licenseId: 'C1',
    companyPhone: '0759-2880001',
  },
  {
    id: 'p1002',
    empname: '李四',
    enterpiseAccount: '1002',
    serviceDate: '2019-07-01',
    staffType: '01',
    deptId: '12',
    postId: '2',
    staffStatus: '04',
    locationId: '01',
    licenseId: 'A2',
  },
  {
    id: 'p1003',
    empname: '王五',
    enterpiseAccount: '1003',
    serviceDate: '2023-11-20',
    staffType: '02',
    deptId: '121',
    superiorId: '1002',
    postId: '3',
    staffStatus: '04',
    locationId: '02',
    licenseId: 'A2',
  },
  { id: 'p1004', empname: '赵六', enterpiseAccount: '1004', serviceDate: '2020-01-06', deptId: '11', postId: '4', staffStatus: '06' },
];
