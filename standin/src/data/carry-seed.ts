/**
 * The carry server at start: carriers, board-fee routes, ground-run fee
 * routes, and the system server's line areas the carrier form builds its
 * line tree from.
 */
import type { Carrier, GroundFeeRoute, PanelFeeRoute } from '@cy/contracts';

/**
 * One province and the sales area it lies in, as a flat row. Provinces of one area repeat its
 * value and name: 440000 and 450000 both carry 03, so grouping by areaValue gives the tree's upper
 * level.
 */
export interface LineAreaRow {
  provinceCode: string;
  provinceName: string;
  areaValue: string;
  areaName: string;
}

/**
 * Picked by n % 5 with n starting at 1, so the first generated carrier gets the second city and
 * the first city comes up at n = 5.
 */
const AREAS = ['成都', '重庆', '西安', '广州', '长沙'];

// 227 is the carrier every new board-fee application names; 24 more fill a second page
export const seedCarriers: Carrier[] = [
  {
    id: '227',
    carrierSimpleName: '澄驿自营',
    carrierName: '澄驿物流有限公司',
    legalRepresent: '陈一',
    concatMan: '陈一',
    concatPhone: '13900000227',
    position: '01',
    businessModel: '01',
    institution: '01',
    area: '四川省/成都市',
    areaCode: '510100',
    lineCondition: '440000',
    specialLineSituation: '广东省',
    mainAreaCode: '03',
    mainArea: '华南',
    selfCar: '01',
    creditLevel: '01',
    payStyle: '01',
    partnership: '01',
    resourceExchange: '01',
    priceLevel: '01',
    mainBusiness: '01',
    carrierId: '1001',
    fileId: '',
    remark: '',
    approvalStatus: 1,
  },
  ...Array.from({ length: 24 }, (_, i): Carrier => {
    // Runs from 1 to 24, giving ids 301 to 324, which stay clear of 227.
    const n = i + 1;
    // The remainders vary the coded fields: n = 7 gives payStyle 08 and n = 8 wraps to 01, while
    // position and businessModel share one formula and so are equal in each row. Every fourth
    // carrier has an empty phone; the others get eleven digits, such as 13700000001.
    return {
      id: String(300 + n),
      carrierSimpleName: `承运${String(n).padStart(2, '0')}`,
      carrierName: `承运${String(n).padStart(2, '0')}运输有限公司`,
      legalRepresent: `法人${n}`,
      concatMan: `联系人${n}`,
      concatPhone: n % 4 === 0 ? '' : `1370000${String(n).padStart(4, '0')}`,
      position: String((n % 3) + 1).padStart(2, '0'),
      businessModel: String((n % 3) + 1).padStart(2, '0'),
      institution: '01',
      area: AREAS[n % AREAS.length],
      areaCode: '',
      lineCondition: '430000',
      specialLineSituation: '湖南省',
      mainAreaCode: '02',
      mainArea: '华中',
      selfCar: '01',
      creditLevel: '02',
      payStyle: String((n % 8) + 1).padStart(2, '0'),
      partnership: '01',
      resourceExchange: '02',
      priceLevel: '02',
      mainBusiness: '01',
      carrierId: '1001',
      fileId: '',
      remark: '',
      approvalStatus: 1,
    };
  }),
];

/**
 * Both routes refer to carrier 227 by id, so that row has to stay in seedCarriers. The line
 * repeats dispatch place and destination joined by a hyphen and must be changed along with them.
 * Branches have two-digit codes, cities six-digit ones.
 */
export const seedPanelFees: PanelFeeRoute[] = [
  {
    id: '1',
    applicant: '1001',
    placeOfDispatch: '成都网点',
    placeOfDispatchCode: '01',
    destination: '重庆网点',
    destinationCode: '02',
    line: '成都网点-重庆网点',
    boardFeeType: '01',
    boardAllocationFee: 350,
    priceCondition: '01',
    expireTime: '',
    specialOfferApplication: '',
    aging: '1',
    correspondingCarrier: '227',
    branch: '',
    updateRemarks: '',
    remarks: '',
    status: 1,
  },
  {
    id: '2',
    applicant: '1001',
    placeOfDispatch: '广东省/广州市',
    placeOfDispatchCode: '440100',
    destination: '湖南省/长沙市',
    destinationCode: '430100',
    line: '广东省/广州市-湖南省/长沙市',
    boardFeeType: '02',
    boardAllocationFee: 520.5,
    priceCondition: '02',
    expireTime: '',
    specialOfferApplication: '旺季加价',
    aging: '2',
    correspondingCarrier: '227',
    branch: '',
    updateRemarks: '',
    remarks: '',
    status: 5,
  },
];

/**
 * Here the starting place is placeOfOrigin, but its code is still placeOfDispatchCode. Ids start
 * again at 1, so they are unique only within this list.
 */
export const seedTransportationFees: GroundFeeRoute[] = [
  {
    id: '1',
    applicant: '1001',
    placeOfOrigin: '成都网点',
    placeOfDispatchCode: '01',
    destination: '四川省/德阳市',
    destinationCode: '510600',
    line: '成都网点-四川省/德阳市',
    mileageRange: '02',
    isOnlyCheckCar: 2,
    groundRunningFee: 180,
  },
  {
    id: '2',
    applicant: '1002',
    placeOfOrigin: '重庆网点',
    placeOfDispatchCode: '02',
    destination: '成都网点',
    destinationCode: '01',
    line: '重庆网点-成都网点',
    mileageRange: '03',
    isOnlyCheckCar: 1,
    groundRunningFee: 600,
  },
];

/**
 * The carriers' lineCondition and mainAreaCode repeat codes from these rows: 440000 goes with 03
 * and 430000 with 02. Changing a code here means changing it there too.
 */
export const seedLineAreas: LineAreaRow[] = [
  { provinceCode: '440000', provinceName: '广东省', areaValue: '03', areaName: '华南' },
  { provinceCode: '450000', provinceName: '广西壮族自治区', areaValue: '03', areaName: '华南' },
  { provinceCode: '430000', provinceName: '湖南省', areaValue: '02', areaName: '华中' },
  { provinceCode: '510000', provinceName: '四川省', areaValue: '01', areaName: '西南' },
];
