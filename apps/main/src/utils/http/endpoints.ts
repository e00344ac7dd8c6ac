/** Endpoint paths of the back ends, each relative to its client's base address. */

// gateway
export const AUTH_LOGIN_URL = '/auth-server/login';
/**
 * Base and path are joined with nothing between them, as the client tests expect, so the leading
 * slash belongs to the path.
 */
export const AUTH_USERINFO_URL = '/auth-server/userinfo';
export const AUTH_CAPTCHA_URL = '/auth-server/captcha';
export const AUTH_VERIFY_CODE_URL = '/auth-server/getVerifyCode';
export const AUTH_LOGIN_BY_PHONE_URL = '/auth-server/loginByPhone';
export const INFO_SEARCH_URL = '/system-server/app/info/search';
/**
 * The search path above is this one plus "/search", written out separately; a change of the shared
 * part has to be made in both.
 */
export const INFO_URL = '/system-server/app/info';
export const NOTICE_SEARCH_URL = '/system-server/app/notice/search';
export const NOTICE_URL = '/system-server/app/notice';
export const INSTITUTION_SEARCH_URL = '/system-server/app/institution/search';
export const INSTITUTION_URL = '/system-server/app/institution';
export const ANNOUNCEMENT_INFO_URL = '/system-server/announcement/announcementInfo';
export const USER_LIST_NO_PAGE_URL = '/system-server/user/listNoPageParams';
export const SYSTEM_USER_INFO_URL = '/system-server/user/info';

// dealership
export const CLUSTER_SSO_LOGIN_URL = '/sso/login';

// CRM
export const CRM_LOGIN_URL = '/loginByCywl';
export const CRM_LOGIN_USER_URL = '/adminUser/queryLoginUser';
export const CRM_USER_LIST_URL = '/adminUser/queryUserList';
export const OA_EVENT_STATUS_URL = '/oaEvent/queryListStatus';
/**
 * The calendar paths start with "/oaCalendar", the event paths around them with "/oaEvent"; the
 * names here all start with OA and do not show which is which.
 */
export const OA_CALENDAR_TYPES_URL = '/oaCalendar/queryTypeListByUser';
export const OA_EVENT_LIST_URL = '/oaEvent/queryList';
export const OA_EVENT_CRM_URL = '/oaCalendar/eventCrm';
export const OA_EVENT_TASK_URL = '/oaCalendar/eventTask';
export const OA_EVENT_SAVE_URL = '/oaEvent/save';

// official site
export const UPDATE_INFO_URL = '/updateInfo';
/**
 * The closing number is a fixed part of the path: 17 here and 16 for the privacy text, so neither
 * path can be derived from the other by its name alone.
 */
export const AGREEMENT_URL = '/wx/miniApp/miniSystem/api/getAgreement/17';
export const PRIVACY_URL = '/wx/miniApp/miniSystem/api/getPrivacy/16';
