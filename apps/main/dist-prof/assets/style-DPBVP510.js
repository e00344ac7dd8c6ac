/*
 * Passes the imported checkbox group through withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-C3mr8_DI.js";
import { n as stdin_default } from "./style-dVF5L-aJ.js";
// ../../node_modules/vant/es/checkbox-group/index.mjs
var CheckboxGroup = withInstall(stdin_default);
export { CheckboxGroup as t };
