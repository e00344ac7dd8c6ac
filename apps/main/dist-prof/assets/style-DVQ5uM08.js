/*
 * Passes the imported picker group through withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-TPm8WBeK.js";
import { Et as stdin_default } from "./HomePage-DVkSjxZM.js";
// ../../node_modules/vant/es/picker-group/index.mjs
var PickerGroup = withInstall(stdin_default);
export { PickerGroup as t };
