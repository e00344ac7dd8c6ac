/**
 * The page logic both dispatch forms share: kind and mode from the query,
 * the stored record, the rules once the dictionaries are in, filling from the
 * latest order choice only, the route choice, the shown texts, and a save
 * that stays busy until the form has gone back and told its list.
 */
import { computed, onMounted, reactive, ref } from 'vue';
import type { FieldRule, FormInstance } from 'vant';
import type { AnyDispatchForm } from '@cy/contracts';
import { $emit, getCurrentPages, onLoad, setNavigationBarTitle } from '@cy/kit';
import { fetchOrderByOrderNo, listOrderNumbers } from '@/api/order';
import { usePageNavigation } from '@/router/navigation';
import dayjs from 'dayjs';
import { DATE_FORMAT } from '@/utils/date';
import { loadDicts, type DictAnswer } from '@/utils/dictData';
import { toast, withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';
import { dictLabel, userNameById } from '@/utils/lookup';
import { dispatchApiOf } from './api';
import { saveOnce } from './kit/form-save';
import { fieldRules, formTitle, latestChoice, readFormQuery, refreshesList, saveCall, type PickedRoute } from './dispatch-form';
import {
  clearOrderFields,
  dispatchBody,
  dispatchKind,
  fillFromOrder,
  newDispatchForm,
  takeOverRecord,
  type DispatchFamily,
  type DispatchKindInfo,
  type DispatchOrderSource,
} from './dispatch-records';

export interface DispatchFormSetup {
  family: DispatchFamily;
  /** The route part of the list page that hears "refresh" after a save. */
  listPagePart: string;
  /** Writes a picked route onto the record as the kind keeps it. */
  applyRoute: (kind: DispatchKindInfo, form: AnyDispatchForm, picked: readonly PickedRoute[] | null | undefined) => unknown;
}

/** The order search keys and the first page it asks for. */
export const ORDER_SEARCH_KEYS = ['orderNo', 'licensePlate'];
const searchOrders = (params: Record<string, unknown>) => listOrderNumbers({ ...params, pageNum: 1, pageSize: 8 });

const blank = (v: unknown) => v === undefined || v === null || v === '';

export function useDispatchForm<F extends AnyDispatchForm>(setup: DispatchFormSetup) {
  const { goBack } = usePageNavigation();
  const kind = ref<DispatchKindInfo>(dispatchKind(setup.family, 0)!);
  const mode = ref(1);
  const form = reactive(newDispatchForm(dayjs().format(DATE_FORMAT))) as F;
  const dicts = ref<DictAnswer>({});
  const rulesReady = ref(false);
  const routePicker = ref(false);
  const formRef = ref<FormInstance>();
  /** Set from the tap until the form has gone back: a tap burst saves once. */
  const saving = ref(false);
  const orderChoice = latestChoice();
  // every kind's operations take any kind's form: the kind decides which one this is
  const api = computed(() => dispatchApiOf(kind.value.resource));

  onLoad((query) => {
    const q = readFormQuery(setup.family, query);
    kind.value = q.kind;
    mode.value = q.mode;
    if (q.id !== 0) void loadRecord(q.id);
    // the title is only a label: a refused set leaves the page as it is
    void setNavigationBarTitle({ title: formTitle(q.kind, q.mode) }).catch(() => undefined);
  });

  onMounted(async () => {
    dicts.value = await loadDicts(['CAR_TYPE', 'CAR_MODEL', 'SETTLEMENT_STYLE']);
    rulesReady.value = true;
  });

  async function loadRecord(id: number) {
    const read = await settle(withLoading(() => api.value.info(id)));
    if (read.ok && read.data.data) takeOverRecord(kind.value.resource, form, read.data.data);
  }

  const rules = (field: string): FieldRule[] =>
    rulesReady.value ? fieldRules(kind.value, field, () => (form as Record<string, unknown>)[field]) : [];

  async function onOrder(picked?: unknown) {
    const ticket = orderChoice.next();
    const row = (picked ?? {}) as { orderNo?: unknown };
    const orderNo = row.orderNo ? String(row.orderNo) : null;
    form.orderNumber = orderNo;
    clearOrderFields(kind.value.resource, form);
    if (!orderNo) return;
    const read = await settle(fetchOrderByOrderNo(orderNo));
    // a later choice was made while this order was on its way
    if (!read.ok || !orderChoice.isLatest(ticket)) return;
    fillFromOrder(kind.value.resource, form, (read.data.data ?? {}) as DispatchOrderSource);
  }

  function onRoute(picked: PickedRoute[]) {
    setup.applyRoute(kind.value, form, picked);
    routePicker.value = false;
  }

  function onCarKey(v: string | number) {
    (form as { carKey?: number | null }).carKey = blank(v) ? null : Number(v);
  }

  async function submit() {
    const body = dispatchBody({ ...form });
    const call = saveCall(form);
    const saved = await saveOnce(saving, formRef.value, () => api.value[call](body));
    if (!saved) return;
    await goBack();
    if (refreshesList(getCurrentPages().at(-1)?.route, setup.listPagePart)) $emit('refresh', { refresh: true });
    // after the list has started loading (on the next render), so that its loading note gives way to the toast
    toast(call === 'update' ? '编辑成功' : '新增成功', { getTimeout: 0 });
  }

  // ---- shown values
  const label = (value: unknown, type: string) => (blank(value) ? '' : String(dictLabel(value, dicts.value[type] ?? []) ?? ''));
  const userName = (id: unknown) => (blank(id) ? '' : String(userNameById(id) ?? ''));
  const amount = (v: unknown) => (blank(v) || Number.isNaN(Number(v)) ? '' : Number(v).toFixed(2));
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const userId = (v: unknown) => (blank(v) ? null : String(v));

  /** For the frame that draws the form: its form element and the fields it edits. */
  const bindForm = (el: unknown) => (formRef.value = (el ?? undefined) as FormInstance | undefined);
  const setField = (field: string, value: unknown) => ((form as Record<string, unknown>)[field] = value);
  const carKeyValue = computed(() => (form as { carKey?: number | string | null }).carKey ?? '');

  // one object for the page and the frame, its refs read as plain values
  return reactive({
    kind,
    mode,
    form,
    routePicker,
    formRef,
    saving,
    rules,
    searchOrders,
    onOrder,
    onRoute,
    onCarKey,
    submit,
    label,
    userName,
    amount,
    text,
    userId,
    carKeyValue,
    bindForm,
    setField,
  });
}

export type DispatchFormState<F extends AnyDispatchForm = AnyDispatchForm> = ReturnType<typeof useDispatchForm<F>>;
