/*
 * Implements Vant's Form, which gathers the fields nested in it and validates, reads, resets and
 * scrolls to them by name. Fields join through the FORM_KEY link, and the list of linked children
 * is the only registry all methods work on. A submit collects the values, runs validation, and
 * ends in either "submit" or "failed".
 */
import { Gn as useExpose, Gr as truthProp, Jn as withInstall, Wr as numericProp, Yi as defineComponent, ar as createNamespace, kr as useChildren, qi as createVNode, rr as FORM_KEY, vr as preventDefault } from "./main-kHTn8boQ.js";
// ../../node_modules/vant/es/form/Form.mjs
var [name, bem] = createNamespace("form");
var stdin_default = defineComponent({
	name,
	props: {
		colon: Boolean,
		disabled: Boolean,
		readonly: Boolean,
		required: [Boolean, String],
		showError: Boolean,
		labelWidth: numericProp,
		labelAlign: String,
		inputAlign: String,
		scrollToError: Boolean,
		scrollToErrorPosition: String,
		validateFirst: Boolean,
		submitOnEnter: truthProp,
		showErrorMessage: truthProp,
		errorMessageAlign: String,
		validateTrigger: {
			type: [String, Array],
			default: "onBlur"
		}
	},
	emits: ["submit", "failed"],
	setup(props, { emit, slots }) {
		const { children, linkChildren } = useChildren(FORM_KEY);
		// Without names it returns the live children array itself, so callers must not modify it.
		const getFieldsByNames = (names) => {
			if (names) return children.filter((field) => names.includes(field.name));
			return children;
		};
		// Chains the fields one after another and stops validating at the first error. If the
		// second of three fields fails, the third is never validated and the promise rejects with
		// a one-element array.
		const validateSeq = (names) => new Promise((resolve, reject) => {
			const errors = [];
			getFieldsByNames(names).reduce((promise, field) => promise.then(() => {
				if (!errors.length) return field.validate().then((error) => {
					if (error) errors.push(error);
				});
			}), Promise.resolve()).then(() => {
				if (errors.length) reject(errors);
				else resolve();
			});
		});
		const validateAll = (names) => new Promise((resolve, reject) => {
			const fields = getFieldsByNames(names);
			Promise.all(fields.map((item) => item.validate())).then((errors) => {
				// Fields that pass resolve to nothing, so this leaves just the real errors, in
				// field order.
				errors = errors.filter(Boolean);
				if (errors.length) reject(errors);
				else resolve();
			});
		});
		// Unlike the group validators it rejects with the bare error, not an array, and with
		// undefined when no field has that name.
		const validateField = (name2) => {
			const matched = children.find((item) => item.name === name2);
			if (matched) return new Promise((resolve, reject) => {
				matched.validate().then((error) => {
					if (error) reject(error);
					else resolve();
				});
			});
			return Promise.reject();
		};
		const validate = (name2) => {
			if (typeof name2 === "string") return validateField(name2);
			return props.validateFirst ? validateSeq(name2) : validateAll(name2);
		};
		const resetValidation = (name2) => {
			// A bare string must be wrapped, since includes on a string matches substrings:
			// "username" would also select a field called "name".
			if (typeof name2 === "string") name2 = [name2];
			getFieldsByNames(name2).forEach((item) => {
				item.resetValidation();
			});
		};
		const getValidationStatus = () => children.reduce((form, field) => {
			form[field.name] = field.getValidationStatus();
			return form;
		}, {});
		const scrollToField = (name2, options) => {
			children.some((item) => {
				if (item.name === name2) {
					item.$el.scrollIntoView(options);
					return true;
				}
				return false;
			});
		};
		// Fields without a name are skipped; with duplicate names the last one wins.
		const getValues = () => children.reduce((form, field) => {
			if (field.name !== void 0) form[field.name] = field.formValue.value;
			return form;
		}, {});
		const submit = () => {
			// Read before validation starts, so both events carry the values as they were at
			// submission.
			const values = getValues();
			validate().then(() => emit("submit", values)).catch((errors) => {
				emit("failed", {
					values,
					errors
				});
				const { scrollToError, scrollToErrorPosition } = props;
				// Indexing is possible because validate() without a name rejects with an array.
				if (scrollToError && errors[0].name) scrollToField(errors[0].name, scrollToErrorPosition ? { block: scrollToErrorPosition } : void 0);
			});
		};
		// Stops the browser's own form submission, which would load a new page.
		const onSubmit = (event) => {
			preventDefault(event);
			submit();
		};
		linkChildren({ props });
		useExpose({
			submit,
			validate,
			getValues,
			scrollToField,
			resetValidation,
			getValidationStatus
		});
		return () => {
			var _a;
			return createVNode("form", {
				"class": bem(),
				"onSubmit": onSubmit
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// ../../node_modules/vant/es/form/index.mjs
var Form = withInstall(stdin_default);
export { Form as t };
