/**
 * What the transport product section does when the user ticks a style,
 * picks routes or carriers, deletes a line or changes the product; the
 * component only binds these to its controls.
 */
import { reactive, ref } from 'vue';
import type { OrderForm, StyleField, SystemOrder, TransportLine } from '../record';
import {
  comDeal as buildPayload,
  createProductState,
  forgetStyle,
  officeEntry,
  officeTemplate,
  placeholderLine,
  readBack,
  removeRow,
  type LineStateKey,
  type OfficeEntry,
  type ProductPayload,
} from './product-lines';

/** A row a route or carrier picker hands back. */
export interface PickedRow {
  id?: string | number | null;
  /**
   * Overwritten when a choice is applied: the section stamps the code of the style being filled.
   */
  bringType?: string;
  /**
   * Passed on unchanged by the route and direct choices. A carrier choice turns 0, an empty text
   * or a missing fee into null.
   */
  money?: number | string | null;
  line?: string;
  area?: string;
  carrierSimpleName?: string;
  payStyle?: string;
}

/**
 * Names the open flags. The first four also have an entry in ROUTE_PICKERS; boardDirect and
 * carrier have their own apply functions instead.
 */
export type PickerName = 'groundPick' | 'groundSend' | 'boardPick' | 'boardSend' | 'boardDirect' | 'carrier';

/** The pickers of the internal pick-up and delivery styles, and the list each fills. */
export const ROUTE_PICKERS = {
  groundPick: { key: 'dataPick1', code: '01' },
  boardPick: { key: 'dataPick2', code: '02' },
  boardSend: { key: 'dataSend1', code: '01' },
  groundSend: { key: 'dataSend2', code: '02' },
} as const satisfies Record<string, { key: LineStateKey; code: string }>;

export type RoutePickerName = keyof typeof ROUTE_PICKERS;

/**
 * The same code means opposite things on the two sides: "01" opens the ground picker for pick-up
 * but the board picker for delivery. Codes missing here, such as "03", open no picker.
 */
const PICK_PICKER: Record<string, RoutePickerName> = { '01': 'groundPick', '02': 'boardPick' };
const SEND_PICKER: Record<string, RoutePickerName> = { '01': 'boardSend', '02': 'groundSend' };

const OUT_LISTS: Record<string, LineStateKey> = { '01': 'dataOut1', '02': 'dataOut2', '03': 'dataOut3' };

/**
 * Codes in the new list that the old one lacked: ['01'] to ['01','02'] gives ['02'].
 */
function added(before: string[], after: string[]): string[] {
  return after.filter((c) => !before.includes(c));
}

/**
 * The reverse comparison: ['01','02'] to ['01'] gives ['02'], the codes whose lines have to be
 * emptied.
 */
function removed(before: string[], after: string[]): string[] {
  return before.filter((c) => !after.includes(c));
}

/**
 * Each call creates its own state, offices and picker flags, shared by the functions below through
 * the closure. The form belongs to the caller and is changed in place, so the page sees style
 * changes at once.
 */
export function useProductSection(form: OrderForm) {
  const state = reactive(createProductState());
  const productOffices = ref<OfficeEntry[]>(officeTemplate(0));
  const dispatchOffices = ref<OfficeEntry[]>(officeTemplate(1));
  const pickers = reactive<Record<PickerName, boolean>>({
    groundPick: false,
    groundSend: false,
    boardPick: false,
    boardSend: false,
    boardDirect: false,
    carrier: false,
  });

  // Gives a fresh array, so a list read before the form is overwritten stays usable for
  // comparison. A field that is unset or not an array counts as no styles.
  const styles = (field: StyleField): string[] => (Array.isArray(form[field]) ? [...form[field]!] : []);

  /** A new product (or none): styles and offices start over; the lines stay. */
  function onProductChange(): void {
    // Offices and form fields are written directly rather than through the setters, because the
    // setters also empty or replace line lists.
    productOffices.value = officeTemplate(0);
    dispatchOffices.value = officeTemplate(1);
    form.pickUpStyle = [];
    form.sendCarStyle = [];
    form.outsourcingStyle = [];
    form.isSlabs = null;
    form.directStyle = '';
  }

  // ---- internal dispatch ----

  function tickRoute(picker: RoutePickerName): void {
    const { key, code } = ROUTE_PICKERS[picker];
    // Lines already in the list are replaced, so until the user picks routes the style is
    // represented by one line with a null id.
    state[key] = [placeholderLine(code)];
    pickers[picker] = true;
  }

  function untickPickUp(code: string): void {
    const picker = PICK_PICKER[code];
    if (picker) state[ROUTE_PICKERS[picker].key] = [];
    // Changes nothing when setPickUpStyles calls this, as the form already holds the new list. It
    // matters when removeLine calls it, because there the code is still ticked.
    form.pickUpStyle = styles('pickUpStyle').filter((c) => c !== code);
    forgetStyle(dispatchOffices.value, 'PICK_UP_STYLE', code);
  }

  function setPickUpStyles(next: string[]): void {
    // Must be read before the form is overwritten; otherwise both comparisons would find no
    // difference and no line or picker would react.
    const before = styles('pickUpStyle');
    form.pickUpStyle = [...next];
    for (const code of removed(before, next)) untickPickUp(code);
    for (const code of added(before, next)) if (PICK_PICKER[code]) tickRoute(PICK_PICKER[code]);
  }

  function setSendStyles(next: string[]): void {
    const before = styles('sendCarStyle');
    form.sendCarStyle = [...next];
    // A removed code without a picker, such as "03" or the '' of a loaded empty style text, has no
    // list to empty here.
    for (const code of removed(before, next)) {
      const picker = SEND_PICKER[code];
      if (picker) state[ROUTE_PICKERS[picker].key] = [];
    }
    for (const code of added(before, next)) if (SEND_PICKER[code]) tickRoute(SEND_PICKER[code]);
  }

  /** A route picker's choice replaces its list; an empty choice puts the placeholder back. */
  function applyRouteChoice(picker: RoutePickerName, rows: PickedRow[]): void {
    const { key, code } = ROUTE_PICKERS[picker];
    // The spread comes first, so the picker's code replaces whatever bringType the row brought
    // along.
    state[key] = rows.length
      ? rows.map((r) => ({ ...r, bringType: code }) as TransportLine)
      : [placeholderLine(code)];
  }

  function setSlabs(value: unknown): void {
    // Compares strictly, so the text "1" gives null just like undefined does. With 0 or null the
    // large-board list ends up empty.
    form.isSlabs = value === 1 ? 1 : value === 0 ? 0 : null;
    state.dataLarge1 = form.isSlabs === 1 ? [placeholderLine('04')] : [];
  }

  // ---- direct styles ----

  function setDirectStyles(next: string[]): void {
    const entry = officeEntry(productOffices.value, 'ARRIVE_AT');
    if (entry) entry.style = [...next];
    // The styles are kept as one text. Only the exact texts '01' and '02' fill a list; an empty or
    // combined text such as '01,02' leaves both empty.
    const direct = next.join(',');
    form.directStyle = direct;
    if (direct === '01') pickers.boardDirect = true;
    state.dataLine1 = direct === '01' ? [placeholderLine('01')] : [];
    state.dataLine2 = direct === '02' ? [{ bringType: '02', line: '', money: 0 }] : [];
  }

  function applyDirectChoice(rows: PickedRow[]): void {
    // directStyle is left alone, so after an empty choice the style can stay ticked with no line.
    state.dataLine1 = rows.map((r) => ({ ...r, bringType: '01' }) as TransportLine);
  }

  // ---- outsourcing ----

  function tickOutsourcing(code: string): void {
    // Remembers which style the carrier picker is open for; applyCarrierChoice reads it to find
    // the list and the code. If several codes are added at once, the last one wins. No placeholder
    // line is added.
    state.assist = code;
    pickers.carrier = true;
  }

  function untickOutsourcing(code: string): void {
    const key = OUT_LISTS[code];
    if (key) state[key] = [];
    if (code === '01') forgetStyle(dispatchOffices.value, 'OUTSOURCING', '01');
  }

  /** 外部调度 外协方式. */
  function setOutsourcingStyles(next: string[]): void {
    const before = styles('outsourcingStyle');
    form.outsourcingStyle = [...next];
    // Removals run before additions, so a list is emptied before another style takes over the
    // carrier picker.
    for (const code of removed(before, next)) untickOutsourcing(code);
    for (const code of added(before, next)) tickOutsourcing(code);
  }

  /** The product-level 外协方式: one style at most goes into the form. */
  function setProductOutsourcing(next: string[]): void {
    const entry = officeEntry(productOffices.value, 'OUTSOURCING');
    // The comparison uses the office entry and not the form, because the form's outsourcing styles
    // can also be changed by setOutsourcingStyles and removeLine.
    const before = entry ? [...entry.style] : [];
    if (entry) entry.style = [...next];
    // Removal has to come first. Going from "02" to "03" clears the form and dataOut2, then sets
    // the form to ['03']; the other way round the form would end up empty.
    for (const code of removed(before, next)) {
      form.outsourcingStyle = [];
      untickOutsourcing(code);
    }
    for (const code of added(before, next)) {
      form.outsourcingStyle = [code];
      tickOutsourcing(code);
    }
  }

  /** Carriers replace the lines of the style being chosen; their fee is typed in the line table. */
  function applyCarrierChoice(rows: PickedRow[]): void {
    // Finds the list through the last ticked style. If assist names no outsourcing list, the
    // choice is dropped and nothing changes.
    const key = OUT_LISTS[state.assist];
    if (!key) return;
    state[key] = rows.map(
      (r) =>
        ({
          ...r,
          bringType: state.assist,
          money: r.money === 0 || r.money === '' || r.money === null || r.money === undefined ? null : r.money,
        }) as TransportLine,
    );
  }

  // ---- lines ----

  /** Deletes the one row chosen; the list's style is unticked once its last line goes. */
  function removeLine(row: TransportLine, key: LineStateKey): void {
    // Goes on only when the deleted row was the last in its list; while other lines remain, the
    // style stays ticked.
    if (!removeRow(state[key], row)) return;
    switch (key) {
      case 'dataPick1':
        return untickPickUp('01');
      case 'dataPick2':
        return untickPickUp('02');
      case 'dataSend1':
      case 'dataSend2': {
        const code = key === 'dataSend1' ? '01' : '02';
        // The list is already empty at this point, so just the form's style is left to update.
        form.sendCarStyle = styles('sendCarStyle').filter((c) => c !== code);
        return;
      }
      case 'dataOut1':
      case 'dataOut2':
      case 'dataOut3': {
        // Takes the code from the key's last character: dataOut3 gives "03".
        const code = `0${key.slice(-1)}`;
        form.outsourcingStyle = styles('outsourcingStyle').filter((c) => c !== code);
        untickOutsourcing(code);
        return;
      }
      case 'dataLine1':
      case 'dataLine2': {
        // Both direct lists share one style text, so losing the last line of either clears it,
        // along with the ticks in the office entry.
        form.directStyle = '';
        const entry = officeEntry(productOffices.value, 'ARRIVE_AT');
        if (entry) entry.style = [];
        return;
      }
      default:
        return;
    }
  }

  /** Takes a loaded order's lines and the offices the page has just put into the form. */
  function getPreProduct(order: SystemOrder): void {
    // Offices are read from the form and not from the order, so the page must fill form.officeList
    // before calling this.
    const back = readBack(order, form.officeList);
    // Copies into the existing reactive object instead of replacing it, so whoever holds state
    // keeps seeing the current lines.
    Object.assign(state, back.lines);
    state.kept = back.kept;
    productOffices.value = back.product;
    dispatchOffices.value = back.dispatch;
  }

  function comDeal(): ProductPayload {
    // Reads state, offices and form at the moment of the call, so the payload reflects the latest
    // edits.
    return buildPayload(state, { product: productOffices.value, dispatch: dispatchOffices.value }, form);
  }

  return {
    state,
    productOffices,
    dispatchOffices,
    pickers,
    onProductChange,
    setPickUpStyles,
    setSendStyles,
    applyRouteChoice,
    setSlabs,
    setDirectStyles,
    applyDirectChoice,
    setOutsourcingStyles,
    setProductOutsourcing,
    applyCarrierChoice,
    removeLine,
    getPreProduct,
    comDeal,
  };
}

export type ProductSection = ReturnType<typeof useProductSection>;
