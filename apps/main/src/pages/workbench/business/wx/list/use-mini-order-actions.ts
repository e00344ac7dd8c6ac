/**
 * Every flow a mini-program order row starts: confirm, the two payment
 * confirmations, the payment code, generating the system order, transfer,
 * send back, void, take, and opening the details page. Questions go through
 * `confirm()`; each action on a row runs its call once at a time (a
 * call open for one row or dialog never swallows a confirm of another), and a
 * failure has been shown by the request layer and ends the flow there.
 */
import { h, reactive, ref } from 'vue';
import type { MiniOrder } from '@cy/contracts';
import { usePageConfirm } from '@/components/ConfirmDialog/confirm';
import ReasonField from '@/components/ConfirmDialog/ReasonField.vue';
import { openPage, usePageNavigation } from '@/router/navigation';
import { toast } from '@/utils/feedback';
import { settle } from '@/utils/http';
import {
  cancelMiniOrder,
  confirmMiniOrder,
  confirmMiniOrderPaystatus,
  generateOrder,
  markMiniOrder,
  sendBackMiniOrder,
  transferMiniOrder,
} from '../api';
import { otherPayAmount, singleFlights, type MiniOrderAction } from '../mini-order';
import OtherPayCode from './OtherPayCode.vue';
import TransferTaker from './TransferTaker.vue';

const DETAILS_PAGE = '/pages/workbench/business/wx/details/index';
const CUSTOMER_ADD_PAGE = '/pages/workbench/business/customer/add';
/** Answered by generateOrder when the customer is not on the roster yet. */
const CUSTOMER_MISSING = 700;

/** The details page: "3" to view, "" to edit. */
export function openMiniOrderDetails(row: MiniOrder, type: '3' | '') {
  void openPage(DETAILS_PAGE, { params: { miniOrderNo: String(row.miniOrderNo ?? ''), type } });
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

export function useMiniOrderActions(o: { refresh: () => unknown }) {
  // the list's page: asked or opened after a reply, only while it is on top
  const confirm = usePageConfirm();
  const nav = usePageNavigation();
  /** The row the last action was started on. */
  const current = ref<MiniOrder | null>(null);
  // one of each for the whole page: the next dialog of the kind opens with the last value
  const inputs = reactive({ sendBackReason: '', cancelReason: '', newTaker: null as string | number | null });
  const flights = singleFlights();
  /** The flight of one action on one row. */
  const flightOf = (action: MiniOrderAction, row: MiniOrder) => `${action}:${String(row.id ?? row.miniOrderNo ?? '')}`;

  const titleOf = (row: MiniOrder) => `单号：${row.miniOrderNo ?? ''}`;
  const ask = (row: MiniOrder, context: string) => confirm({ title: titleOf(row), context });

  function afterAction(message: string) {
    void o.refresh();
    toast(message, { getTimeout: 30 });
  }

  /** Runs one state change under its flight; true once it went through. */
  async function perform(flight: string, call: () => Promise<unknown>, message: string): Promise<boolean> {
    const done = await flights.run(flight, async () => {
      if (!(await settle(call())).ok) return false;
      afterAction(message);
      return true;
    });
    return done === true;
  }

  async function confirmOrder(row: MiniOrder) {
    if (!(await ask(row, '确定下单?'))) return;
    const message = row.orderNo ? '下单成功' : '下单成功，请在系统手动新建订单，并将系统单号补充完整！';
    await perform(flightOf('confirm', row), () => confirmMiniOrder(row.id), message);
  }

  /** `kind` 1: the deposit is paid; 2: the balance is paid. */
  async function confirmPayment(row: MiniOrder, kind: 1 | 2) {
    if (!(await ask(row, kind === 1 ? '确定已支付定金?' : '确定已支付尾款?'))) return;
    if (!filled(row.orderAmount)) return toast('请先填写订单金额！');
    await perform(flightOf(kind === 1 ? 'deposit' : 'balance', row), () => confirmMiniOrderPaystatus(row.id, kind), '操作成功');
  }

  function showPayCode(row: MiniOrder) {
    return confirm({ title: titleOf(row), confirmText: '关闭', content: () => h(OtherPayCode, { amount: otherPayAmount(row) }) });
  }

  async function generate(row: MiniOrder) {
    if (!(await ask(row, '确定生成系统订单?'))) return;
    await flights.run(flightOf('generate', row), async () => {
      // every code reaches here: 700 sends the user to the roster first
      const read = await settle(generateOrder(row.miniOrderNo));
      if (!read.ok) return;
      const reply = read.data;
      if (reply.code === 200) return afterAction('生成系统订单成功！');
      toast(reply.msg ?? '');
      if (reply.code === CUSTOMER_MISSING) void nav.openPage(CUSTOMER_ADD_PAGE, { params: { contactPhone: row.phone ?? '' } });
    });
  }

  function transfer(row: MiniOrder) {
    return confirm({
      title: titleOf(row),
      content: () =>
        h(TransferTaker, { modelValue: inputs.newTaker, 'onUpdate:modelValue': (v: string | number | null) => (inputs.newTaker = v) }),
      onConfirm: () => {
        const to = inputs.newTaker;
        if (!filled(to)) {
          toast('新的接单人不能为空！');
          return false;
        }
        return perform(flightOf('transfer', row), () => transferMiniOrder(row.id, to), '转单成功');
      },
    });
  }

  function withReason(
    row: MiniOrder,
    o: { action: MiniOrderAction; question: string; placeholder: string; key: 'sendBackReason' | 'cancelReason'; missing: string },
    call: (reason: string) => Promise<unknown>,
    message: string,
  ) {
    return confirm({
      title: titleOf(row),
      content: () =>
        h(ReasonField, {
          question: o.question,
          placeholder: o.placeholder,
          modelValue: inputs[o.key],
          'onUpdate:modelValue': (v: string) => (inputs[o.key] = v),
        }),
      onConfirm: () => {
        const reason = inputs[o.key];
        if (!reason.trim()) {
          toast(o.missing);
          return false;
        }
        return perform(flightOf(o.action, row), () => call(reason), message);
      },
    });
  }

  const sendBack = (row: MiniOrder) =>
    withReason(
      row,
      { action: 'sendBack', question: '确定退回订单池?', placeholder: '退回订单池的原因', key: 'sendBackReason', missing: '请填写取消接单的原因！' },
      (reason) => sendBackMiniOrder(row.id, reason),
      '操作成功',
    );

  const cancel = (row: MiniOrder) =>
    withReason(
      row,
      { action: 'cancel', question: '确定作废该订单?', placeholder: '作废订单的原因', key: 'cancelReason', missing: '请填写作废订单的原因！' },
      (reason) => cancelMiniOrder(row.id, reason),
      '作废成功',
    );

  async function take(row: MiniOrder) {
    const question = row.consultant ? `该订单的销售顾问是${row.consultant}，是否确定接单?` : '确定接单?';
    if (await ask(row, question)) await perform(flightOf('take', row), () => markMiniOrder(row.id), '接单成功');
  }

  function run(action: MiniOrderAction, row: MiniOrder): Promise<unknown> | void {
    current.value = row;
    switch (action) {
      case 'view':
        return openMiniOrderDetails(row, '3');
      case 'edit':
        return openMiniOrderDetails(row, '');
      case 'confirm':
        return confirmOrder(row);
      case 'deposit':
        return confirmPayment(row, 1);
      case 'balance':
        return confirmPayment(row, 2);
      case 'otherPay':
        return showPayCode(row);
      case 'generate':
        return generate(row);
      case 'transfer':
        return transfer(row);
      case 'sendBack':
        return sendBack(row);
      case 'cancel':
        return cancel(row);
      case 'take':
        return take(row);
    }
  }

  return { current, inputs, run };
}
