import { createEnum } from '@/utils/enum';

/** What the invoice-title page does, read from its `actionType` query value. */
export const InvoiceTitleActionType = createEnum({
  ADD: { value: 'add', desc: '新增' },
  EDIT: { value: 'edit', desc: '编辑' },
  VIEW: { value: 'view', desc: '查看' },
});
