import { once } from '../../core';

/** The narrowest character cluster a text draws, in em (a full stop or a thin letter is wider). */
const narrowestCluster = 0.15;

const clusters = once(() => new Intl.Segmenter('th', { granularity: 'grapheme' }));

/**
 * The part of `text` that a box of `maxLine` lines can show, with a line's worth to spare, so that a
 * text of a megabyte is laid out in the few lines it shows rather than whole (laying out a long Thai
 * text takes seconds). The lines shown are the same as for the whole text: the cut lies at least one
 * full line below the last one shown, and never inside a character cluster.
 *
 * `lineWidth` is the widest a line can be, in the text's em.
 */
export function visibleText(text: string, maxLine: number, lineWidth: number): string {
  const perLine = Math.ceil(lineWidth / narrowestCluster);
  const budget = (maxLine + 1) * perLine;
  // a cluster takes one code unit at least, so the text is short enough as it is
  if (text.length <= budget) return text;
  let kept = 0;
  let end = 0;
  let lines = 0;
  // segments only the head of the text: a cluster is rarely longer than a few code units
  for (const { segment, index } of clusters().segment(text.slice(0, budget * 8))) {
    if (kept === budget) break;
    kept += 1;
    end = index + segment.length;
    if (segment === '\n' || segment === '\r\n') {
      lines += 1;
      if (lines > maxLine) break;
    }
  }
  return text.slice(0, end);
}
