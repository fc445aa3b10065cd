import { once } from '../../core';
import { appFontFamily, fontStack, markRoom, textLineHeight } from './MyTextBuilder';

/** A fitted label as the canvas sees it: its box, its size and smallest size, its pieces as drawn. */
export interface MeasuredLabel {
  el: HTMLElement;
  base: number;
  least: number;
  parts: readonly string[];
  oneLine: boolean;
}

/** The sizes a label is fitted at lie this far apart, in px. */
export const step = 0.5;

/** A canvas to measure text on without laying out the page; none where the platform has no canvas. */
const meter = once(() =>
  typeof OffscreenCanvas === 'undefined' ? undefined : (new OffscreenCanvas(1, 1).getContext('2d') ?? undefined),
);

/** A piece of the text as the canvas measures it at the label's own size. */
export interface Piece {
  width: number;
  /** Its width without the spaces that end it: spaces at a line's end take no room. */
  ink: number;
  space: boolean;
}

/** The text's pieces measured at its own size; undefined where nothing can measure. */
export function measuredPieces(j: MeasuredLabel): Piece[] | undefined {
  const ctx = meter();
  if (!ctx) return undefined;
  ctx.font = `${j.base}px ${fontStack(appFontFamily)}`;
  return j.parts.map((p) => {
    const width = ctx.measureText(p).width;
    const trimmed = p.replace(/\s+$/, '');
    return { width, ink: trimmed === p ? width : ctx.measureText(trimmed).width, space: trimmed === '' };
  });
}

/**
 * The step at which the text should just fit its box, worked out from the widths of its pieces at its
 * own size: the lines they fill at a size, broken between pieces as the page breaks them, and the height
 * those lines take. The page's layout has the last word (see `measuredVerdict`).
 */
export function measuredGuess(j: MeasuredLabel, pieces: readonly Piece[], hi: number): number {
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
 * The computed properties under which the canvas, measuring in the label's family and size alone,
 * draws the text as wide as the page does; a label styled otherwise is sized by layouts alone.
 */
const plainText: readonly [string, readonly string[]][] = [
  ['font-style', ['normal']],
  ['font-weight', ['400']],
  ['font-stretch', ['normal', '100%']],
  ['font-variant', ['normal']],
  ['font-feature-settings', ['normal']],
  ['font-kerning', ['auto', 'normal']],
  ['letter-spacing', ['normal', '0px']],
  ['word-spacing', ['0px', 'normal']],
  ['text-transform', ['none']],
  ['padding-left', ['0px']],
  ['padding-right', ['0px']],
  ['border-left-width', ['0px']],
  ['border-right-width', ['0px']],
  ['border-top-width', ['0px']],
  ['border-bottom-width', ['0px']],
];

/**
 * The label's box to the fraction of a pixel (its computed size, which no transform of the page
 * changes), where the canvas measures its text as the page draws it; undefined otherwise.
 */
export function measuredBox(el: HTMLElement): { width: number; height: number } | undefined {
  const style = getComputedStyle(el);
  if (style.boxSizing !== 'border-box') return undefined;
  if (!plainText.every(([name, values]) => values.includes(style.getPropertyValue(name)))) return undefined;
  const width = Number.parseFloat(style.width);
  const height = Number.parseFloat(style.height);
  return Number.isFinite(width) && Number.isFinite(height) ? { width, height } : undefined;
}

/**
 * How far the canvas's widths and the heights worked out here may stray from the page's layout (which
 * rounds to a 64th of a pixel); the layout's own test of a text running out of its box compares whole
 * pixels, so only an excess of a pixel more is sure to show there.
 */
const drift = 0.1;

/**
 * Whether the text fits its box at `size` by the canvas's widths, broken between its pieces as the
 * page breaks them: "unsure" when a line's end, or the height of the lines, lies too close to the
 * box's edge for anything but a layout to tell.
 */
export function measuredVerdict(
  j: MeasuredLabel,
  pieces: readonly Piece[],
  box: { width: number; height: number },
  size: number,
): 'fits' | 'overflows' | 'unsure' {
  const scale = size / j.base;
  let unsure = false;
  let lines = 1;
  let x = 0;
  for (const p of pieces) {
    const w = p.width * scale;
    // a space at a line's start is dropped, and one at its end hangs past it
    if (p.space) {
      if (x > 0) x += w;
      continue;
    }
    const end = x + p.ink * scale;
    if (x > 0 && !j.oneLine) {
      if (Math.abs(end - box.width) <= drift) return 'unsure';
      if (end > box.width) {
        lines++;
        x = 0;
      }
    }
    // a piece wider than a line of its own runs out of the box
    const over = x + p.ink * scale - box.width;
    if (over >= 1 + drift) return 'overflows';
    if (over > -drift) unsure = true;
    x += w;
  }
  const over = (markRoom.above + markRoom.below) * j.base + lines * textLineHeight * size - box.height;
  if (over >= 1 + drift) return 'overflows';
  return unsure || over > -drift ? 'unsure' : 'fits';
}
