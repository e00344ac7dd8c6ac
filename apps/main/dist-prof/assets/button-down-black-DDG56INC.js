// ../../../../../static/workstation/button-down-black.png
var button_down_black_default = "" + new URL("../static/workstation/button-down-black.png", import.meta.url).href;
/**
 * Resolved against this module's address, not the page's.
 */
export { button_down_black_default as t };
