import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { once } from '../../core';
import { useDeviceClass } from '../device/DeviceProvider';
import { BrokenText, thaiWords } from './lineBreaks';
import { appFontFamily, fontStack, markRoom, textLineHeight } from './MyTextBuilder';
import { Colors } from './MyTheme';
import { measuredBox, measuredGuess, measuredPieces, measuredVerdict, step } from './measuredFit';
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
  /** Sized by layouts alone: a size from the canvas's widths did not fit it once. */
  laidOutOnly?: boolean;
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

/**
 * The labels whose style fitting has changed from the one they are drawn with: only these need it
 * reset before they are fitted again. Writing a label's style, even to what it was, would make the
 * next measure lay the page out again.
 */
const restyled = new WeakSet<HTMLElement>();

const clamp = (el: HTMLElement, lines: number | undefined) => {
  if (lines) restyled.add(el);
  el.style.display = lines ? '-webkit-box' : 'block';
  el.style.setProperty('-webkit-box-orient', lines ? 'vertical' : '');
  el.style.setProperty('-webkit-line-clamp', lines ? String(lines) : '');
  el.style.textOverflow = lines ? 'ellipsis' : '';
};

const pending = new Set<FitJob>();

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
    if (!restyled.has(j.el)) continue;
    restyled.delete(j.el);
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
      const pieces = measuredPieces(j);
      const guess = pieces
        ? measuredGuess(j, pieces, hi)
        : Math.max(0, Math.min(hi, Math.floor((j.base * ratio - j.least) / step)));
      const s = { j, lo: 0, hi, fits: false, next: [guess, guess + 1] as number[], measured: false };
      // the size the layout would settle on, when the canvas leaves no doubt: the guess fits, and the
      // step above it does not (or is the size that overflowed already); no layout is tried for it
      const box = pieces && !j.laidOutOnly && hi > 0 ? measuredBox(j.el) : undefined;
      if (
        pieces &&
        box &&
        measuredVerdict(j, pieces, box, j.least + guess * step) === 'fits' &&
        (guess + 1 >= hi || measuredVerdict(j, pieces, box, j.least + (guess + 1) * step) === 'overflows')
      ) {
        s.lo = s.hi = guess;
        s.fits = s.measured = true;
      }
      return s;
    });
  let open = search.filter((s) => s.lo < s.hi);
  while (open.length) {
    const tries = open.map((s) => {
      let at = s.next.shift();
      while (at !== undefined && (at <= s.lo || at > s.hi)) at = s.next.shift();
      return { s, at: at ?? Math.ceil((s.lo + s.hi) / 2) };
    });
    for (const { s, at } of tries) {
      restyled.add(s.j.el);
      s.j.el.style.fontSize = `${s.j.least + at * step}px`;
    }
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
    restyled.add(s.j.el);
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
  const measured = search.filter((s) => s.measured).map((s) => s.j);
  if (measured.length) afterFrame(() => checkMeasured(measured));
}

const afterFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * Once drawn (the layout done by then), a label sized from the canvas alone is checked: one that runs
 * out of its box after all is fitted again, by layouts alone.
 */
function checkMeasured(jobs: readonly FitJob[]): void {
  for (const j of jobs) {
    if (!j.el.isConnected || !live.has(j) || !overflows(j.el)) continue;
    j.laidOutOnly = true;
    j.box = { width: -1, height: -1 };
    requestFit(j);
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
