import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ports } from '../../platform';

const HOLD_DELAY_MS = 300;
const REPEAT_MS = 50;

/**
 * Shrinks to 90% while pressed and runs `onPressed` once on the press; a press held for 300 ms runs
 * it again every 50 ms (with a selection tick) until the finger lifts, so holding an arrow keeps
 * counting. Lifting, cancelling or leaving the button ends the hold and restores its size.
 */
export function AnimatedButton({
  children,
  onPressed,
  label,
}: {
  children: ReactNode;
  onPressed: () => void;
  label?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const timers = useRef<{ hold?: ReturnType<typeof setTimeout>; repeat?: ReturnType<typeof setInterval> }>({});
  const callback = useRef(onPressed);
  callback.current = onPressed;

  const stop = () => {
    clearTimeout(timers.current.hold);
    clearInterval(timers.current.repeat);
    timers.current = {};
    setPressed(false);
  };

  // Timers end with the button.
  useEffect(
    () => () => {
      clearTimeout(timers.current.hold);
      clearInterval(timers.current.repeat);
    },
    [],
  );

  const start = () => {
    stop();
    setPressed(true);
    callback.current();
    timers.current.hold = setTimeout(() => {
      timers.current.repeat = setInterval(() => {
        void ports()
          .haptics.selectionClick()
          .catch(() => undefined);
        callback.current();
      }, REPEAT_MS);
    }, HOLD_DELAY_MS);
  };

  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={start}
      onPointerUp={stop}
      onPointerCancel={stop}
      onPointerLeave={stop}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        touchAction: 'manipulation',
        transform: `scale(${pressed ? 0.9 : 1})`,
        transition: 'transform 200ms',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
