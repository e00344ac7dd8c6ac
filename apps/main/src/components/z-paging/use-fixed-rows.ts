/**
 * The rows in view of a long list whose rows are all one height: worked out
 * from the scroll offset alone, so nothing is measured, and the range changes
 * (and the list redraws) only when a row comes into or leaves the built
 * stretch, not on every scroll event.
 */
import { computed, onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue';

export interface RowRange {
  start: number;
  end: number;
}

/** Rows [start, end) of `count` rows of `rowHeight` px for a view of `view` px whose top is `top` px into the rows. */
export function rowRange(top: number, view: number, rowHeight: number, count: number, overscan: number): RowRange {
  if (!(rowHeight > 0) || count <= 0) return { start: 0, end: 0 };
  const first = Math.floor(Math.max(0, top) / rowHeight);
  const last = Math.ceil((Math.max(0, top) + Math.max(0, view)) / rowHeight);
  return { start: Math.max(0, Math.min(count, first - overscan)), end: Math.min(count, last + overscan) };
}

export function useFixedRows(o: {
  count: () => number;
  rowHeight: () => number;
  overscan: () => number;
  /** where the rows start inside the scrolled content (px) */
  margin: Ref<number>;
  scrollElement: () => HTMLElement | null | undefined;
}) {
  // a screen's height of rows before the list is first measured
  let view = typeof window === 'undefined' ? 800 : window.innerHeight || 800;
  const range = shallowRef<RowRange>({ start: 0, end: 0 });

  function update() {
    const el = o.scrollElement();
    if (el?.clientHeight) view = el.clientHeight;
    const next = rowRange((el?.scrollTop ?? 0) - o.margin.value, view, o.rowHeight(), o.count(), o.overscan());
    if (next.start !== range.value.start || next.end !== range.value.end) range.value = next;
  }

  let scroller: HTMLElement | null | undefined;
  onMounted(() => {
    scroller = o.scrollElement();
    scroller?.addEventListener('scroll', update, { passive: true });
    update();
  });
  onBeforeUnmount(() => scroller?.removeEventListener('scroll', update));

  const total = computed(() => o.count() * o.rowHeight());
  return { range, total, update };
}
