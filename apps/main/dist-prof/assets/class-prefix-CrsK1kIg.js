import { r as AppThemeType } from "./main-kHTn8boQ.js";
// src/theme/class-prefix.ts
/**
* Style-class namespaces of themed pages, the same words as the frame's theme
* types: a page names its classes prefix + "-" + part ("workstation-form-item").
*/
var THEME_CLASS_PREFIX = Object.freeze({
	AUTOMOBILE_CLUSTER: AppThemeType.AUTOMOBILE_CLUSTER.value,
	WORKSTATION: AppThemeType.WORKSTATION.value
});
export { THEME_CLASS_PREFIX as t };
