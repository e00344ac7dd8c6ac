/*
 * Passes the imported picker through withInstall and exports the result.
 */
import { Jn as withInstall } from "./main-kHTn8boQ.js";
import { Tt as stdin_default } from "./HomePage-nDSW80-j.js";
// ../../node_modules/vant/es/picker/index.mjs
var Picker = withInstall(stdin_default);
export { Picker as t };
