/**
 * The items a finance form covers through a multiple choice (orders of an
 * invoice, assignments of a payment): the select's changes and the minus
 * buttons keep them, the first one chosen fixes what it fixes, and the form's
 * derived fields follow every change.
 */
import { ref, type Ref } from 'vue';
import { nextChosen } from './rules';

export function useChosen<T>(o: {
  keyOf: (item: T) => string;
  /** The first item chosen into an empty choice. */
  onFirst: (item: T) => void;
  /** After every change that leaves items; `removed` when a minus button took one. */
  onChange: (removed: boolean) => void;
  /** None left. */
  onEmpty: () => void;
}) {
  const chosen = ref([]) as Ref<T[]>;

  /** The select's change: the chosen keys and the rows tapped. */
  function onSelect(keys: unknown, tapped: unknown) {
    const wanted = Array.isArray(keys) ? keys.map(String) : [];
    if (!wanted.length) {
      chosen.value = [];
      return o.onEmpty();
    }
    const next = nextChosen(chosen.value, wanted, (Array.isArray(tapped) ? tapped : []) as T[], o.keyOf);
    chosen.value = next.chosen;
    if (next.first && next.chosen.length) o.onFirst(next.chosen[0]);
    o.onChange(false);
  }

  function remove(key: string) {
    chosen.value = chosen.value.filter((item) => o.keyOf(item) !== key);
    if (!chosen.value.length) return o.onEmpty();
    o.onChange(true);
  }

  return { chosen, onSelect, remove };
}
