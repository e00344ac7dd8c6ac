import { Di as usePageContext, Hi as createBlock, Sn as encodeQuery, Yi as defineComponent, p as useUserStore, ua as openBlock, ut as appConfig } from "./main-kHTn8boQ.js";
import { t as WebviewPage_default } from "./WebviewPage-BNN6NYOb.js";
import { t as queryText } from "./page-query-BDQtsgjL.js";
// src/pages/workstation/crm/sso.ts
/**
* The CRM's single-sign-on address: the CRM signs the user in with the
* gateway's sign-on token and then opens the launch address. The token goes
* in this query because that is the CRM's sign-on interface; it is read from
* the user store when the address is built and never logged.
*/
var filled = (v) => v !== void 0 && v !== null && v !== "";
function withoutEmpty(query) {
	return Object.fromEntries(Object.entries(query).filter(([, v]) => filled(v)));
}
/** A CRM page path with its own query; keys without a value are left out. */
function crmLaunchAddress(path, query = {}) {
	const search = encodeQuery(withoutEmpty(query));
	return search ? `${path}?${search}` : path;
}
function crmSsoAddress(path, query = {}) {
	const token = useUserStore().myUserInfo?.glxt_token;
	const search = encodeQuery(withoutEmpty({
		token,
		launch_uri: crmLaunchAddress(path, query)
	}));
	return `${appConfig.CRM.SSO_URL}?${search}`;
}
var { CRM } = appConfig;
/** The launch of each CRM page, from the query the page was opened with. */
var crmLaunches = {
	home: (_q) => crmSsoAddress(CRM.HOME_URI),
	examine: (_q) => crmSsoAddress(CRM.EXAMINE_URI),
	log: (_q) => crmSsoAddress(CRM.LOG_URI),
	examineAdd: (q) => crmSsoAddress(CRM.EXAMINE_URI, {
		navigate_uri: CRM.EXAMINE_ADD_URI,
		navigate_params: JSON.stringify({
			examineId: queryText(q, "examineId"),
			title: queryText(q, "title")
		})
	}),
	examineDetail: (q) => crmSsoAddress(CRM.EXAMINE_DETAIL_URI, {
		id: queryText(q, "id"),
		examineId: queryText(q, "examineId")
	}),
	logDetail: (q) => crmSsoAddress(CRM.LOG_DETAIL_URI, { id: queryText(q, "id") }),
	taskDetail: (q) => crmSsoAddress(CRM.TASK_DETAIL_URI, { id: queryText(q, "id") }),
	customerDetail: (q) => crmSsoAddress(CRM.CUSTOMER_DETAIL_URI, { id: queryText(q, "id") })
};
// src/pages/workstation/crm/CrmPage.vue
var CrmPage_default = /*@__PURE__*/ defineComponent({
	__name: "CrmPage",
	props: {
		launch: {},
		bar: { default: "close" },
		title: { default: "" }
	},
	setup(__props) {
		const props = __props;
		const query = { ...usePageContext()?.instance.options ?? {} };
		const address = () => crmLaunches[props.launch](query);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(WebviewPage_default, {
				address,
				bar: __props.bar,
				title: __props.title
			}, null, 8, ["bar", "title"]);
		};
	}
});
export { CrmPage_default as t };
