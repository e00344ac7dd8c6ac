/*
 * Passes the imported checkbox group through withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-TPm8WBeK.js";
import { n as stdin_default } from "./style-CNA-BhcV.js";
// ../../node_modules/vant/es/checkbox-group/index.mjs
var CheckboxGroup = withInstall(stdin_default);
export { CheckboxGroup as t };
