import { it as toastMessage } from "./main-C3mr8_DI.js";
// src/utils/coming-soon.ts
/** For controls whose feature is not offered yet. */
function comingSoon() {
	toastMessage("即将上线，敬请期待！");
}
export { comingSoon as t };
