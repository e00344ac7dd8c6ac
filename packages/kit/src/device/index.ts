export { setClipboardData, getClipboardData } from './clipboard';
export { makePhoneCall } from './phone';
export { getSystemInfoSync, type SystemInfo, type SafeAreaInsets } from './system';
export { setKeepScreenOn } from './screen';
export { measureElement, pageScrollTo, type ElementRect } from './dom';
export { saveCredential, getCredential, removeCredential } from './credentials';
export { getLocation, setPositionSource, type LocationFix, type PositionSource } from './location';
export { openAppUri, lastAppUri } from './open-app';
export {
  saveBlob,
  readSavedFile,
  removeSavedFile,
  localFileUrl,
  isSavedFilePath,
  savedFileName,
  SAVED_FILE_PREFIX,
} from './saved-files';
export { createRecorderManager, createInnerAudioContext, type RecorderManager, type RecorderStopResult, type InnerAudioContext } from './audio';
export {
  requestAndroidPermission,
  isExternalStorageManager,
  isApplicationExist,
  convertLocalFileSystemURL,
  RECORD_AUDIO,
  type PermissionResult,
} from './permissions';
