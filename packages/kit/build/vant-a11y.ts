import type { Plugin } from 'vite';

/**
 * Mends what the UI kit's controls tell a screen reader, in the kit's own
 * modules, so that every page using a control gets the fix. Each entry
 * replaces one exact piece of a module; a piece that is no longer there (a
 * newer kit) fails the build rather than dropping the fix unseen.
 */
export interface VantPatch {
  /** Module path under vant/es/. */
  module: string;
  find: string;
  replace: string;
}

export const VANT_PATCHES: readonly VantPatch[] = [
  // a tab without content draws no panel: its title must not point at one
  {
    module: 'tab/Tab.mjs',
    find: '"controls": id,',
    replace: '"controls": slots.default || parent.props.animated || parent.props.swipeable ? id : void 0,',
  },
  // the dialog pointed aria-labelledby at its title text, which is no element id: name it by its title, else its message
  {
    module: 'dialog/Dialog.mjs',
    find: '"aria-labelledby": title || message,',
    replace: '"aria-label": title || (typeof message === "string" ? message : void 0) || void 0,',
  },
  // a toast is a status message, not a dialog to enter
  {
    module: 'toast/Toast.mjs',
    find: '"lockScroll": false,',
    replace: '"lockScroll": false, "role": "status", "aria-live": "polite", "tabindex": -1,',
  },
  // "feed" requires article children, which the pages' rows are not
  { module: 'list/List.mjs', find: '"role": "feed",', replace: '' },
  // the month grid's days come in rows of a week (rows add no box, so the layout is the kit's)
  {
    module: 'calendar/CalendarMonth.mjs',
    find: '}, [renderMark(), (shouldRender.value ? days : placeholders).value.map(renderDay)]);',
    replace:
      '}, [renderMark(), ...weekRows((shouldRender.value ? days : placeholders).value.map(renderDay), offset.value)]);\n' +
      '    function weekRows(cells, first) {\n' +
      '      const rows = [];\n' +
      '      for (let start = 0, end = 7 - first; start < cells.length; start = end, end += 7) {\n' +
      '        rows.push(_createVNode("div", { "role": "row", "style": { display: "contents" } }, cells.slice(start, end)));\n' +
      '      }\n' +
      '      return rows;\n' +
      '    }',
  },
  // the big month number behind the days repeats the title
  {
    module: 'calendar/CalendarMonth.mjs',
    find: '"class": bem("month-mark")',
    replace: '"class": bem("month-mark"), "aria-hidden": "true"',
  },
  // the stepper's buttons and field are named by the action and the stepper's own label (its aria-label)
  { module: 'stepper/Stepper.mjs', find: 'setup(props, {\n    emit\n  }) {', replace: 'setup(props, {\n    emit,\n    attrs\n  }) {' },
  {
    module: 'stepper/Stepper.mjs',
    find: '"aria-disabled": minusDisabled.value || void 0',
    replace: '"aria-disabled": minusDisabled.value || void 0, "aria-label": `减少${attrs["aria-label"] ?? ""}`',
  },
  {
    module: 'stepper/Stepper.mjs',
    find: '"aria-disabled": plusDisabled.value || void 0',
    replace: '"aria-disabled": plusDisabled.value || void 0, "aria-label": `增加${attrs["aria-label"] ?? ""}`',
  },
  // an empty field has no current value: aria-valuenow must then be absent, not ""
  {
    module: 'stepper/Stepper.mjs',
    find: '"aria-valuenow": current.value,',
    replace: '"aria-valuenow": current.value === "" ? void 0 : current.value, "aria-label": attrs["aria-label"],',
  },
  {
    module: 'stepper/Stepper.mjs',
    find: '"aria-valuemax": props.max,',
    replace: '"aria-valuemax": Number.isFinite(Number(props.max)) ? props.max : void 0,',
  },
  // a read-only field that opens a picker is reached through its own box (named by its label): the row is
  // no button around it, which would hold a second control
  {
    module: 'field/Field.mjs',
    find: '"arrowDirection": props.arrowDirection\n      }, {',
    replace:
      '"arrowDirection": props.arrowDirection,\n' +
      '        ...(!slots.input && getProp("readonly") && (props.clickable || props.isLink) ? { "role": void 0, "tabindex": void 0 } : {})\n' +
      '      }, {',
  },
  // the empty state's picture only illustrates its description
  { module: 'empty/Empty.mjs', find: '"src": props.image\n      }, null);', replace: '"src": props.image,\n        "alt": ""\n      }, null);' },
];

/** Applies the patches of one module; throws when a piece to replace is missing. */
export function patchVantModule(module: string, code: string, patches: readonly VantPatch[] = VANT_PATCHES): string {
  let out = code;
  for (const p of patches) {
    if (p.module !== module) continue;
    if (!out.includes(p.find)) throw new Error(`vant-a11y: "${p.find}" not found in vant/es/${module}`);
    out = out.replace(p.find, p.replace);
  }
  return out;
}

const VANT_MODULE = /[\\/]vant[\\/]es[\\/](.+\.mjs)$/;

/** Vite plugin: applies VANT_PATCHES to the UI kit's modules as they are loaded. */
export function vantA11yPlugin(): Plugin {
  const modules = new Set(VANT_PATCHES.map((p) => p.module));
  return {
    name: 'kit-vant-a11y',
    enforce: 'pre',
    transform(code, id) {
      const module = VANT_MODULE.exec(id.split('?')[0])?.[1]?.replace(/\\/g, '/');
      if (!module || !modules.has(module)) return null;
      return { code: patchVantModule(module, code), map: null };
    },
  };
}
