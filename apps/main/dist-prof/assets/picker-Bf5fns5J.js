/*
 * Wraps the picker component with withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-dHN7S2Nf.js";
import { Tt as stdin_default } from "./HomePage-DJxGZWG3.js";
// ../../node_modules/vant/es/picker/index.mjs
var Picker = withInstall(stdin_default);
export { Picker as t };
