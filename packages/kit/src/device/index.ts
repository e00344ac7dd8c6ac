export { setClipboardData, getClipboardData } from './clipboard';
export { makePhoneCall } from './phone';
export { getSystemInfoSync, type SystemInfo, type SafeAreaInsets } from './system';
export { setKeepScreenOn } from './screen';
export { measureElement, pageScrollTo, type ElementRect } from './dom';
export { saveCredential, getCredential, removeCredential } from './credentials';
export { getLocation, setPositionSource, type LocationFix, type PositionSource } from './location';
export { openAppUri, lastAppUri } from './open-app';
