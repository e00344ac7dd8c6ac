/*
 * Sends profile and password changes through the shared request function, and reads legal texts
 * through the separate official site client.
 */
import { G as toPromise, S as request, W as officialSiteApi } from "./main-kHTn8boQ.js";
// src/pages/my/api.ts
function updateSelf(body) {
	return request({
		url: "/system-server/user/self/update",
		method: "put",
		data: body
	});
}
function changePassword(body) {
	return request({
		url: "/system-server/user/update/pass",
		method: "post",
		data: body
	});
}
var LegalKind = {
	SERVICE_AGREEMENT: "1",
	PRIVACY_POLICY: "2"
};
var LEGAL_URL = {
	[LegalKind.SERVICE_AGREEMENT]: "/wx/miniApp/miniSystem/api/getAgreement/17",
	[LegalKind.PRIVACY_POLICY]: "/wx/miniApp/miniSystem/api/getPrivacy/16"
};
/** The legal text of a kind; undefined for a kind the site has none of. */
function fetchLegalText(kind) {
	// An unknown kind finds no URL, so the caller gets plain undefined rather than a promise and
	// must check before chaining on it.
	const url = LEGAL_URL[kind];
	return url ? toPromise(officialSiteApi.get({ url })) : void 0;
}
export { updateSelf as i, changePassword as n, fetchLegalText as r, LegalKind as t };
