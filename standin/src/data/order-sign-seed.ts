/**
 * Office sign-for records of two offices (成都网点 01, 重庆网点 02) in every
 * state; one signed-in record of 成都 has a sign-in photo, and one record
 * needs no office work (it is never listed).
 */
import { OFFICE_CHECK_KEY, ORDER_SIGN_PHOTO_DIR, type OrderSignRecord } from '@cy/contracts';
import { storedFileUrl, type StoredFile } from './file-seed';

/**
 * The same four bytes serve as the photo's content and its length, so fileSize below comes out as
 * 4.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * unionId ties the photo to sign record 3103, whose own fileList stays empty. The id appears
 * twice, once as the row's id and once inside storedFileUrl, so change both together.
 */
export const seedOrderSignPhotos: StoredFile[] = [
  {
    id: '9301',
    fileName: 'sign-in.jpg',
    fileUrl: storedFileUrl(ORDER_SIGN_PHOTO_DIR, '9301', 'jpg'),
    fileSize: PHOTO.byteLength,
    fileDir: ORDER_SIGN_PHOTO_DIR,
    fileType: 'jpg',
    unionId: '3103',
    fileModule: 'order',
    fileService: 'order-server',
    contentType: 'image/jpeg',
    bytes: PHOTO,
  },
];

const { WAITING, SIGNED, READY, HANDED_OVER } = OFFICE_CHECK_KEY;

/**
 * Derives the sign-in fields from officeCheck, so a row cannot be waiting and signed at once
 * unless more says so. For example, signFor('3101', '01', WAITING, ...) yields order CY20243101
 * with signBy and signAt null and ifFinish 0.
 */
function signFor(id: string, officeId: string, officeCheck: string, plate: string, more: Partial<OrderSignRecord> = {}): OrderSignRecord {
  // Any state except WAITING counts as signed in, so READY and HANDED_OVER rows carry a signer and
  // a time too.
  const signedIn = officeCheck !== WAITING;
  return {
    id,
    orderNo: `CY2024${id}`,
    createAt: '2024-03-01 10:00:00',
    companyProduct: 'GANXIAN-01',
    customerName: '成都华宇',
    startPlace: '成都市',
    endPlace: '重庆市',
    licensePlate: plate,
    carBrand: '01',
    carDetail: '帕萨特',
    carModel: '01',
    applyId: '1002',
    followId: '1003',
    signBy: signedIn ? '1001' : null,
    signAt: signedIn ? '2024-03-02 09:15:00' : null,
    fileList: [],
    ifFinish: officeCheck === HANDED_OVER ? 1 : 0,
    officeId,
    officeCheck,
    transferMethod: null,
    ifNeedDeal: 1,
    ...more,
  };
}

/**
 * Rows 3102 and 3107 hold the edge cases: no product with followId '0', and ifNeedDeal 0.
 */
export const seedOrderSigns: OrderSignRecord[] = [
  signFor('3101', '01', WAITING, '川A10001'),
  signFor('3102', '01', WAITING, '川A10002', { companyProduct: null, followId: '0' }),
  signFor('3103', '01', SIGNED, '川A10003'),
  signFor('3104', '01', SIGNED, '川A10004', { companyProduct: 'XIAOBAN-01' }),
  signFor('3105', '01', READY, '川A10005', { transferMethod: '1' }),
  signFor('3106', '01', HANDED_OVER, '川A10006', { transferMethod: '4' }),
  signFor('3107', '01', WAITING, '川A10007', { ifNeedDeal: 0 }),
  signFor('3201', '02', WAITING, '渝B20001', { customerName: '重庆长盛', startPlace: '重庆市', endPlace: '成都市' }),
  signFor('3202', '02', SIGNED, '渝B20002', { customerName: '重庆长盛' }),
  signFor('3203', '02', READY, '渝B20003', { customerName: '重庆长盛', transferMethod: '2' }),
  signFor('3204', '02', HANDED_OVER, '渝B20004', { customerName: '重庆长盛' }),
];
