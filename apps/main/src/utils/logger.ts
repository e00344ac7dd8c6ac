/**
 * The app's console lines, by kind: its life cycle (【APP】), the IM client
 * (【IM】), the business login (【LOGIN】), push messages (【PUSH】), the
 * placing of a page's web view and choices that are only written down.
 */
import { taggedLog } from '@cy/kit';

export const appLog = taggedLog('【APP】');
export const imLog = taggedLog('【IM】');
export const loginLog = taggedLog('【LOGIN】');
export const webviewLog = taggedLog('[webview] ');
/** Choices that are only written down, such as the image viewer's long-press menu. */
export const choiceLog = taggedLog('');

const pushLog = taggedLog('【PUSH】');

/** A push message as it came, after the prefix. */
export const logPushMessage = (message: unknown) => pushLog.info('', message);
