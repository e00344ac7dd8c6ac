import { AppThemeType } from './themes';

/**
 * Style-class namespaces of themed pages, the same words as the frame's theme
 * types: a page names its classes prefix + "-" + part ("workstation-form-item").
 */
export const THEME_CLASS_PREFIX = Object.freeze({
  AUTOMOBILE_CLUSTER: AppThemeType.AUTOMOBILE_CLUSTER.value as 'automobile-cluster',
  WORKSTATION: AppThemeType.WORKSTATION.value as 'workstation',
});
