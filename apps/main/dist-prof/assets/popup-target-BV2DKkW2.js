import { Bi as computed, Oi as usePageLayer } from "./main-kHTn8boQ.js";
// src/components/popup-target.ts
/** Where the popups of a page are drawn. */
/**
* The layer of the caller's page, so a popup shows and hides with its page
* and never stays over a page pushed from it; the body outside a page.
*/
function usePopupTarget() {
	const layer = usePageLayer();
	return computed(() => layer?.value ?? "body");
}
export { usePopupTarget as t };
