/**
 * Accident registrations of the car server and their disposal documents:
 * 张三 (1001) has two waiting for his signature, one signed and one still
 * under review (status 3); 王五 (1003) one to sign.
 */
import { SAFE_DISPOSAL_FILE_DIR, type AccidentRegistration, type FileRecord } from '@cy/contracts';
import { minimalPdf, storedFileUrl, type StoredFile } from './file-seed';

function disposalPdf(id: string, registrationId: string, number: string): StoredFile {
  const bytes = minimalPdf(`Safe disposal ${number}`);
  return {
    id,
    fileName: `${number}.pdf`,
    fileUrl: storedFileUrl(SAFE_DISPOSAL_FILE_DIR, id, 'pdf'),
    fileSize: bytes.byteLength,
    fileDir: SAFE_DISPOSAL_FILE_DIR,
    fileType: 'pdf',
    unionId: registrationId,
    fileModule: 'fleet',
    fileService: 'car-server',
    contentType: 'application/pdf',
    bytes,
  };
}

export const seedDisposalFiles: StoredFile[] = [
  disposalPdf('9201', '4001', 'SG20240001'),
  disposalPdf('9202', '4002', 'SG20240002'),
  disposalPdf('9203', '4003', 'SG20240003'),
  disposalPdf('9205', '4005', 'SG20240005'),
];

/** The file record as the registration lists it (no bytes). */
const listed = (fileId: string): FileRecord[] =>
  seedDisposalFiles
    .filter((f) => f.id === fileId)
    .map(({ id, fileName, fileUrl, fileSize, fileDir, fileType, unionId }) => ({ id, fileName, fileUrl, fileSize, fileDir, fileType, unionId }));

function registration(
  n: string,
  driverInvolved: string,
  status: number,
  ifSign: number,
  facts: Partial<AccidentRegistration>,
): AccidentRegistration {
  // ids of their own range: files are found by their owner's id alone
  const id = `400${n}`;
  return {
    id,
    registeationNumber: `SG2024000${n}`,
    riskType: '01',
    eventName: '倒车剐蹭',
    orderNumber: 'CY20240001',
    customerAbbreviation: '成都华宇',
    vehicleModel: '大众 帕萨特',
    accidentProcess: '装车时倒车剐蹭后保险杠',
    driverCompensation: 200,
    reportingTime: '2024-03-02 09:30:00',
    beginTime: '2024-03-01 18:20:00',
    ifSign,
    fileList: listed(`920${n}`),
    driverInvolved,
    status,
    ...facts,
  };
}

export const seedAccidents: AccidentRegistration[] = [
  registration('1', '1001', 5, 0, { accidentCause: '视线受阻', responsibilityBasis: '驾驶员操作不当' }),
  registration('2', '1001', 5, 0, {
    riskType: '02',
    eventName: '高速追尾',
    orderNumber: 'CY20240002',
    customerAbbreviation: '重庆长盛',
    vehicleModel: '丰田 凯美瑞',
    accidentProcess: '前车急刹，追尾致前脸受损',
    driverCompensation: null,
  }),
  registration('3', '1001', 5, 1, { eventName: '装卸划痕', driverCompensation: 50 }),
  registration('4', '1001', 3, 0, { eventName: '待审核事故' }),
  registration('5', '1003', 5, 0, { eventName: '停车场剐蹭', customerAbbreviation: '西安秦川' }),
];
