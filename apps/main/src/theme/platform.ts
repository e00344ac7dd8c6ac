import { getSystemInfoSync } from '@cy/kit';

/** Read once when the app's script loads; the platform does not change while it runs. */
export const IS_IOS: boolean = getSystemInfoSync().platform === 'ios';
