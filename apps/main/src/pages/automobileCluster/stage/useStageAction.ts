/**
 * The action page of a stage, set up per stage: the mode from the page query,
 * the stage record of the order with its documents (each slot's file keys
 * and their addresses), the rules of the mode, the save and the request that
 * follows it, the decision of an approver, and the order's information page.
 *
 * Approval mode needs more than the query: the decision buttons show only
 * when the back end lists the record among the user's pending approvals at
 * the page's node; otherwise the page is drawn in progress mode. Saving
 * needs a loaded record: without one nothing is sent.
 */
import { computed, onMounted, ref, shallowRef, type Ref } from 'vue';
import { onLoad } from '@cy/kit';
import type { ApprovalProgressStep, ClusterId, StageFileMap } from '@cy/contracts';
import { openPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';
import { queryText } from '@/utils/page-query';
import { pickFilled } from '@/utils/utils';
import { fetchClusterFileUrl, orderApi } from '../api';
import type { ClusterFileItem } from '../components/cluster-upload';
import { documentWireKey, FormMode, YesNo, type DocumentEntry } from '../enums';
import { useApprovalProgress } from '../hooks/useApprovalProgress';
import { usePendingApproval } from '../hooks/usePendingApproval';
import { sendAndGoBack } from '../page-actions';

/** The modes every stage has; invoice and insurance add "upload". */
export const StageMode = {
  APPLY: 'apply',
  EDIT: 'edit',
  DETAIL: 'detail',
  APPROVAL: 'approval',
  PROGRESS: 'progress',
  UPLOAD: 'upload',
} as const;

export interface StageSlot {
  /** The document: its value names the form field, its wire key the key in the file map. */
  doc: DocumentEntry;
  /** How many files the slot keeps (1: a new upload replaces the file). */
  maxCount: number;
}

export interface StageForm {
  id: ClusterId | null;
  orderNo: string;
  [field: string]: unknown;
}

export interface StageRecordLike {
  id?: ClusterId | null;
  orderNo?: string | null;
}

interface ModeTable {
  hasValue(value: unknown): boolean;
  getDesc(value: unknown): string;
}

export interface StageActionSetup<R extends StageRecordLike> {
  /** The approval node. */
  node: string;
  modes: ModeTable;
  readOnlyModes: readonly string[];
  /** The form as it starts. */
  form: () => StageForm;
  /** The record fields the form takes (besides the slots). */
  formFields: readonly string[];
  slots: readonly StageSlot[];
  /** The record field holding the documents ("uploadUrl", …). */
  fileField: string;
  load: (orderNo: string) => Promise<R | null | undefined>;
  save: (body: object) => Promise<unknown>;
  /** The request that follows a successful save, by mode; a mode without one ends with the save. */
  followUps: Partial<Record<string, (id: ClusterId) => Promise<unknown>>>;
  /** The rules of the mode: field → message of the first that fails. */
  check: (form: StageForm, mode: string) => Record<string, string>;
}

/** The slot's entries from a stored file map: the first key, or (a list slot) every key up to its maximum. */
function storedEntries(files: StageFileMap | null | undefined, slot: StageSlot): ClusterFileItem[] {
  const key = documentWireKey(slot.doc);
  const keys = files && Array.isArray(files[key]) ? files[key].filter((k) => typeof k === 'string' && k) : [];
  return keys.slice(0, slot.maxCount).map((fileKey) => ({ key, fileKey, url: '' }));
}

/** Fills the entries' addresses: all of them, or none when one lookup fails (logged). */
async function fillAddresses(entries: ClusterFileItem[]): Promise<void> {
  if (!entries.length) return;
  try {
    const urls = await Promise.all(entries.map((e) => fetchClusterFileUrl(e.fileKey ?? '')));
    urls.forEach((url, i) => {
      if (url) entries[i].url = url;
    });
  } catch (e) {
    console.error('stage file addresses failed to load', e);
  }
}

/** The documents of the form as the back end keeps them. */
export function stageFileMap(form: StageForm, slots: readonly StageSlot[]): StageFileMap {
  const out: StageFileMap = {};
  for (const slot of slots) {
    const list = (form[slot.doc.value] as ClusterFileItem[] | undefined) ?? [];
    const keys = list.map((e) => e.fileKey).filter((k): k is string => !!k).slice(0, slot.maxCount);
    if (keys.length) out[documentWireKey(slot.doc)] = keys;
  }
  return out;
}

const hasId = (r: StageRecordLike | null | undefined) => r?.id !== undefined && r?.id !== null && r?.id !== '';

export function useStageAction<R extends StageRecordLike>(setup: StageActionSetup<R>) {
  const type = ref<string>(StageMode.DETAIL);
  const orderNo = ref('');
  const approvalRecordId = ref('');
  const form = ref<StageForm>(setup.form());
  const record = shallowRef<R | null>(null);
  const errors = ref<Record<string, string>>({});
  // covers the first load: nothing is saved or decided before the record is in
  const busy = ref(true);
  const progress = useApprovalProgress();
  const pending = usePendingApproval();

  onLoad((query) => {
    const t = queryText(query, 'type');
    type.value = t && setup.modes.hasValue(t) ? t : StageMode.DETAIL;
    orderNo.value = queryText(query, 'orderNo') ?? '';
    approvalRecordId.value = queryText(query, 'approvalRecordId') ?? '';
  });

  /** The mode drawn: approval only for a record the user may decide. */
  const mode = computed(() => (type.value === StageMode.APPROVAL && !pending.mayDecide.value ? StageMode.PROGRESS : type.value));
  const title = computed(() => setup.modes.getDesc(mode.value));
  const readOnly = computed(() => setup.readOnlyModes.includes(mode.value));
  const deciding = computed(() => mode.value === StageMode.APPROVAL);
  const submits = computed(() => [StageMode.APPLY, StageMode.EDIT, StageMode.UPLOAD].includes(mode.value as 'apply'));
  /** A save has a record to go to. */
  const hasRecord = computed(() => hasId(record.value) && hasId(form.value as StageRecordLike));
  const canSubmit = computed(() => !busy.value && hasRecord.value);

  async function loadRecord() {
    if (!orderNo.value) return;
    try {
      const loaded: R = (await setup.load(orderNo.value)) ?? ({} as R);
      // a copy of the record's fields, open to the slot lists added below
      const withSlots: Record<string, unknown> = Object.fromEntries(Object.entries(loaded));
      const files = withSlots[setup.fileField] as StageFileMap | null | undefined;
      const entries: ClusterFileItem[] = [];
      for (const slot of setup.slots) {
        const list = storedEntries(files, slot);
        withSlots[slot.doc.value] = list;
        entries.push(...list);
      }
      await fillAddresses(entries);
      record.value = loaded;
      const slotFields = setup.slots.map((s) => s.doc.value);
      form.value = { ...form.value, ...pickFilled(withSlots, ['id', 'orderNo', ...setup.formFields, ...slotFields]) };
    } catch (e) {
      // the client has shown its toast; the form stays empty
      console.error('stage record failed to load', e);
    }
  }

  async function onLoadStage() {
    busy.value = true;
    await withLoading(async () => {
      await loadRecord();
      if (type.value === StageMode.APPROVAL) {
        await pending.checkPendingApproval({ orderNo: orderNo.value, node: setup.node, approvalRecordId: approvalRecordId.value });
      }
    });
    // a failed chain has been toasted; the chain stays empty
    void settle(progress.onFetchApprovalProgress({ orderNoKeword: orderNo.value, node: setup.node }));
    busy.value = false;
  }
  onMounted(onLoadStage);

  /** The slot's files after an upload (the upload field has uploaded and toasted). */
  function onUploadFile(slot: StageSlot, list: ClusterFileItem[]) {
    form.value = { ...form.value, [slot.doc.value]: list.slice(0, slot.maxCount) };
    if (list.length) clearError(slot.doc.value);
  }

  /** Drops a file from a list slot, or empties a one-file slot. Nothing is sent. */
  function onRemoveFile(slot: StageSlot, file?: ClusterFileItem) {
    const list = (form.value[slot.doc.value] as ClusterFileItem[] | undefined) ?? [];
    const kept = file && slot.maxCount > 1 ? list.filter((e) => e.fileKey !== file.fileKey) : [];
    form.value = { ...form.value, [slot.doc.value]: kept };
  }

  function clearError(field: string) {
    if (!errors.value[field]) return;
    const { [field]: _gone, ...rest } = errors.value;
    errors.value = rest;
  }

  async function onSubmit() {
    if (busy.value || !submits.value || !canSubmit.value) return;
    errors.value = setup.check(form.value, mode.value);
    if (Object.keys(errors.value).length) return;
    const body = { ...form.value, [setup.fileField]: stageFileMap(form.value, setup.slots) };
    const followUp = setup.followUps[mode.value];
    const id = form.value.id as ClusterId;
    await sendAndGoBack(
      busy,
      async () => {
        await setup.save(body);
        if (followUp) await followUp(id);
      },
      { success: `${title.value}成功`, what: 'stage save' },
    );
  }

  async function onApprove(result: boolean) {
    if (busy.value || !deciding.value) return;
    await sendAndGoBack(busy, () => orderApi.APPROVAL({ approvalRecordId: approvalRecordId.value, result }), {
      success: '审批成功',
      what: 'approval decision',
    });
  }

  function onOpenOrderInfo() {
    const no = form.value.orderNo;
    if (!no) return;
    void openPage(RoutePath.AUTOMOBILE_CLUSTER_ORDER_INFO, { params: { orderNo: no, type: FormMode.DETAIL.value } });
  }

  return {
    type,
    mode,
    title,
    readOnly,
    deciding,
    submits,
    canSubmit,
    hasRecord,
    orderNo,
    approvalRecordId,
    form,
    record,
    errors,
    busy,
    steps: progress.progressRecords,
    onLoadStage,
    onUploadFile,
    onRemoveFile,
    onSubmit,
    onApprove,
    onOpenOrderInfo,
    clearError,
    pass: () => onApprove(YesNo.TRUE.value),
    reject: () => onApprove(YesNo.FALSE.value),
  };
}

/** What the page frame draws and runs of a stage action page. */
export interface StageFrameState {
  title: Readonly<Ref<string>>;
  form: Readonly<Ref<StageForm>>;
  steps: Readonly<Ref<ApprovalProgressStep[]>>;
  submits: Readonly<Ref<boolean>>;
  deciding: Readonly<Ref<boolean>>;
  busy: Readonly<Ref<boolean>>;
  /** There is a record to save to. */
  hasRecord: Readonly<Ref<boolean>>;
  onSubmit(): Promise<void>;
  onOpenOrderInfo(): void;
  pass(): Promise<void>;
  reject(): Promise<void>;
}

/** "请输入" when an amount is empty or 0. */
export const amountMissing = (v: unknown) => v === undefined || v === null || v === '' || Number(v) === 0;
/** "请上传" when a slot holds no file. */
export const slotEmpty = (form: StageForm, slot: StageSlot) => !((form[slot.doc.value] as ClusterFileItem[] | undefined) ?? []).length;
