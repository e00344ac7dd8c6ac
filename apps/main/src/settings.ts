/** The app's fixed settings, read once by the kit before the entry page opens. */
export const appSettings = {
  name: '澄驿管家',
  entryPage: 'pages/launch/LaunchPage',
  entryQuery: '',
  /** The splash stays until the first page has rendered, then closes by itself. */
  splash: { autoClose: true, waitForFirstPage: true },
  networkTimeout: {
    request: 60000,
    connectSocket: 60000,
    uploadFile: 60000,
    downloadFile: 60000,
  },
  locale: { fallback: 'zh-Hans', locales: ['zh-Hans'], darkMode: false, themes: false },
  windowBackground: '#f9f9f9',
  bounce: 'none',
  defaultBar: { background: '#ffffff', title: '澄驿', textColor: '#000000' },
} as const;

export type AppSettings = typeof appSettings;
