import { getStorageInfoSync, removeStorageSync } from '@cy/kit';

/** Local storage keys of the sign-in state and caches (distinct from dictionary type names and "cid"). */
export const ACCESS_TOKEN_KEY = 'cy_access_token';
export const MY_USER_INFO_KEY = 'cy_my_user_info';
export const ALL_USERS_LIST_KEY = 'cy_all_users_list';
export const ALL_DIVISION_LIST_KEY = 'cy_all_division_list';
export const LOGIN_FORM_KEY = 'cy_login_form';
export const IMAGE_CACHE_KEY = 'cy_image_cache';
export const FILE_CACHE_KEY = 'cy_file_cache';
export const CRM_TOKEN_KEY = 'cy_crm_token';
export const CRM_USER_INFO_KEY = 'cy_crm_user_info';
export const CLUSTER_TOKEN_KEY = 'cy_cluster_token';
export const CLUSTER_USER_INFO_KEY = 'cy_cluster_user_info';
export const FEAT_BADGE_KEY = 'cy_feat_badge';

/** Keys that survive a sign-out. */
export const KEPT_STORAGE_KEYS: readonly string[] = [LOGIN_FORM_KEY, IMAGE_CACHE_KEY, FILE_CACHE_KEY];

/** Ends the stored sign-in: every key but the kept ones goes. */
export function clearSignInStorage(): void {
  for (const key of getStorageInfoSync().keys) {
    if (!KEPT_STORAGE_KEYS.includes(key)) removeStorageSync(key);
  }
}
