/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  // Vue's own shim for SFC imports: a component's instance type is unknown here, as in Vue's templates
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const component: DefineComponent<object, object, any>;
  export default component;
}

/** The deployment settings the app reads, each by its own name (only those reach the build). */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_AUTOMOBILE_CLUSTER_API?: string;
  readonly VITE_CRM_BASE_URL?: string;
  readonly VITE_OFFICIAL_URL?: string;
  readonly VITE_IM_HTTP_URL?: string;
  readonly VITE_IM_WS_URL?: string;
  readonly VITE_DOCUMENT_LOGIN_URL?: string;
  readonly VITE_DOCUMENT_USERNAME?: string;
  readonly VITE_DOCUMENT_PASSWORD?: string;
  readonly VITE_MAX_KB_CHAT_URL?: string;
  readonly VITE_EMAIL_URL?: string;
  readonly VITE_CLOUD_DISK_URL?: string;
  readonly VITE_MAP_API_URL?: string;
  readonly VITE_MAP_WEB_KEY?: string;
  readonly VITE_MAP_SECURITY_CODE?: string;
  readonly VITE_EMPTY_BOARD_USER_IDS?: string;
  readonly VITE_LARGE_BOARD_SITE_OFFICES?: string;
  readonly VITE_LARGE_BOARD_ADDITION_TRUCK?: string;
  readonly VITE_FINANCE_APPROVER_ID?: string;
  readonly VITE_UPDATE_SKIP_ACCOUNT?: string;
}
