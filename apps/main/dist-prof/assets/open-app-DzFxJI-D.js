function schemeOf(uri) {
	return /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1]?.toLowerCase();
}
/** Resolves once the app has opened; rejects {errMsg} when the scheme is not allowed or no app takes the URI. */
function openAppUri(uri, schemes) {
	const scheme = schemeOf(String(uri ?? ""));
	if (!scheme || !schemes.some((s) => s.toLowerCase() === scheme)) return Promise.reject({ errMsg: "openAppUri:fail scheme not allowed" });
	return Promise.reject({ errMsg: "openAppUri:fail no app can open it" });
}
export { openAppUri as t };
