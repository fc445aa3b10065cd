import { useEffect, useRef } from 'react';

/** How long a finger rests on a row before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * A long press on an element: `onLongPress` runs once the pointer has rested `ms`; the click that
 * ends such a press is no tap (`endsLongPress` answers true for it, once).
 */
export function useLongPress(onLongPress: () => void, ms = LONG_PRESS_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // a press still resting when the row goes away fires nothing
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return {
    handlers: {
      onPointerDown: () => {
        fired.current = false;
        clear();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          fired.current = true;
          latest.current();
        }, ms);
      },
      onPointerUp: clear,
      onPointerLeave: clear,
      onPointerCancel: clear,
      // the browser's own menu of a long press would cover the page
      onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    },
    endsLongPress(): boolean {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
