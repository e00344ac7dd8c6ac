/** The app's console lines: its life cycle, prefixed 【APP】. */
import { taggedLog } from '@cy/kit';

export const appLog = taggedLog('【APP】');
