/** How long a wheel rests before what it shows counts as chosen. */
export const SETTLE_MS = 600;

/**
 * Runs `action` once a run of changes has rested for `SETTLE_MS`, or at once on `flush` (the picker
 * closed) while a change is still waiting; never for a run already answered.
 */
export function onceSettled(action: () => void, settleMs = SETTLE_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    action();
  };
  return {
    changed(): void {
      clearTimeout(timer);
      timer = setTimeout(flush, settleMs);
    },
    flush,
  };
}
