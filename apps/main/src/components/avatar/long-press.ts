/**
 * Long press on an avatar. The press is kept from the elements around it, so
 * a row that has a long press of its own does not also react.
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
    onPointerdown(e: PointerEvent) {
      e.stopPropagation();
      cancel();
      start = { x: e.clientX, y: e.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        onLongPress();
      }, HOLD_MS);
    },
    onPointermove(e: PointerEvent) {
      if (Math.abs(e.clientX - start.x) > MOVE_TOLERANCE || Math.abs(e.clientY - start.y) > MOVE_TOLERANCE) cancel();
    },
    onPointerup: cancel,
    onPointercancel: cancel,
    onPointerleave: cancel,
    onContextmenu(e: Event) {
      e.preventDefault();
      e.stopPropagation();
    },
  };
}
