/**
 * The pre-order wizard's state and steps: reserve a number and create the
 * order with the customer's name and deposit, show the deposit's payment
 * code and check it once per tap, complete the order in the order form,
 * print, finish. One busy mark turns taps into nothing while a step's action
 * runs; an action moves on only from the step it started on.
 */
import { reactive, ref, shallowRef } from 'vue';
import { $emit } from '@cy/kit';
import type { ClusterId, PrePayStatus } from '@cy/contracts';
import { AppEvent } from '@/config';
import { usePageNavigation } from '@/router/navigation';
import { toastMessage, usePageFeedback, withLoading } from '@/utils/feedback';
import { fetchSerialNumbers, orderApi } from '../api';
import { PAID_TRADE_STATE } from '../enums';
import { useVehicleHierarchy } from '../hooks/useVehicleHierarchy';
import type { OrderFormCheck } from './components/order-form-rules';
import { orderFormToRecord, orderRecordToForm, type OrderFormRecord, type OrderFormState } from './util';

export const OrderAddStepIndex = Object.freeze({ CREATE: 0, PAY: 1, COMPLETE: 2, PRINT: 3, DONE: 4 });

/** What the first step creates; `id` is set once the order exists. */
export interface FirstStepRecord {
  id: ClusterId | null;
  orderNo: string | null;
  customerName: string | null;
  deposit: number | '';
}

const ORDER_SERIES = { serialNumberId: 1, count: 1 };

/** Only the back end's paid state counts as paid: a state the wizard does not know asks as an unpaid one does. */
export function isUnpaid(status: PrePayStatus): boolean {
  return status.tradeState !== PAID_TRADE_STATE;
}

export function useOrderWizard() {
  const step = ref<number>(OrderAddStepIndex.CREATE);
  const busy = ref(false);
  const first = reactive<FirstStepRecord>({ id: null, orderNo: null, customerName: null, deposit: '' });
  const payCode = reactive<{ qrcode: string | null }>({ qrcode: null });
  const supplement = shallowRef<{ orderInfo: OrderFormRecord | null }>({ orderInfo: null });
  const hierarchy = useVehicleHierarchy();
  // the wizard's page: a closed wizard neither asks nor goes back
  const { goBack } = usePageNavigation();
  const { modalMessage } = usePageFeedback();
  let leaving = false;

  /** Under the busy mark and the loading mask; a tap while an action runs does nothing (and answers nothing). */
  async function run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await withLoading(action);
    } finally {
      busy.value = false;
    }
  }

  /** Moves on only while the page still shows the step the action started on. */
  const moveFrom = (from: number, to: number) => {
    if (step.value === from) step.value = to;
  };

  /** The first number of series 1; `tellEmpty` toasts a reply without one (a failed request has been shown). */
  async function reserveNumber(tellEmpty: boolean): Promise<boolean> {
    try {
      const numbers = await fetchSerialNumbers(ORDER_SERIES);
      const orderNo = Array.isArray(numbers) ? numbers[0] : undefined;
      if (typeof orderNo === 'string' && orderNo) {
        first.orderNo = orderNo;
        return true;
      }
      console.error('the serial-number service answered no number', numbers);
      if (tellEmpty) toastMessage('获取订单编号失败');
    } catch (e) {
      console.error('no order number could be reserved', e);
    }
    return false;
  }

  async function open() {
    await run(async () => void (await reserveNumber(false)));
  }

  async function fetchPayCode(): Promise<boolean> {
    try {
      const reply = await orderApi.PAY_CODE(first.orderNo ?? '');
      if (reply?.codeUrl) {
        payCode.qrcode = reply.codeUrl;
        return true;
      }
      console.error('the pay-code reply carried no link', reply);
    } catch (e) {
      console.error('the pay code could not be fetched', e);
    }
    return false;
  }

  /** The vehicle catalogue and the created order, in form shape; false when either fails. */
  async function loadSupplement(): Promise<boolean> {
    try {
      if (!(await hierarchy.onFetchVehicleInfo())) throw new Error('the vehicle catalogue is already loading');
      if (first.id === null) throw new Error('no order has been created');
      const record = await orderApi.DETAIL(first.id);
      if (!record) throw new Error('the order reply carried no data');
      const orderInfo = await orderRecordToForm(record);
      supplement.value = { orderInfo };
      hierarchy.fillOptions(orderInfo.brand, orderInfo.vehicleName, orderInfo.model);
      return true;
    } catch (e) {
      console.error('the order could not be loaded for completion', e);
      return false;
    }
  }

  // ---- step 0

  /** "下一步": `valid` checks the step's form (which shows its own messages). */
  async function createOrder(valid: () => Promise<boolean>) {
    if (busy.value || !(await valid())) return;
    await run(async () => {
      // no order without a number: ask again while none is held
      if (first.id === null && !first.orderNo && !(await reserveNumber(true))) return;
      try {
        if (first.id !== null) {
          await orderApi.UPDATE({ id: first.id, customerName: first.customerName, deposit: first.deposit });
        } else {
          const id = await orderApi.ADD({ orderNo: first.orderNo, customerName: first.customerName, deposit: first.deposit });
          if (id === null || id === undefined || id === '') throw new Error('the creation answered no id');
          first.id = id;
        }
      } catch (e) {
        console.error('the order could not be saved', e);
        return;
      }
      if (await fetchPayCode()) moveFrom(OrderAddStepIndex.CREATE, OrderAddStepIndex.PAY);
    });
  }

  // ---- step 1

  function backToCreate() {
    step.value = OrderAddStepIndex.CREATE;
    payCode.qrcode = null;
  }

  async function refreshPayCode() {
    await run(async () => void (await fetchPayCode()));
  }

  async function goOnWithoutPayment() {
    await run(async () => {
      if (await loadSupplement()) moveFrom(OrderAddStepIndex.PAY, OrderAddStepIndex.COMPLETE);
    });
  }

  /** "下一步": asks the payment state once. */
  async function checkPayment() {
    if (busy.value) return;
    const outcome = await run(async () => {
      let status: PrePayStatus | null = null;
      try {
        status = await orderApi.PAY_STATUS(first.orderNo ?? '');
      } catch (e) {
        console.error('the payment state could not be fetched', e);
      }
      const loaded = !!status && !isUnpaid(status) && (await loadSupplement());
      return { status, loaded };
    });
    if (!outcome) return;
    const { status, loaded } = outcome;
    if (!status) return toastMessage('获取支付信息失败');
    if (isUnpaid(status)) {
      // no title, no dialog: the page stays
      return modalMessage(status.tradeStateDesc, {
        cancelText: '知道了',
        confirmText: '直接下一步',
        success: ({ confirm }) => {
          if (confirm) void goOnWithoutPayment();
        },
      });
    }
    if (loaded) moveFrom(OrderAddStepIndex.PAY, OrderAddStepIndex.COMPLETE);
  }

  // ---- step 2

  function backToPay() {
    step.value = OrderAddStepIndex.PAY;
    supplement.value = { orderInfo: null };
  }

  /** "保存": `check` validates the order form, `state` reads it. */
  async function saveOrder(check: () => Promise<OrderFormCheck>, state: () => OrderFormState) {
    if (busy.value) return;
    const result = await check();
    if (!result.valid) return toastMessage(result.errors[0]?.message);
    const record = { ...state() };
    orderFormToRecord(record);
    await run(async () => {
      try {
        await orderApi.UPDATE(record);
      } catch (e) {
        console.error('the order could not be saved', e);
        return;
      }
      moveFrom(OrderAddStepIndex.COMPLETE, OrderAddStepIndex.PRINT);
    });
  }

  // ---- steps 3 and 4

  async function backToComplete() {
    await run(async () => {
      if (await loadSupplement()) moveFrom(OrderAddStepIndex.PRINT, OrderAddStepIndex.COMPLETE);
    });
  }

  function print() {
    moveFrom(OrderAddStepIndex.PRINT, OrderAddStepIndex.DONE);
  }

  async function finish() {
    if (leaving) return;
    leaving = true;
    $emit(AppEvent.REFRESH_LIST);
    await goBack();
  }

  return {
    step,
    busy,
    first,
    payCode,
    supplement,
    hierarchy,
    open,
    createOrder,
    backToCreate,
    refreshPayCode,
    checkPayment,
    backToPay,
    saveOrder,
    backToComplete,
    print,
    finish,
  };
}
