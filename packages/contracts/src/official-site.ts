/** Records of the official site's update service. */

/** Package kinds the site publishes: the full app and the resource package. */
export type ProductType = 'CORP' | 'CORPWGT';

/** One published package version, as the site answers it (a list per kind). */
export interface VersionRecord {
  version: number | string;
  versionName?: string;
  linkAndroid?: string;
  linkIos?: string;
}
