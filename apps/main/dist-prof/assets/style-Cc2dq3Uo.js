/*
 * Passes the imported picker-group component through withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-kHTn8boQ.js";
import { Et as stdin_default } from "./HomePage-nDSW80-j.js";
// ../../node_modules/vant/es/picker-group/index.mjs
var PickerGroup = withInstall(stdin_default);
export { PickerGroup as t };
