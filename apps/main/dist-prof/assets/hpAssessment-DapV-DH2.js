/*
 * Shows one of three assessment pages inside a tabbed HR page. The tab list goes to HrTabsPage,
 * whose default slot hands back the active name, and that name picks the page to render.
 */
import { Ca as withCtx, Hi as createBlock, Yi as defineComponent, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as HrTabsPage_default } from "./HrTabsPage-DIjunWUQ.js";
import { t as assessmentIndex_default } from "./assessmentIndex-COG6ixud.js";
import { t as kpiIndex_default } from "./kpiIndex-yOH4_sif.js";
import { t as okrIndex_default } from "./okrIndex-Cik4oXwY.js";
// src/pages/workbench/hr/hpAssessment/index.vue
var hpAssessment_default = /*@__PURE__*/ defineComponent({
	name: "AssessmentHubPage",
	__name: "index",
	setup(__props) {
		const TABS = [
			{
				name: "360",
				text: "360环评",
				icon: "manager-o"
			},
			{
				name: "kpi",
				text: "KPI考核",
				icon: "manager-o"
			},
			{
				name: "okr",
				text: "OKR考核",
				icon: "star-o"
			}
		];
		// A name other than "360" or "kpi" falls through to the OKR page. Switching tabs unmounts
		// the old page and mounts the new one.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(HrTabsPage_default, { tabs: TABS }, {
				default: withCtx(({ active }) => [active === "360" ? (openBlock(), createBlock(assessmentIndex_default, { key: 0 })) : active === "kpi" ? (openBlock(), createBlock(kpiIndex_default, { key: 1 })) : (openBlock(), createBlock(okrIndex_default, { key: 2 }))]),
				_: 1
			});
		};
	}
});
export { hpAssessment_default as default };
