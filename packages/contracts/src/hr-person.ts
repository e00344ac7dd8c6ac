/** The HR server's person records (one row per employee). */

export interface PersonRecord {
  id: string;
  empname: string;
  /** The employee's account: the gateway user id. */
  enterpiseAccount: string;
  serviceDate?: string;
  contractStart?: string;
  contractEnd?: string;
  /** STAFF_TYPE code. */
  staffType?: string;
  deptId?: string;
  superiorId?: string;
  postId?: string;
  /** STAFF_STATUS code. */
  staffStatus?: string;
  /** STAFF_RANK and STAFF_LEVEL codes. */
  rankId?: string;
  valueRankId?: string;
  /** WORK_LOCATION code. */
  locationId?: string;
  /** LICENSE code. */
  licenseId?: string;
  companyPhone?: string;
}

/** The person list's filter, as sent (the key is spelt so on the wire). */
export interface PersonFilter {
  pageNum: number;
  pageSize: number;
  enterpiseAccount?: string;
  staffStatus?: string;
}
