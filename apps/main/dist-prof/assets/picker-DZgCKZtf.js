/*
 * Makes the picker component installable through withInstall, then exports it.
 */
import { Jn as withInstall } from "./main-C3mr8_DI.js";
import { Tt as stdin_default } from "./HomePage-6HFXYr9G.js";
// ../../node_modules/vant/es/picker/index.mjs
var Picker = withInstall(stdin_default);
export { Picker as t };
