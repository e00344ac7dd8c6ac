import { $t as createEnum } from "./main-kHTn8boQ.js";
// src/constants/yes-no.ts
/** Sent as the approval result, `isInstallment`, `isThirdParty` and a read message's `readStatus`. */
var YesNo = createEnum({
	TRUE: {
		value: true,
		desc: "是"
	},
	FALSE: {
		value: false,
		desc: "否"
	}
});
export { YesNo as t };
