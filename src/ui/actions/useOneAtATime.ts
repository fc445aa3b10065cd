import { useState } from 'react';

/**
 * How long a second tap on the same target is taken for the second half of a double tap (which comes
 * 150–400 ms after the first). It matters for actions that end at once (a page pushed, a browser
 * opened): the finger is still over the target they were started from.
 */
export const DOUBLE_TAP_MS = 500;

/** How far the second tap of a double tap lands from the first, in CSS pixels (a finger's slop). */
const TAP_SLOP_PX = 24;

interface Tap {
  /** When the finger came down, on the clock of `Date.now()`. */
  at: number;
  /** When the page handled it (later than `at` while the page was busy drawing). */
  seen: number;
  x: number;
  y: number;
  target: EventTarget | null;
  /** Made by a finger or a pen, which has no click count of its own on every platform. */
  touch: boolean;
  /** The browser counted it as the second (or later) click of a double click. */
  repeated: boolean;
}

interface Press {
  at: number;
  touch: boolean;
}

/**
 * The taps of the whole page, read as they are dispatched: the one being handled now and the one
 * before it. A tap whose action changed the screen leaves a new control under the finger, and the
 * second half of the double tap lands on that control, of another guard.
 */
const taps: { current?: Tap; previous?: Tap; press?: Press; listening: boolean } = { listening: false };

const isTouch = (pointer: string | undefined) => pointer === 'touch' || pointer === 'pen';

/**
 * When an event happened, on the clock of `Date.now()`. While a new page is built or a list redrawn,
 * a phone holds the next tap back and hands it over hundreds of milliseconds late; its time stamp
 * still says when the finger touched, so the gap between two taps is the finger's, not the page's.
 */
function happenedAt(e: Event): number {
  const now = Date.now();
  const waited = typeof performance === 'undefined' ? 0 : performance.now() - e.timeStamp;
  // a time stamp of another time base (an old engine, a test's document) tells nothing
  return Number.isFinite(waited) && waited > 0 && waited < 60_000 ? now - waited : now;
}

function listenToTaps(): void {
  if (taps.listening || typeof document === 'undefined') return;
  taps.listening = true;
  document.addEventListener(
    'pointerdown',
    (e) => {
      taps.press = { at: happenedAt(e), touch: isTouch((e as Partial<PointerEvent>).pointerType) };
    },
    { capture: true },
  );
  document.addEventListener(
    'click',
    (e) => {
      // a click from the keyboard or from code has no place (and no count): it is no tap
      const placed = e.detail > 0 && (e.clientX !== 0 || e.clientY !== 0);
      // the press that began this click says when and with what it began (a click of an older
      // engine names no pointer)
      const press = taps.press;
      taps.press = undefined;
      taps.previous = taps.current;
      const pointer = (e as Partial<PointerEvent>).pointerType;
      taps.current = placed
        ? {
            at: press?.at ?? happenedAt(e),
            seen: Date.now(),
            x: e.clientX,
            y: e.clientY,
            target: e.target,
            touch: isTouch(pointer) || Boolean(press?.touch),
            repeated: e.detail >= 2,
          }
        : undefined;
    },
    { capture: true },
  );
}

/** The tap being handled right now, if an action is started by one. */
function tapNow(): Tap | undefined {
  const { current } = taps;
  // only while the tap is handled: an action started later from code is no tap
  return current && Date.now() - current.seen <= 50 ? current : undefined;
}

/** The tap now handled is the second half of a double tap whose first half hit another control. */
function tapsThrough(doubleTapMs: number): boolean {
  const current = tapNow();
  const { previous } = taps;
  if (!current || !previous || current.target === previous.target) return false;
  // a mouse says itself when a click is the second of a double click; two quick single clicks (a
  // mouse, a test driving the page) are two taps
  if (!current.repeated && !(current.touch && previous.touch)) return false;
  // both times come from the events, so two taps a page saw in either order (a clock held still
  // by a test) are as close as their stamps say
  const gap = Math.abs(current.at - previous.at);
  return (
    gap < doubleTapMs &&
    Math.abs(current.x - previous.x) <= TAP_SLOP_PX &&
    Math.abs(current.y - previous.y) <= TAP_SLOP_PX
  );
}

/**
 * One action at a time: taps that come while an action runs do nothing, nor the second half of a
 * double tap, on the same target or on whatever the first half put under the finger.
 */
export interface OneAtATime {
  /**
   * Runs the action unless another is still running or the same `target` was tapped less than
   * `DOUBLE_TAP_MS` ago, and answers its outcome; answers undefined, without running it, otherwise.
   * An action that throws answers a rejected promise and frees the guard.
   */
  run<T>(action: () => T | PromiseLike<T>, target?: string): Promise<T> | undefined;
  readonly busy: boolean;
}

export function createOneAtATime(doubleTapMs = DOUBLE_TAP_MS): OneAtATime {
  listenToTaps();
  let running = false;
  const lastTap = new Map<string | undefined, number>();
  return {
    run<T>(action: () => T | PromiseLike<T>, target?: string): Promise<T> | undefined {
      // a tap counts from when the finger touched, however late the busy page handles it
      const now = tapNow()?.at ?? Date.now();
      const last = lastTap.get(target);
      if (running || (last !== undefined && now - last < doubleTapMs) || tapsThrough(doubleTapMs)) return undefined;
      lastTap.set(target, now);
      running = true;
      // run within the tap itself: a file picker opens only while the tap's user activation lasts
      let outcome: Promise<T>;
      try {
        outcome = Promise.resolve(action());
      } catch (e) {
        outcome = Promise.reject(e);
      }
      void outcome.then(
        () => {
          running = false;
        },
        () => {
          running = false;
        },
      );
      return outcome;
    },
    get busy() {
      return running;
    },
  };
}

/** A guard that lives as long as the component: its buttons act one at a time. */
export function useOneAtATime(doubleTapMs = DOUBLE_TAP_MS): OneAtATime {
  const [guard] = useState(() => createOneAtATime(doubleTapMs));
  return guard;
}

/**
 * The tap being handled is the second half of a double tap whose first half hit another control: a
 * dialog's barrier takes it for no tap of its own, so the dialog the first half opened stays open.
 */
export function isSecondHalfOfDoubleTap(doubleTapMs = DOUBLE_TAP_MS): boolean {
  return tapsThrough(doubleTapMs);
}
