/*
 * Applies withInstall to the picker component and exports what it returns.
 */
import { Jn as withInstall } from "./main-TPm8WBeK.js";
import { Tt as stdin_default } from "./HomePage-DVkSjxZM.js";
// ../../node_modules/vant/es/picker/index.mjs
var Picker = withInstall(stdin_default);
export { Picker as t };
