import { computed, ref, watch } from 'vue';
import { useUserStore } from '@/store/user';
import { toast } from '@/utils/feedback';
import type { DictAnswer } from '@/utils/dictData';
import {
  chooseOffice,
  chooseRegion,
  fieldText,
  fillFromRecord,
  freshMemos,
  routeBody,
  type EndKeyMap,
  type EndName,
  type RouteFeeFields,
} from './route-ends';

type Form = RouteFeeFields;

/** A text field of the form for an input's v-model: none shows as empty, and stays none until typed in. */
export function textField(form: Form, key: string) {
  return computed({ get: () => fieldText(form[key]), set: (v: string) => (form[key] = v) });
}

export interface RouteFeeFormProps {
  /** 1 applies for a route, 2 edits `record`. */
  type: number;
  visible: boolean;
  record: Record<string, unknown> | null;
  dict: DictAnswer;
}

export interface RouteFeeFormEmit {
  (e: 'update:visible', visible: boolean): void;
  (e: 'ok'): void;
  (e: 'close'): void;
}

/** What a send came to: the toast to show, and whether the form is done. */
export interface SendOutcome {
  ok: boolean;
  message: string;
}

export interface RouteFeeFormOptions {
  form: Form;
  ends: EndKeyMap;
  defaults: () => Form;
  /** The first failing check, or null. */
  problem: (form: Form, ends: EndKeyMap) => string | null;
  /** Sends the body; never rejects. */
  send: (body: Form, applying: boolean) => Promise<SendOutcome>;
  /** Fields that follow others: worked out after a fill and on opening to apply. */
  derive?: () => void;
  /** Every time the form opens. */
  opened?: () => void;
  /** After either end was chosen. */
  endChanged?: () => void;
}

/** The state and steps the apply/edit forms of every route fee share. */
export function useRouteFeeForm(props: RouteFeeFormProps, emit: RouteFeeFormEmit, o: RouteFeeFormOptions) {
  const { form, ends } = o;
  let memos = freshMemos();
  /**
   * Busy from the send until the popup has closed and, after an application,
   * been emptied: a tap burst on the closing popup sends nothing more.
   */
  const submitting = ref(false);
  let emptying: ReturnType<typeof setTimeout> | undefined;
  let closing = false;
  const userStore = useUserStore();

  const offices = computed(() => props.dict.CYWL_OFFICE ?? []);
  const modeWord = computed(() => (props.type === 2 ? '编辑' : '申请'));

  function reset() {
    Object.assign(form, o.defaults());
    memos = freshMemos();
  }

  /** Empties the applied form and ends the busy state (1500 ms after, or on opening again). */
  function emptyApplied() {
    clearTimeout(emptying);
    emptying = undefined;
    reset();
    submitting.value = false;
  }

  function fill() {
    reset();
    if (props.record) memos = fillFromRecord(form, props.record, ends, offices.value);
    o.derive?.();
  }

  watch(
    () => props.visible,
    (v) => {
      if (!v) {
        if (closing) submitting.value = false;
        closing = false;
        return;
      }
      if (emptying) emptyApplied();
      if (props.type === 2) fill();
      else o.derive?.();
      o.opened?.();
    },
    { immediate: true },
  );
  watch(
    () => props.record,
    () => {
      if (props.type === 2) fill();
    },
  );

  function onRegion(end: EndName, path: string, code: string | undefined) {
    chooseRegion(form, memos[end], ends[end], path, code);
    o.endChanged?.();
  }
  function onOffice(end: EndName, key: unknown) {
    chooseOffice(form, ends[end], key);
    o.endChanged?.();
  }

  async function submit() {
    if (submitting.value || !props.visible) return;
    const problem = o.problem(form, ends);
    if (problem) return toast(problem);
    const body = routeBody(form, memos, ends, offices.value);
    const applying = props.type !== 2;
    if (applying) body.applicant = userStore.myUserInfo?.userId ?? '';
    submitting.value = true;
    const outcome = await o.send(body, applying);
    toast(outcome.message);
    if (!outcome.ok) {
      submitting.value = false;
      return;
    }
    if (applying) emptying = setTimeout(emptyApplied, 1500);
    else closing = true;
    emit('update:visible', false);
    emit('ok');
  }

  function close() {
    if (submitting.value) return;
    emit('update:visible', false);
    emit('close');
  }

  return { submitting, offices, modeWord, onRegion, onOffice, submit, close };
}
