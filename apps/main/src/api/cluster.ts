/** Dealership single sign-on and the rights derived from its menu list. */
import type { ClusterSsoLoginBody } from '@cy/contracts';
import { MenuType } from '@/constants/menu-type';
import { CLUSTER_SSO_LOGIN_URL, clusterApi, toPromise, type HttpRequestOptions } from '@/utils/http';

export interface ClusterMenuEntry {
  menuType?: number | string;
  path?: string;
  webPerms?: string;
  deletedFlag?: boolean;
  visibleFlag?: boolean;
  disabledFlag?: boolean;
  [k: string]: unknown;
}

export interface ClusterUser {
  token?: string;
  administratorFlag?: boolean;
  menuList?: ClusterMenuEntry[];
  permissions?: string[];
  pointsList?: string[];
  [k: string]: unknown;
}

/** Menu paths (each with a leading "/") and point codes the user holds. */
export function deriveClusterPermissions(menuList: ClusterMenuEntry[] | null | undefined): {
  permissions: string[];
  pointsList: string[];
} {
  // Anything but an array, null and undefined included, counts as an empty list, so the result
  // holds two arrays in every case.
  const list = Array.isArray(menuList) ? menuList : [];
  // For menus only `deletedFlag` is consulted, not the visible or disabled flag.
  const permissions = list
    .filter((m) => m.menuType === MenuType.MENU && !m.deletedFlag && !!m.path)
    .map((m) => (m.path!.startsWith('/') ? m.path! : '/' + m.path));
  // A missing `visibleFlag` counts as hidden, a missing `disabledFlag` as enabled.
  const pointsList = list
    .filter((m) => m.menuType === MenuType.POINTS && !!m.visibleFlag && !m.disabledFlag && !!m.webPerms)
    .map((m) => m.webPerms!);
  return { permissions, pointsList };
}

/**
 * Passes the reply on without deriving rights; that takes a separate call to
 * `deriveClusterPermissions`. `options` is spread last, so a caller's value wins over the ones set
 * here, `ifCarryToken` included.
 */
export function clusterSsoLogin(body: ClusterSsoLoginBody, options: HttpRequestOptions = {}): Promise<ClusterUser> {
  return toPromise(
    clusterApi.post({ url: CLUSTER_SSO_LOGIN_URL, data: body, ifCarryToken: false, ...options }),
  );
}
