/** The carrier add form: start values, the checks in screen order and the body sent. */
import type { CarrierAddBody } from '@cy/contracts';
import type { UploadItem } from '@/utils/fileUtil';

/** The form: the body's own fields, the list picks as lists and the pictures as upload items. */
export interface CarrierForm
  extends Omit<CarrierAddBody, 'lineCondition' | 'specialLineSituation' | 'mainAreaCode' | 'mainArea' | 'selfCar' | 'fileId'> {
  /**
   * The four line lists are filled together by chosenLines: codes, names, area codes and area
   * names.
   */
  lineCondition: string[];
  specialLineSituation: string[];
  mainAreaCode: string[];
  mainArea: string[];
  selfCar: unknown[];
  fileImgList: UploadItem[];
}

/**
 * Every call builds new arrays, so picks made in one form cannot show up in the next.
 */
export function carrierDefaults(): CarrierForm {
  return {
    carrierSimpleName: '',
    carrierName: '',
    legalRepresent: '',
    concatMan: '',
    concatPhone: '',
    businessModel: '',
    institution: '',
    position: '',
    area: '',
    areaCode: '',
    lineCondition: [],
    specialLineSituation: [],
    mainAreaCode: [],
    mainArea: [],
    selfCar: [],
    creditLevel: '',
    payStyle: '',
    partnership: '',
    resourceExchange: '',
    priceLevel: '',
    mainBusiness: '',
    carrierId: '',
    fileImgList: [],
    remark: '',
    approvalStatus: 1,
  };
}

/**
 * The order decides which message appears when several fields are empty. Fields not listed, such
 * as remark, specialLineSituation and the pictures, may stay empty.
 */
const CHECKS: Array<[keyof CarrierForm, string]> = [
  ['carrierSimpleName', '请输入【承运商简称】'],
  ['carrierName', '请输入【公司全称】'],
  ['legalRepresent', '请输入【法人代表】'],
  ['concatMan', '请输入【联系人】'],
  ['concatPhone', '请输入【联系号码】'],
  ['businessModel', '请选择【经营模式】'],
  ['institution', '请选择【所在机构】'],
  ['position', '请选择【职务】'],
  ['areaCode', '请选择【所在区域】'],
  ['lineCondition', '请选择【专线情况】'],
  ['mainAreaCode', '请选择【主打区域】'],
  ['selfCar', '请选择【自营车辆】'],
  ['creditLevel', '请选择【信用级别】'],
  ['payStyle', '请选择【结算方式】'],
  ['partnership', '请选择【合作关系】'],
  ['resourceExchange', '请选择【资源互换】'],
  ['priceLevel', '请选择【价格级别】'],
  ['mainBusiness', '请选择【主营业务】'],
  ['carrierId', '请选择【销售顾问】'],
];

/**
 * An empty list counts as empty, which the list picks need; 0, false and a string of blanks count
 * as filled.
 */
const empty = (v: unknown) => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);

/**
 * Gives the message of the first empty field, or null when the form may be sent.
 */
export function carrierProblem(form: CarrierForm): string | null {
  return CHECKS.find(([field]) => empty(form[field]))?.[1] ?? null;
}

export function carrierBody(form: CarrierForm): CarrierAddBody {
  // The upload items are taken out here so that the spread does not put them into the body; only
  // the uids of items with responseData go out, as fileId.
  const { fileImgList, ...rest } = form;
  // The joined strings must follow the spread to replace the lists of the same name: ['440100',
  // '440300'] is sent as "440100,440300", an empty list as "".
  return {
    ...rest,
    lineCondition: form.lineCondition.join(','),
    specialLineSituation: form.specialLineSituation.join(','),
    mainAreaCode: form.mainAreaCode.join(','),
    mainArea: form.mainArea.join(','),
    selfCar: form.selfCar.join(','),
    fileId: fileImgList
      .filter((i) => i.responseData)
      .map((i) => i.responseData!.uid)
      .join(','),
  };
}
