/*
 * Passes the imported picker-group component through withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-dHN7S2Nf.js";
import { Et as stdin_default } from "./HomePage-DJxGZWG3.js";
// ../../node_modules/vant/es/picker-group/index.mjs
var PickerGroup = withInstall(stdin_default);
export { PickerGroup as t };
