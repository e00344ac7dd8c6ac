import { it as toastMessage } from "./main-kHTn8boQ.js";
// src/utils/coming-soon.ts
/** For controls whose feature is not offered yet. */
function comingSoon() {
	toastMessage("即将上线，敬请期待！");
}
export { comingSoon as t };
