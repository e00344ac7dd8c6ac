/** The package manifest: identity, version and what the app asks of the device. */
export const manifest = {
  name: '澄驿管家',
  versionName: '1.1.41',
  versionCode: 1118,
  platforms: ['android', 'iphone', 'ipad'],
  locale: 'zh-Hans',
  permissions: [
    'Camera',
    'Barcode',
    'Bluetooth',
    'Push',
    'Maps',
    'OAuth',
    'Record',
    'VideoPlayer',
    'Geolocation',
    'NativePages',
  ],
  maps: { coordType: 'gcj02' },
  splash: { autoClose: true, waitForFirstPage: true, delay: 0 },
  backSwipe: 'close',
  statusBar: { immersed: true, style: 'dark', background: '#ffffff' },
  safeArea: { background: '#FFFFFF', bottom: 'auto' },
  nativePlugins: [{ name: 'OpenIM SDK', platforms: ['android', 'ios'] }],
} as const;

/**
 * Because the object is declared `as const`, this type holds its literal values: `versionCode` is
 * `1118` rather than `number`, and the lists are readonly tuples. An edit of the object changes
 * the type with it.
 */
export type Manifest = typeof manifest;
