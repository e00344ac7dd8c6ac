/**
 * Addresses of everything the app talks to, and the app-wide event names.
 * Addresses are deployment settings (Vite env, each read by its own name so
 * that the build carries only these); a path-only setting is taken
 * relative to the page's own origin, as in the demo where one local server
 * answers for every back end.
 */
import { createEnum } from '@/utils/enum';

function pageOrigin(): string {
  const o = typeof location !== 'undefined' ? location.origin : '';
  return o && o !== 'null' ? o : 'http://127.0.0.1';
}

/** A setting as a full address: absolute settings stay, "/path" gets the page's origin. */
export function absoluteAddress(setting: string | undefined, wsScheme = false): string {
  const v = (setting ?? '').trim();
  if (!v) return '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(v)) return v;
  const base = pageOrigin();
  const full = base + (v.startsWith('/') ? v : '/' + v);
  return wsScheme ? full.replace(/^http/, 'ws') : full;
}

const crmBase = absoluteAddress(import.meta.env.VITE_CRM_BASE_URL);

function documentUrl(): string {
  const login = absoluteAddress(import.meta.env.VITE_DOCUMENT_LOGIN_URL);
  if (!login) return '';
  const q = new URLSearchParams({
    username: import.meta.env.VITE_DOCUMENT_USERNAME ?? '',
    password: import.meta.env.VITE_DOCUMENT_PASSWORD ?? '',
  });
  return `${login}?${q.toString()}`;
}

/**
 * Attendance (demo values): the default attendance points (degrees, radius in
 * metres) and the names the rule captions show; the first point is the
 * operations centre.
 */
function attendanceSettings() {
  const centre = '澄驿运车（成都运营中心）';
  return Object.freeze({
    OFFICE_NAME: '成都总部',
    CENTRE_NAME: centre,
    POINTS: Object.freeze([
      Object.freeze({ name: centre, longitude: 104.0657, latitude: 30.6595, radius: 300 }),
      Object.freeze({ name: '澄驿运车（重庆服务中心）', longitude: 106.5516, latitude: 29.563, radius: 300 }),
    ]),
  });
}

export const appConfig = Object.freeze({
  WGT_VERSION_CODE: 1118,
  OFFICIAL_URL: absoluteAddress(import.meta.env.VITE_OFFICIAL_URL),
  BASE_URL: absoluteAddress(import.meta.env.VITE_BASE_URL),
  AUTOMOBILE_CLUSTER_API: absoluteAddress(import.meta.env.VITE_AUTOMOBILE_CLUSTER_API),
  DOCUMENT_URL: documentUrl(),
  IM_HTTP_URL: absoluteAddress(import.meta.env.VITE_IM_HTTP_URL),
  IM_WS_URL: absoluteAddress(import.meta.env.VITE_IM_WS_URL, true),
  CRM: Object.freeze({
    API_URL: crmBase + '/api',
    SSO_URL: crmBase + '/#/pages/login/sso',
    HOME_URI: '/pages/home/index',
    EXAMINE_URI: '/pages_examine/index',
    EXAMINE_ADD_URI: '/pages_examine/add',
    EXAMINE_DETAIL_URI: '/pages_examine/detail',
    TASK_DETAIL_URI: '/pages_task/detail',
    LOG_URI: '/pages_log/index',
    LOG_DETAIL_URI: '/pages_log/detail',
    CUSTOMER_DETAIL_URI: '/pages_crm/customer/detail',
  }),
  MAX_KB_CHAT_URL: absoluteAddress(import.meta.env.VITE_MAX_KB_CHAT_URL),
  EMAIL_URL: absoluteAddress(import.meta.env.VITE_EMAIL_URL),
  CLOUD_DISK_URL: absoluteAddress(import.meta.env.VITE_CLOUD_DISK_URL),
  ATTENDANCE: attendanceSettings(),
  /** User ids (texts) whose transport boards show nothing but the history tab. */
  EMPTY_BOARD_USER_IDS: Object.freeze((import.meta.env.VITE_EMPTY_BOARD_USER_IDS ?? '').split(',').map((id) => id.trim()).filter(Boolean)),
  /** The large board's add-task hints: the site offices of 站点验装数量 and the truck named in the surcharge remarks. */
  LARGE_BOARD: Object.freeze({
    SITE_OFFICES: Object.freeze((import.meta.env.VITE_LARGE_BOARD_SITE_OFFICES ?? '').split(',').map((s) => s.trim()).filter(Boolean)),
    ADDITION_TRUCK_PLATE: (import.meta.env.VITE_LARGE_BOARD_ADDITION_TRUCK ?? '').trim(),
  }),
});

export type AppConfig = typeof appConfig;

/** Names of the app-wide events between pages. */
export const AppEvent = Object.freeze({
  REFRESH_LIST: 'refresh_list',
  ROUTE_TO: 'route_to',
  SCROLL_TO_BOTTOM: 'scroll_to_bottom',
  ORDER_INVOICE_TITLE_ADD_SUCCESS: 'order_invoice_title_add_success',
  ORDER_INVOICE_TITLE_EDIT_SUCCESS: 'order_invoice_title_edit_success',
  ORDER_INVOICE_TITLE_DELETE_SUCCESS: 'order_invoice_title_delete_success',
  CHAT_CONVERSATION_OPEN: 'chat_conversation_open',
  CHAT_CONVERSATION_AVATAR_LONG_PRESS: 'chat_conversation_avatar_long_press',
  CHAT_CONVERSATION_SELECT: 'chat_conversation_select',
  CHAT_GROUP_REFRESH_LIST: 'chat_group_refresh_list',
  CHAT_GROUP_REFRESH_INFO: 'chat_group_refresh_info',
  CHAT_MESSAGE_BOX_LONG_PRESS: 'chat_message_box_long_press',
  CONTACT_SELECT_FINISH: 'contact_select_finish',
} as const);

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];

export interface ScrollToBottomPayload {
  must?: boolean;
  animation?: boolean;
  immediate?: boolean;
}

/** IM system accounts that send office notices into the chat. */
export const OaNoticeSender = createEnum({
  MEAL: { value: 'meal', desc: '报餐' },
  APPROVAL: { value: 'approval', desc: '审批' },
  TASK: { value: 'task', desc: '任务' },
  CUSTOMER: { value: 'customer', desc: '客户管理' },
  AGENDA: { value: 'agenda', desc: '日程' },
  LOG: { value: 'log', desc: '日志' },
  ANNOUNCEMENT: { value: 'announcement', desc: '公告' },
});

/** The user id that stands for all members in a group mention. */
export const AtAllTag = 'AtAllTag';
