/** What the disposal cards show and open. */
import { SAFE_DISPOSAL_FILE_DIR, type AccidentRegistration } from '@cy/contracts';

export const FILE_PREVIEW_PAGE = '/pages/webview/index';

export const SIGN_TABS = ['未签名', '已签名'] as const;

/** The preview address of the registration's disposal document; undefined without one. */
export function disposalPreviewUrl(row: Pick<AccidentRegistration, 'fileList'>): string | undefined {
  const file = (row.fileList ?? []).find((f) => f.fileDir === SAFE_DISPOSAL_FILE_DIR);
  if (!file?.fileUrl) return undefined;
  return `${FILE_PREVIEW_PAGE}?url=${encodeURIComponent(file.fileUrl)}`;
}

/** 司机赔偿 as the card shows it: 0 when empty. */
export function compensationText(value: AccidentRegistration['driverCompensation']): string {
  return `￥ ${value === null || value === undefined || value === '' ? 0 : value}`;
}

/** Whether the card still offers 签名. */
export const awaitsSignature = (row: Pick<AccidentRegistration, 'ifSign'>) =>
  row.ifSign === 0 || row.ifSign === null || row.ifSign === undefined || String(row.ifSign) === '' || String(row.ifSign) === '0';
