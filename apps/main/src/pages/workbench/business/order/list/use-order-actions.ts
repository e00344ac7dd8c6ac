/**
 * Every flow an order card starts: lock and unlock (or the application for
 * an unlock), delete, contract and signature link, the driver tasks and the
 * hand-over, and opening the details page. Questions go through `confirm()`;
 * a failure has been shown by the request layer and ends the flow there.
 */
import { h, ref, shallowRef } from 'vue';
import type { OrderListRow } from '@cy/contracts';
import { usePageConfirm } from '@/components/ConfirmDialog/confirm';
import ReasonField from '@/components/ConfirmDialog/ReasonField.vue';
import SelectableText from '@/components/ConfirmDialog/SelectableText.vue';
import { appConfig } from '@/config';
import { openPage, usePageNavigation } from '@/router/navigation';
import { copyToClipboard, toast, withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';
import { applyUnlockOrder, deleteOrderByOrderNo, fetchFileList, generateContract, generateLink, lockOrder } from '../api';
import type { DeliverModalExpose, PublishTaskModalExpose } from '../components/types';
import { signatureLink, signatureText, type OrderAction } from './order-card';

const CONTRACT_DIR = '/order/contract/';
const PREVIEW_PAGE = '/pages/webview/index';

/** The details page: 1 new, 2 edit, 3 view. */
export type DetailsMode = 1 | 2 | 3;

export function openOrderDetailsPage(orderNo: string, type: DetailsMode) {
  void openPage('details/index', { params: { orderNo, type } });
}

export function useOrderActions(o: { refresh: () => unknown }) {
  // the list's page: asked or opened after a reply, only while it is on top
  const confirm = usePageConfirm();
  const nav = usePageNavigation();
  /** The row the last action was started on. */
  const current = ref<OrderListRow | null>(null);
  const taskModal = shallowRef<PublishTaskModalExpose>();
  const deliverModal = shallowRef<DeliverModalExpose>();
  // one for the page: the next application starts empty
  const unlockReason = ref('');

  const titleOf = (row: OrderListRow) => `单号：${row.orderNo ?? ''}`;

  function afterAction(message: unknown) {
    void o.refresh();
    toast(String(message ?? ''), { getTimeout: 30 });
  }

  async function lock(row: OrderListRow, ifLock: 0 | 1) {
    const question = ifLock ? '确定锁定该订单?' : '确定解锁该订单?';
    if (!(await confirm({ title: titleOf(row), context: question }))) return;
    const read = await settle(lockOrder(String(row.orderNo), ifLock));
    if (read.ok) afterAction(read.data.data);
  }

  async function applyUnlock(row: OrderListRow) {
    unlockReason.value = '';
    await confirm({
      title: titleOf(row),
      content: () =>
        h(ReasonField, {
          question: '确定申请解锁该订单?',
          placeholder: '解锁原因',
          modelValue: unlockReason.value,
          'onUpdate:modelValue': (v: string) => (unlockReason.value = v),
        }),
      // the dialog stays open for a missing reason or a failed call
      onConfirm: async () => {
        const reason = unlockReason.value.trim();
        if (!reason) {
          toast('请填写需要解锁的原因！');
          return false;
        }
        const read = await settle(applyUnlockOrder({ orderNo: String(row.orderNo), unlockRemark: reason }));
        if (!read.ok) return false;
        afterAction(read.data.data);
        return true;
      },
    });
  }

  async function remove(row: OrderListRow) {
    if (!(await confirm({ title: titleOf(row), context: '确定删除该订单?' }))) return;
    if (String(row.isLock) === '1') return toast('该条订单已经锁定，不能够删除！！！');
    if ((await settle(deleteOrderByOrderNo(String(row.orderNo)))).ok) afterAction('删除成功');
  }

  /** The contract is made afresh before it is shown or linked. */
  const makeContract = async (row: OrderListRow) => (await settle(withLoading(() => generateContract(row.id), '加载中...'))).ok;

  async function viewContract(row: OrderListRow) {
    if (!(await makeContract(row))) return;
    const read = await settle(fetchFileList(row.id));
    const file = ((read.ok && read.data.data) || []).find((f) => f.fileDir === CONTRACT_DIR);
    if (file) void nav.openPage(PREVIEW_PAGE, { params: { url: file.fileUrl } });
  }

  async function showLink(row: OrderListRow) {
    if (!(await makeContract(row))) return;
    const read = await settle(generateLink({ orderNo: String(row.orderNo), customerId: row.customerId }));
    if (!read.ok) return;
    const sms = signatureText(row, signatureLink(appConfig.BASE_URL, read.data.data));
    await confirm({
      title: '客户签名链接',
      content: () => h(SelectableText, { text: sms }),
      confirmText: '复制',
      showCancel: false,
      closeOnClickOverlay: true,
      // copying keeps the text up; a tap beside the dialog closes it
      onConfirm: () => {
        copyToClipboard(sms, '复制成功');
        return false;
      },
    });
  }

  function run(action: OrderAction, row: OrderListRow): Promise<void> | void {
    current.value = { ...row };
    switch (action) {
      case 'view':
        return openOrderDetailsPage(String(row.orderNo), 3);
      case 'edit':
        return openOrderDetailsPage(String(row.orderNo), 2);
      case 'lock':
        return lock(row, 1);
      case 'unlock':
        return lock(row, 0);
      case 'applyUnlock':
        return applyUnlock(row);
      case 'delete':
        return remove(row);
      case 'contract':
        return viewContract(row);
      case 'link':
        return showLink(row);
      case 'task':
        return taskModal.value?.open(row);
      case 'deliver':
        return deliverModal.value?.open(row);
    }
  }

  return { current, taskModal, deliverModal, run };
}
