/**
 * Long press on an avatar. The press is kept from the elements around it, so
 * a row that has a long press of its own does not also react. The handlers
 * are keyed by DOM event name, as `v-on="press"` binds an object.
 */
const HOLD_MS = 500;
const MOVE_TOLERANCE = 10;

export function useLongPress(onLongPress: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start = { x: 0, y: 0 };

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    pointerdown(e: PointerEvent) {
      e.stopPropagation();
      cancel();
      start = { x: e.clientX, y: e.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        onLongPress();
      }, HOLD_MS);
    },
    pointermove(e: PointerEvent) {
      if (Math.abs(e.clientX - start.x) > MOVE_TOLERANCE || Math.abs(e.clientY - start.y) > MOVE_TOLERANCE) cancel();
    },
    pointerup: cancel,
    pointercancel: cancel,
    pointerleave: cancel,
    contextmenu(e: Event) {
      e.preventDefault();
      e.stopPropagation();
    },
  };
}
