/** Asks the official site for the latest packages and decides what to offer. */
import { getAppInfo } from '@cy/kit';
import { appConfig } from '@/config';
import { IS_IOS } from '@/theme';
import { officialSiteApi, toPromise, UPDATE_INFO_URL } from '@/utils/http';

/** One package kind as the official site describes it. */
export interface VersionRecord {
  version: number | string;
  versionName?: string;
  linkAndroid?: string;
  linkIos?: string;
}

export interface UpdateOffer {
  /** A resource package (dismissible) rather than a full package (forced). */
  ifWgt: boolean;
  versionName: string;
  downloadLink: string;
}

export const ProductType = Object.freeze({ FULL: 'CORP', RESOURCE: 'CORPWGT' } as const);

/** The record of an answer that holds exactly one; anything else holds none. */
export function singleRecord(data: unknown): VersionRecord | null {
  if (!Array.isArray(data) || data.length !== 1) return null;
  const [record] = data;
  return record && typeof record === 'object' ? (record as VersionRecord) : null;
}

function asVersion(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return Number.NaN;
}

/** True when `version` reads as a number above `installed`; unreadable versions never are. */
export function isNewerVersion(version: unknown, installed: unknown): boolean {
  const v = asVersion(version);
  const i = asVersion(installed);
  return Number.isFinite(v) && Number.isFinite(i) && v > i;
}

export interface InstalledVersions {
  /** Version code of the installed full package. */
  app: number | undefined;
  /** Version code of the installed resources. */
  wgt: number;
  isIos: boolean;
}

/** A full package wins over a resource package; iOS is never offered resources. */
export function chooseOffer(full: VersionRecord, wgt: VersionRecord, installed: InstalledVersions): UpdateOffer | null {
  if (isNewerVersion(full.version, installed.app)) {
    return {
      ifWgt: false,
      versionName: full.versionName ?? '',
      downloadLink: (installed.isIos ? full.linkIos : full.linkAndroid) ?? '',
    };
  }
  if (installed.isIos) return null;
  if (isNewerVersion(wgt.version, installed.wgt)) {
    return { ifWgt: true, versionName: wgt.versionName ?? '', downloadLink: wgt.linkAndroid ?? '' };
  }
  return null;
}

function fetchUpdateInfo(productType: string): Promise<unknown> {
  return toPromise(
    officialSiteApi.post({
      url: UPDATE_INFO_URL,
      data: { platform: 'APP', productType },
      ifShowToast: false,
    }),
  );
}

/** Both checks at once; a failed check is logged and offers nothing. */
export async function checkForUpdate(): Promise<UpdateOffer | null> {
  let answers: unknown[];
  try {
    answers = await Promise.all([fetchUpdateInfo(ProductType.FULL), fetchUpdateInfo(ProductType.RESOURCE)]);
  } catch (e) {
    console.error('update check failed', e);
    return null;
  }
  const full = singleRecord(answers[0]);
  const wgt = singleRecord(answers[1]);
  if (!full || !wgt) return null;
  return chooseOffer(full, wgt, { app: getAppInfo().versionCode, wgt: appConfig.WGT_VERSION_CODE, isIos: IS_IOS });
}
