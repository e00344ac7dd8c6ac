/*
 * Passes the imported checkbox-group component through withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-kHTn8boQ.js";
import { n as stdin_default } from "./style-D8G115_L.js";
// ../../node_modules/vant/es/checkbox-group/index.mjs
var CheckboxGroup = withInstall(stdin_default);
export { CheckboxGroup as t };
