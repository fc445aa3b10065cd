import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { once } from '../../core';
import { useDeviceClass } from '../device/DeviceProvider';
import { BrokenText, thaiWords } from './lineBreaks';
import { appFontFamily, fontStack, markRoom, textLineHeight } from './MyTextBuilder';
import { Colors } from './MyTheme';
import { visibleText } from './visibleText';

export interface FitTextOptions {
  text: string;
  /** The size it is drawn at when it fits, before the text scale. */
  fontSize: number;
  /** The smallest size it may shrink to, in px on every device class. */
  minFontSize: number;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  /** One line only: the text shrinks to the box's width and never wraps. */
  oneLine?: boolean;
  style?: CSSProperties;
  testId?: string;
}

const step = 0.5;

interface FitJob {
  el: HTMLElement;
  base: number;
  least: number;
  /** The text's pieces between which a line may break (spaces among them), as drawn. */
  parts: readonly string[];
  oneLine: boolean;
  /** The box it was last fitted to; the same box is not fitted again. */
  box: { width: number; height: number };
  /** The whole text, and how much of it is drawn (-1 until it is drawn for its box). */
  text: string;
  drawn: number;
  /** Draws the part of the text a room of lines of a width (in the smallest size's em) can show. */
  drawFor(room: Room): void;
}

/** Lines of a width, in em of the smallest size. */
interface Room {
  lines: number;
  width: number;
}

/** A text longer than this is split into words only once its box is known. */
const longTextLength = 2000;

/** The room a box gives a text at its smallest size. */
const roomOf = (width: number, height: number, least: number): Room => ({
  lines: Math.max(1, Math.ceil(height / (least * textLineHeight))),
  width: width / least,
});

/**
 * A text far longer than its box can show is drawn only as far as the box shows it, so that a reply's
 * text of a megabyte is neither split into words nor laid out whole at each size tried. A job whose
 * drawn part is not what its box needs draws that part first, and is fitted once it is drawn.
 */
function redrawn(j: FitJob): boolean {
  const room = roomOf(j.el.clientWidth, j.el.clientHeight, j.least);
  if (visibleText(j.text, room.lines, room.width).length === j.drawn) return false;
  j.drawFor(room);
  return true;
}

const overflows = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;

const clamp = (el: HTMLElement, lines: number | undefined) => {
  el.style.display = lines ? '-webkit-box' : 'block';
  el.style.setProperty('-webkit-box-orient', lines ? 'vertical' : '');
  el.style.setProperty('-webkit-line-clamp', lines ? String(lines) : '');
  el.style.textOverflow = lines ? 'ellipsis' : '';
};

const pending = new Set<FitJob>();

/** A canvas to measure text on without laying out the page; none where the platform has no canvas. */
const meter = once(() =>
  typeof OffscreenCanvas === 'undefined' ? undefined : (new OffscreenCanvas(1, 1).getContext('2d') ?? undefined),
);

/**
 * The step at which the text should just fit its box, worked out from the widths of its pieces at its
 * own size: the lines they fill at a size, broken between pieces as the page breaks them, and the height
 * those lines take. Undefined where nothing can measure; the page's layout has the last word either way.
 */
function measuredGuess(j: FitJob, hi: number): number | undefined {
  const ctx = meter();
  if (!ctx) return undefined;
  ctx.font = `${j.base}px ${fontStack(appFontFamily)}`;
  const pieces = j.parts.map((p) => ({ width: ctx.measureText(p).width, space: /^\s+$/.test(p) }));
  const width = j.el.clientWidth + 0.5;
  const room = j.el.clientHeight + 0.5 - (markRoom.above + markRoom.below) * j.base;
  const fits = (size: number) => {
    const scale = size / j.base;
    let lines = 1;
    let x = 0;
    for (const p of pieces) {
      const w = p.width * scale;
      // a space at a line's start is dropped, and one at its end hangs past it
      if (p.space) {
        if (x > 0) x += w;
        continue;
      }
      if (w > width) return false;
      if (x > 0 && x + w > width && !j.oneLine) {
        lines++;
        x = w;
      } else x += w;
    }
    return (!j.oneLine || x <= width) && lines * textLineHeight * size <= room;
  };
  let k = hi - 1;
  while (k > 0 && !fits(j.least + k * step)) k--;
  return Math.max(0, k);
}

/**
 * Fits every label that asked since the last pass together: each step writes the sizes of all of
 * them, then reads them all, so a screen of labels costs one layout per size step rather than one per
 * label and step.
 */
function fitPending(): void {
  const jobs = [...pending].filter((j) => j.el.isConnected);
  pending.clear();
  // a label on a page gone behind another has no box: it is fitted when it shows again
  const changed = jobs.filter(
    (j) =>
      (j.el.clientWidth !== j.box.width || j.el.clientHeight !== j.box.height) &&
      (j.el.clientWidth > 0 || j.el.clientHeight > 0),
  );
  for (const j of changed) j.box = { width: j.el.clientWidth, height: j.el.clientHeight };
  const drawn = changed.filter((j) => !redrawn(j));
  for (const j of drawn) {
    clamp(j.el, undefined);
    j.el.style.fontSize = `${j.base}px`;
  }
  // the largest size in steps from the smallest that fits. The first try is the size at which it should
  // just fit (from its pieces' widths where a canvas can measure them, else from how far it overflows:
  // a text's width grows with its size, its area on several lines), the second the step above it; a
  // halving search then settles what is left, a few steps for all labels together
  const search = drawn
    .filter((j) => overflows(j.el))
    .map((j) => {
      const hi = Math.ceil((j.base - j.least) / step);
      const ratio = Math.min(
        j.el.clientWidth / Math.max(1, j.el.scrollWidth),
        Math.sqrt((j.el.clientWidth * j.el.clientHeight) / Math.max(1, j.el.scrollWidth * j.el.scrollHeight)),
      );
      const guess = measuredGuess(j, hi) ?? Math.max(0, Math.min(hi, Math.floor((j.base * ratio - j.least) / step)));
      return { j, lo: 0, hi, fits: false, next: [guess, guess + 1] as number[] };
    });
  let open = search.filter((s) => s.lo < s.hi);
  while (open.length) {
    const tries = open.map((s) => {
      let at = s.next.shift();
      while (at !== undefined && (at <= s.lo || at > s.hi)) at = s.next.shift();
      return { s, at: at ?? Math.ceil((s.lo + s.hi) / 2) };
    });
    for (const { s, at } of tries) s.j.el.style.fontSize = `${s.j.least + at * step}px`;
    for (const { s, at } of tries) {
      if (overflows(s.j.el)) s.hi = at - 1;
      else {
        s.lo = at;
        s.fits = true;
      }
    }
    open = open.filter((s) => s.lo < s.hi);
  }
  const sizes = new Map<FitJob, number>(drawn.map((j) => [j, j.base]));
  for (const s of search) {
    const size = Math.min(s.j.base, s.j.least + s.lo * step);
    sizes.set(s.j, size);
    s.j.el.style.fontSize = `${size}px`;
  }
  // a text too long even at the smallest size: the whole lines that the box holds, the last one ending
  // in an ellipsis (a label that fitted at a size tried is known to fit, with no layout more)
  const cut = search.filter((s) => !s.fits && overflows(s.j.el));
  for (const { j } of cut) {
    const room = (markRoom.above + markRoom.below) * j.base;
    const size = sizes.get(j) ?? j.base;
    clamp(j.el, Math.max(1, Math.floor((j.el.clientHeight - room) / (textLineHeight * size))));
  }
}

function requestFit(job: FitJob): void {
  if (pending.size === 0) queueMicrotask(fitPending);
  pending.add(job);
}

const jobsOf = new WeakMap<Element, FitJob>();
const live = new Set<FitJob>();

/**
 * A font that arrives after a label was drawn (the Thai face loads when the first Thai text needs it)
 * changes its width but not its box: every label is fitted again then.
 */
const refitOnFonts = once(() =>
  document.fonts?.addEventListener('loadingdone', () => {
    for (const job of live) {
      job.box = { width: -1, height: -1 };
      requestFit(job);
    }
  }),
);

/** One observer for every label, so that the labels whose boxes changed together are fitted together. */
const boxes = once(() =>
  typeof ResizeObserver === 'undefined'
    ? undefined
    : new ResizeObserver((entries) => {
        for (const e of entries) {
          const job = jobsOf.get(e.target);
          if (job) requestFit(job);
        }
      }),
);

/**
 * A text that fills the box it is given: at its size when it fits, else at the largest smaller size at
 * which it does, broken between words; a text that does not fit even at the smallest size is cut with
 * an ellipsis after the last whole line. Fitting halves the range of sizes at each measure, so a few
 * measures find the size, and measures again only when the box changes size; the labels of one screen
 * are measured together.
 */
export function MyFitText({
  text,
  fontSize,
  minFontSize,
  color = Colors.black87,
  textAlign = 'center',
  oneLine = false,
  style,
  testId,
}: FitTextOptions) {
  const { textScale, screen } = useDeviceClass();
  const ref = useRef<HTMLSpanElement>(null);
  const base = fontSize * textScale;
  const least = Math.min(minFontSize, base);
  // what a screen of lines at the smallest size cannot show is never drawn: at first what the screen's
  // width and longer side can show (a box larger than the screen is rare), then what the box itself can
  const longer = Math.max(screen.width, screen.height);
  const [room, setRoom] = useState<Room>();
  const shown = useMemo(() => {
    const r = room ?? roomOf(screen.width, longer, least);
    return visibleText(text, r.lines, r.width);
  }, [text, room, screen.width, longer, least]);
  // a long text is drawn whole, unsplit, until its box is known: words are split for what the box shows
  const unsplit = !room && shown.length > longTextLength;
  const parts = useMemo(() => (oneLine || unsplit ? [shown] : thaiWords(shown)), [shown, oneLine, unsplit]);
  const drawn = unsplit ? -1 : shown.length;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // the labels drawn in one go are fitted together, after they have all been laid out
    const job: FitJob = {
      el,
      base,
      least,
      parts,
      oneLine,
      box: { width: -1, height: -1 },
      text,
      drawn,
      drawFor: setRoom,
    };
    requestFit(job);
    // fits again when the box changes size (a rotation, a new width); without the observer, once
    jobsOf.set(el, job);
    boxes()?.observe(el);
    live.add(job);
    refitOnFonts();
    return () => {
      live.delete(job);
      boxes()?.unobserve(el);
      jobsOf.delete(el);
      pending.delete(job);
    };
  }, [base, least, parts, oneLine, text, drawn]);
  return (
    <span
      ref={ref}
      className="my-text my-fit-text"
      data-testid={testId}
      style={{
        display: 'block',
        overflow: 'hidden',
        color,
        fontFamily: fontStack(appFontFamily),
        fontSize: base,
        lineHeight: textLineHeight,
        textAlign,
        overflowWrap: 'normal',
        wordBreak: 'normal',
        // lines end only between the pieces drawn, never where the browser's dictionary splits a word
        whiteSpace: 'nowrap',
        boxSizing: 'border-box',
        // the marks' room of the largest size, in pixels: a box that changed with the size drawn would
        // change what fits, and the fitting would never settle
        paddingTop: base * markRoom.above,
        paddingBottom: base * markRoom.below,
        marginTop: -base * markRoom.above,
        marginBottom: -base * markRoom.below,
        ...style,
      }}
    >
      <BrokenText parts={parts} />
    </span>
  );
}
