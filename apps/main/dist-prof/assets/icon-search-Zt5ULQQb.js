// ../../../../../static/workstation/icon-search.png
var icon_search_default = "" + new URL("../static/workstation/icon-search.png", import.meta.url).href;
/**
 * Resolved relative to this module, so the page's route does not matter.
 */
export { icon_search_default as t };
