/*
 * Registers the checkbox group component with withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-dHN7S2Nf.js";
import { n as stdin_default } from "./style-BzGOQjdL.js";
// ../../node_modules/vant/es/checkbox-group/index.mjs
var CheckboxGroup = withInstall(stdin_default);
export { CheckboxGroup as t };
