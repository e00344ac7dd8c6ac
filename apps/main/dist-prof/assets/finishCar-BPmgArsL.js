/*
 * Shows a popup in which a car's inspection photos and notes are added, or read once the job is
 * finished. The parent calls the exposed `open(task)`, which resets the form and then either loads
 * the finished record or looks for an existing one to continue. Saving validates the form, adds or
 * updates the record, emits `fetch` so the parent can reload, and closes. Replies are matched to
 * the opening that asked for them through a shared counter, so a slow reply can't fill the form of
 * another car. A small helper also maps a driver task to its inspection kind.
 */
import { Aa as reactive, Bi as computed, Ca as withCtx, Da as isRef, Hi as createBlock, Ia as unref, Ki as createTextVNode, Pn as Popup, Ri as Fragment, Rn as Button, S as request, Ui as createCommentVNode, Va as toDisplayString, Vi as createBaseVNode, Wi as createElementBlock, X as pathSegment, Yi as defineComponent, ja as ref, na as nextTick, pt as _plugin_vue_export_helper_default, q as settle, qi as createVNode, rt as toast, ua as openBlock } from "./main-kHTn8boQ.js";
import { t as Form } from "./style-408dqPz_.js";
import { g as Field } from "./LoginPage-BdJItxoa.js";
import "./HomePage-nDSW80-j.js";
import { t as upload_default } from "./upload-86rb6nzV.js";
import { n as largeBoardApi } from "./large-board-fpH7wk72.js";
import { t as usePopupTarget } from "./popup-target-BV2DKkW2.js";
// src/api/inspection.ts
function findInspection(q) {
	// Asks for a page of one record, because lookUp reads just the first match.
	return request({
		url: "/scheduling-server/largeBoardInspect/list?pageNum=1&pageSize=1",
		method: "post",
		data: q
	});
}
function fetchInspectionInfo(id) {
	return request({
		url: `/scheduling-server/largeBoardInspect/info/${pathSegment(id)}`,
		method: "get"
	});
}
// src/components/finishCar/inspection.ts
/** Kind 0 large board, 1 small board, 2 ground run (the directories do read "inpect"). */
var MODULE_BY_KIND = [
	"largeBoardInspect",
	"smallBoardInspect",
	"groundInspect"
];
/**
 * Gives the upload parameters of each photo group. Kind 2 with group "outside" gives the directory
 * "/groundInspect/boardCar/inpect/outside/"; a kind outside 0 to 2 falls back to the large board's
 * directories.
 */
function inspectionUploadSets(kind, unionId) {
	const fileModule = MODULE_BY_KIND[kind] ?? MODULE_BY_KIND[0];
	const set = (group) => ({
		unionId,
		dir: `/${fileModule}/boardCar/inpect/${group}/`,
		fileModule,
		fileService: "scheduling-server"
	});
	return {
		outside: set("outside"),
		inside: set("inside"),
		detail: set("detail")
	};
}
/**
 * Sorts files by exact match of `fileDir` with the directories built above, slashes included. A
 * file with another directory lands in no group.
 */
function splitByGroup(files, sets) {
	const of = (g) => files.filter((f) => f.fileDir === sets[g].dir);
	return {
		outside: of("outside"),
		inside: of("inside"),
		detail: of("detail")
	};
}
/** The inspection kind of a driver task: ground run for a "地跑" task, small board otherwise. */
function inspectionKindOf(schedulingType) {
	// "地跑提车" gives 2; a missing type becomes an empty text and gives 1.
	return String(schedulingType ?? "").includes("地跑") ? 2 : 1;
}
// src/components/finishCar/finishCar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "finish-car__buttons" };
// src/components/finishCar/finishCar.vue
var finishCar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "finishCar",
	props: { deliveryType: { default: 0 } },
	emits: ["fetch"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const popupTarget = usePopupTarget();
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const saving = ref(false);
		/** The look-up of an existing record failed: saving could add a second record, so it is not offered. */
		const lookupFailed = ref(false);
		/** The car's record is still being looked up: the form does not name the car yet, so it is not saved. */
		const looking = ref(false);
		/** Which opening the popup shows: a reply for a car opened before is dropped. */
		let opening = 0;
		const formRef = ref();
		const titleRef = ref();
		const form = ref({});
		// Lives outside `form`, so replacing `form.value` when a reply arrives leaves the photos
		// alone.
		const photos = reactive({
			outside: [],
			inside: [],
			detail: []
		});
		// Starts with union id 0, which stands until a record's id is known; setUnionId then
		// rebuilds all three sets.
		const sets = ref(inspectionUploadSets(props.deliveryType, 0));
		const finished = computed(() => !!form.value.ifFinish);
		// Binds one note to a text field. It reads through `form.value` each time, so it keeps
		// working after the whole form object is replaced, and null shows as an empty text instead
		// of "null".
		const noteModel = (key) => computed({
			get: () => form.value[key] === void 0 || form.value[key] === null ? "" : String(form.value[key]),
			set: (v) => form.value[key] = v
		});
		const conditionNote = noteModel("carConditionNote");
		const accompanyingNote = noteModel("carAccompanyingNote");
		const otherNote = noteModel("note");
		// Kind 0 shows the outside and inside groups only if outside photos exist; the other kinds
		// show them even when empty. Inside photos alone don't bring the two groups up for kind 0.
		const showOutsideInside = computed(() => props.deliveryType !== 0 || photos.outside.length > 0);
		const canSave = computed(() => !finished.value && !lookupFailed.value);
		// An id that is neither text nor number, such as undefined, is sent as 0.
		function setUnionId(id) {
			sets.value = inspectionUploadSets(props.deliveryType, typeof id === "string" || typeof id === "number" ? id : 0);
		}
		function fillFiles(files) {
			const split = splitByGroup(files ?? [], sets.value);
			photos.outside = split.outside;
			photos.inside = split.inside;
			photos.detail = split.detail;
		}
		// Loads a finished record. The photo groups and the notes are fetched side by side and
		// fill in as they arrive, so one failed request leaves its own part empty without holding
		// back the others.
		async function view(task, turn) {
			const id = task.boardInspectId;
			setUnionId(id);
			for (const group of [
				"outside",
				"inside",
				"detail"
			]) {
				const set = sets.value[group];
				settle(largeBoardApi.fetchFilesByParams({
					...set,
					fileDir: set.dir
				})).then((read) => {
					// The popup may have been opened for another car meanwhile; `turn` then no
					// longer equals `opening` and the reply is ignored.
					if (read.ok && turn === opening) photos[group] = read.data.data ?? [];
				});
			}
			const read = await settle(fetchInspectionInfo(String(id ?? "")));
			if (!read.ok || turn !== opening) return;
			const record = read.data.data ?? {};
			// Fields of the record win over those of the task, except `ifFinish`: a truthy value
			// on the task keeps the form read-only even if the record has none.
			form.value = {
				...task,
				...record,
				ifFinish: task.ifFinish || record.ifFinish
			};
		}
		// Finds out whether the car already has a record, so that save updates it instead of
		// adding a second one. Until this is settled `looking` blocks saving, and a failure leaves
		// saving switched off until the popup is opened again.
		async function lookUp(task, turn) {
			looking.value = true;
			try {
				const reply = await findInspection({
					boardSchedulingNumber: task.boardNumber,
					orderNo: task.orderNumber,
					schedulingType: task.schedulingType
				});
				// Leaving here still runs the finally block, whose own check keeps an old reply
				// from clearing the newer opening's `looking`.
				if (turn !== opening) return;
				const record = reply.data?.records?.[0];
				// A found record brings its own id, which marks the form as existing. Without one,
				// the id is set to null after the task is spread, because the task's own id would
				// otherwise pass for a record id in inspectionBody.
				if (record) {
					form.value = {
						...task,
						...record
					};
					setUnionId(record.id);
					fillFiles(record.fileList);
				} else form.value = {
					...task,
					id: null
				};
			} catch {
				if (turn === opening) lookupFailed.value = true;
			} finally {
				if (turn === opening) looking.value = false;
			}
		}
		function open(task) {
			// Raised before anything else, so replies still on their way for an earlier car are
			// out of date from here on.
			const turn = ++opening;
			show.value = true;
			lookupFailed.value = false;
			looking.value = false;
			// Carries `ifFinish` over at once, so a finished job opens read-only and doesn't flash
			// an editable form while its record loads.
			form.value = {
				id: null,
				ifFinish: task.ifFinish ?? null
			};
			photos.outside = [];
			photos.inside = [];
			photos.detail = [];
			setUnionId(0);
			// The title is in the page only after Vue has rendered the opened popup. Scrolling
			// back matters because the same popup element can be reused with the position left
			// from the last car.
			nextTick(() => {
				const el = titleRef.value?.closest(".finish-car");
				if (el) el.scrollTop = 0;
			});
			// A finished task without an inspection id has no record to load directly, so it goes
			// through the look-up too.
			if (task.ifFinish && task.boardInspectId) view(task, turn);
			else lookUp(task, turn);
		}
		function close() {
			show.value = false;
		}
		// Takes `uid` first and falls back to `id`, which covers both shapes a photo entry can
		// have, and drops entries with neither. An id of 0 is kept.
		const ids = (list) => list.map((p) => p.uid ?? p.id).filter((v) => v !== void 0 && v !== null && v !== "");
		/** Whether the form passes its rules; it shows what is missing when not. */
		async function formValid() {
			try {
				await formRef.value?.validate();
				return true;
			} catch {
				return false;
			}
		}
		/** The record as saved: a new one carries its photos, an existing one only its notes. */
		function inspectionBody() {
			// For a new record with outside photo 3, no inside photos and detail photos 7 and 9,
			// `fileId` becomes "3,7,9". `boardNumber` and `orderNumber` of the form go out under
			// the server's names `boardSchedulingNumber` and `orderNo`.
			const f = form.value;
			const existing = !!f.id;
			return {
				fileId: existing ? null : [
					...ids(photos.outside),
					...ids(photos.inside),
					...ids(photos.detail)
				].join(","),
				id: existing ? f.id : null,
				boardSchedulingNumber: f.boardNumber,
				largeDispatchNumber: f.largeDispatchNumber,
				orderNo: f.orderNumber,
				schedulingType: f.schedulingType,
				carConditionNote: f.carConditionNote,
				carAccompanyingNote: f.carAccompanyingNote,
				note: f.note,
				ifFinish: f.ifFinish
			};
		}
		async function save() {
			if (saving.value || looking.value || !canSave.value) return;
			// Set before the first await, so a second tap during validation is already turned
			// away; the finally block clears it on each way out.
			saving.value = true;
			try {
				if (!await formValid()) return;
				const body = inspectionBody();
				const existing = !!body.id;
				// On a failed call the popup stays open with what was typed, and the parent isn't
				// told to reload.
				if (!(await settle(existing ? largeBoardApi.updateLargeBoardInspect(body) : largeBoardApi.addLargeBoardInspect(body))).ok) return;
				emit("fetch");
				close();
				toast("提交成功", { getTimeout: 30 });
			} finally {
				saving.value = false;
			}
		}
		// Checks the photo list itself rather than a field value, because the uploader writes to
		// `photos` and the field is given no value of its own. The template drops this rule once
		// the job is finished.
		const detailRules = [{
			validator: () => photos.detail.length > 0,
			message: "细节照片不能为空！"
		}];
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_form = Form;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[6] || (_cache[6] = ($event) => show.value = $event),
				class: "finish-car",
				round: "",
				closeable: "",
				teleport: unref(popupTarget),
				style: { width: "85%" }
			}, {
				default: withCtx(() => [
					createBaseVNode("div", {
						ref_key: "titleRef",
						ref: titleRef,
						class: "finish-car__title"
					}, toDisplayString(finished.value ? "查看验车信息" : "补充验车信息"), 513),
					createVNode(_component_van_form, {
						ref_key: "formRef",
						ref: formRef,
						"label-align": "top"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								name: "detail",
								label: "细节照片：",
								required: "",
								rules: finished.value ? [] : detailRules
							}, {
								input: withCtx(() => [createVNode(upload_default, {
									modelValue: photos.detail,
									"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => photos.detail = $event),
									data: sets.value.detail,
									readonly: finished.value,
									"no-video": ""
								}, null, 8, [
									"modelValue",
									"data",
									"readonly"
								])]),
								_: 1
							}, 8, ["rules"]),
							showOutsideInside.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(_component_van_field, {
								name: "outside",
								label: "车辆外部："
							}, {
								input: withCtx(() => [createVNode(upload_default, {
									modelValue: photos.outside,
									"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => photos.outside = $event),
									data: sets.value.outside,
									readonly: finished.value,
									"no-video": ""
								}, null, 8, [
									"modelValue",
									"data",
									"readonly"
								])]),
								_: 1
							}), createVNode(_component_van_field, {
								name: "inside",
								label: "车辆内部："
							}, {
								input: withCtx(() => [createVNode(upload_default, {
									modelValue: photos.inside,
									"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => photos.inside = $event),
									data: sets.value.inside,
									readonly: finished.value,
									"no-video": ""
								}, null, 8, [
									"modelValue",
									"data",
									"readonly"
								])]),
								_: 1
							})], 64)) : createCommentVNode("", true),
							finished.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
								createVNode(_component_van_field, {
									label: "车辆外观说明：",
									"model-value": unref(conditionNote),
									readonly: ""
								}, null, 8, ["model-value"]),
								createVNode(_component_van_field, {
									label: "随车物品登记：",
									"model-value": unref(accompanyingNote),
									readonly: ""
								}, null, 8, ["model-value"]),
								createVNode(_component_van_field, {
									label: "备注：",
									"model-value": unref(otherNote),
									readonly: ""
								}, null, 8, ["model-value"])
							], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
								createVNode(_component_van_field, {
									modelValue: unref(conditionNote),
									"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(conditionNote) ? conditionNote.value = $event : null),
									label: "车辆外观说明：",
									placeholder: "车辆外观说明",
									type: "textarea",
									autosize: ""
								}, null, 8, ["modelValue"]),
								createVNode(_component_van_field, {
									modelValue: unref(accompanyingNote),
									"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => isRef(accompanyingNote) ? accompanyingNote.value = $event : null),
									label: "随车物品登记：",
									placeholder: "随车物品登记",
									type: "textarea",
									autosize: ""
								}, null, 8, ["modelValue"]),
								createVNode(_component_van_field, {
									modelValue: unref(otherNote),
									"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => isRef(otherNote) ? otherNote.value = $event : null),
									label: "备注：",
									placeholder: "备注",
									type: "textarea",
									autosize: ""
								}, null, 8, ["modelValue"])
							], 64))
						]),
						_: 1
					}, 512),
					createBaseVNode("div", _hoisted_1, [createVNode(_component_van_button, {
						round: "",
						onClick: close
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("取消", -1)])]),
						_: 1
					}), canSave.value ? (openBlock(), createBlock(_component_van_button, {
						key: 0,
						round: "",
						type: "primary",
						loading: saving.value || looking.value,
						onClick: save
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("保存", -1)])]),
						_: 1
					}, 8, ["loading"])) : createCommentVNode("", true)])
				]),
				_: 1
			}, 8, ["show", "teleport"]);
		};
	}
}), [["__scopeId", "data-v-1c41b26c"]]);
export { inspectionKindOf as n, finishCar_default as t };
