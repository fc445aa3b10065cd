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
function measuredGuess(j: FitJob, box: HTMLElement, hi: number): number | undefined {
  const ctx = meter();
  if (!ctx) return undefined;
  ctx.font = `${j.base}px ${fontStack(appFontFamily)}`;
  const pieces = j.parts.map((p) => ({ width: ctx.measureText(p).width, space: /^\s+$/.test(p) }));
  const width = box.clientWidth + 0.5;
  const room = box.clientHeight + 0.5 - (markRoom.above + markRoom.below) * j.base;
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
 * Where sizes are tried: a box out of sight whose layout is its own (`contain: strict`), so that a
 * size tried lays out the copy of one label and never the page around the labels.
 */
const bench = once(() => {
  const el = document.createElement('div');
  el.setAttribute('aria-hidden', 'true');
  el.className = 'my-fit-bench';
  Object.assign(el.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
    contain: 'strict',
  });
  return el;
});

/** What the label takes from the boxes around it that changes how wide its text is drawn. */
const inherited = [
  'font-weight',
  'font-style',
  'font-stretch',
  'font-variant',
  'font-feature-settings',
  'font-variation-settings',
  'font-kerning',
  'font-synthesis',
  'letter-spacing',
  'word-spacing',
  'text-transform',
  'text-rendering',
  'text-indent',
  'direction',
  'line-break',
  'hyphens',
];

/**
 * A copy of the label, drawn as the page draws it (its own styles, what it inherits that changes its
 * text's width, its language, its box's used size), in which sizes are tried. The page has just been
 * laid out, so reading the label's style and size costs no layout more.
 */
function copyOf(el: HTMLElement): HTMLElement {
  const copy = el.cloneNode(true) as HTMLElement;
  copy.removeAttribute('data-testid');
  copy.removeAttribute('id');
  const cs = getComputedStyle(el);
  for (const name of inherited) copy.style.setProperty(name, cs.getPropertyValue(name));
  const lang = el.closest('[lang]')?.getAttribute('lang');
  if (lang) copy.lang = lang;
  const used = (value: string, fallback: number) => (value.endsWith('px') ? value : `${fallback}px`);
  Object.assign(copy.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    margin: '0',
    flex: 'none',
    width: used(cs.width, el.clientWidth),
    height: used(cs.height, el.clientHeight),
    minWidth: '0',
    minHeight: '0',
    maxWidth: 'none',
    maxHeight: 'none',
  });
  return copy;
}

/**
 * Fits every label that asked since the last pass together. The page is laid out once, to read the
 * labels' boxes; the sizes are then tried on copies of the labels out of sight (each step writes the
 * sizes of all of them, then reads them all), and each label on the page gets its size once, at the
 * end: a screen of labels costs one layout of the page, not one per size step.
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
  if (!drawn.length) return;
  const room = bench();
  const tried = drawn.map((j) => {
    const copy = copyOf(j.el);
    clamp(copy, undefined);
    copy.style.fontSize = `${j.base}px`;
    return { j, copy };
  });
  room.replaceChildren(...tried.map((t) => t.copy));
  if (!room.isConnected) document.body.append(room);
  try {
    // the largest size in steps from the smallest that fits. The first try is the size at which it
    // should just fit (from its pieces' widths where a canvas can measure them, else from how far it
    // overflows: a text's width grows with its size, its area on several lines), the second the step
    // above it; a halving search then settles what is left, a few steps for all labels together
    const search = tried
      .filter(({ copy }) => overflows(copy))
      .map(({ j, copy }) => {
        const hi = Math.ceil((j.base - j.least) / step);
        const ratio = Math.min(
          copy.clientWidth / Math.max(1, copy.scrollWidth),
          Math.sqrt((copy.clientWidth * copy.clientHeight) / Math.max(1, copy.scrollWidth * copy.scrollHeight)),
        );
        const guess =
          measuredGuess(j, copy, hi) ?? Math.max(0, Math.min(hi, Math.floor((j.base * ratio - j.least) / step)));
        return { j, copy, lo: 0, hi, fits: false, next: [guess, guess + 1] as number[] };
      });
    let open = search.filter((s) => s.lo < s.hi);
    while (open.length) {
      const tries = open.map((s) => {
        let at = s.next.shift();
        while (at !== undefined && (at <= s.lo || at > s.hi)) at = s.next.shift();
        return { s, at: at ?? Math.ceil((s.lo + s.hi) / 2) };
      });
      for (const { s, at } of tries) s.copy.style.fontSize = `${s.j.least + at * step}px`;
      for (const { s, at } of tries) {
        if (overflows(s.copy)) s.hi = at - 1;
        else {
          s.lo = at;
          s.fits = true;
        }
      }
      open = open.filter((s) => s.lo < s.hi);
    }
    const sizes = new Map<FitJob, number>(drawn.map((j) => [j, j.base]));
    for (const s of search) sizes.set(s.j, Math.min(s.j.base, s.j.least + s.lo * step));
    // a text too long even at the smallest size: the whole lines that the box holds, the last one
    // ending in an ellipsis (a label that fitted at a size tried is known to fit, with no layout more)
    const lines = new Map<FitJob, number>();
    const unfitted = search.filter((s) => !s.fits);
    for (const s of unfitted) s.copy.style.fontSize = `${sizes.get(s.j)}px`;
    for (const { j, copy } of unfitted.filter((s) => overflows(s.copy))) {
      const marks = (markRoom.above + markRoom.below) * j.base;
      const size = sizes.get(j) ?? j.base;
      lines.set(j, Math.max(1, Math.floor((copy.clientHeight - marks) / (textLineHeight * size))));
    }
    for (const j of drawn) {
      clamp(j.el, lines.get(j));
      j.el.style.fontSize = `${sizes.get(j)}px`;
    }
  } finally {
    room.replaceChildren();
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
