// ../../../../../static/workstation/icon-add.png
var icon_add_default = "" + new URL("../static/workstation/icon-add.png", import.meta.url).href;
/**
 * The address is resolved against this module's own URL, not the page's.
 */
export { icon_add_default as t };
