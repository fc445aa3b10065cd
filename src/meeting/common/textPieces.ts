import { once } from '../../core';

const words = once(() => new Intl.Segmenter('th', { granularity: 'word' }));
const clusters = once(() => new Intl.Segmenter('th', { granularity: 'grapheme' }));

/** The longest piece, in code units: the browser lays a piece of Thai out in a few milliseconds. */
export const PIECE_LENGTH = 1500;

/** How far back from the longest piece a cut may go to find a better place. */
const LOOK_BACK = 400;

/**
 * Where the piece that starts at `start` ends: after a line end where there is one near, else after a
 * blank, else between two Thai words, else between two character clusters; never inside a cluster, so
 * a tone mark stays on its letter.
 */
export function pieceEnd(text: string, start: number, length = PIECE_LENGTH): number {
  const limit = start + length;
  if (limit >= text.length) return text.length;
  const from = Math.max(start + 1, limit - LOOK_BACK);
  const window = text.slice(from, limit);
  const lineEnd = window.lastIndexOf('\n');
  if (lineEnd >= 0) return from + lineEnd + 1;
  const blank = Math.max(window.lastIndexOf(' '), window.lastIndexOf('\t'));
  // a blank followed by a combining mark is no place to cut
  if (blank >= 0 && !/\p{M}/u.test(text[from + blank + 1] ?? '')) return from + blank + 1;
  // segmented from the piece's start, where a word begins, to a few letters past the cut: words and
  // clusters lie a few letters apart, and the dictionary reads a word only from its beginning
  const head = text.slice(start, Math.min(text.length, limit + 32));
  const last = (segmenter: Intl.Segmenter) => {
    let best = 0;
    for (const { index } of segmenter.segment(head)) {
      if (index > length) break;
      best = index;
    }
    return best;
  };
  const cut = last(words()) || last(clusters());
  return cut > 0 ? start + cut : limit;
}

/**
 * The text cut into pieces of at most `length` code units, up to the first piece that reaches
 * `upTo` (the whole text when it is shorter); put together they are the text's head as it was.
 */
export function textPieces(text: string, upTo: number, length = PIECE_LENGTH): string[] {
  const pieces: string[] = [];
  let at = 0;
  while (at < text.length && at < upTo) {
    const end = pieceEnd(text, at, length);
    pieces.push(text.slice(at, end));
    at = end;
  }
  return pieces;
}
