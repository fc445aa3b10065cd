import { type CSSProperties, Fragment } from 'react';
import { once } from '../../core';

const words = once(() => new Intl.Segmenter('th', { granularity: 'word' }));
const clusters = once(() => new Intl.Segmenter('th', { granularity: 'grapheme' }));

/**
 * Words of the app's texts that the browser's Thai dictionary (and `Intl.Segmenter`, which reads the
 * same one) takes for two or more words: "เดิน|ทาง", "ค่าน้ำ|มัน", "เชื้อ|เพลิง". A line never ends
 * inside one of them.
 */
const wholeWords: readonly string[] = [
  'เดินทาง',
  'น้ำมัน',
  'เชื้อเพลิง',
  'ตำแหน่ง',
  'ค่าใช้จ่าย',
  'ใช้จ่าย',
  'ปฏิบัติงาน',
  'ต่างจังหวัด',
  'เบี้ยเลี้ยง',
  'เบิกจ่าย',
  'เหมาจ่าย',
  'ผู้อนุมัติ',
  'หน่วยงาน',
  'ใบกำกับภาษี',
  'มูลค่าเพิ่ม',
  'ระยะทาง',
  'ยานพาหนะ',
  'ค่าพาหนะ',
  'ค่าโดยสาร',
  'เครื่องบิน',
  'อีกครั้ง',
  'เชื่อมต่อ',
  'ตรวจสอบ',
  'ค่าเช่า',
  'ค่าธรรมเนียม',
  'ส่งคืน',
  'รายละเอียด',
  'ที่พัก',
  'ที่อยู่',
  'ใบเสร็จ',
  'เลขที่',
  'มอบหมาย',
  'ไฟล์แนบ',
  'วันลา',
  'แจ้งเตือน',
  'ถูกต้อง',
  // the leave menu's own spelling, with ฎ
  'ปฎิบัติงาน',
  'ณ ที่จ่าย',
  'ประจำปี',
  'ค่าครองชีพ',
  'รายเดือน',
  'ดำเนินการ',
  'เล็กน้อย',
  'หลอดเลือด',
  'เลือดแดง',
  'อัตราสะสม',
  'เดือนละ',
  'ต่ำกว่า',
  'ทางราชการ',
  'ดังกล่าว',
  'ทุกประการ',
  'เป้าหมาย',
  'มวลกาย',
  'เข้มข้น',
  'คลอดบุตร',
  'ผู้ร่วมเดินทาง',
  'รับทราบ',
  'ช่วยเหลือ',
];

/**
 * A run with no place to break longer than this many characters is wider than most lines (a web
 * address, a row of digits, a misspelt word): it may break between any two of its characters, so it
 * never runs out of its box.
 */
const overlongRun = 18;

const space = /\s/;
/** Thai letters, vowels and marks. */
const thai = /[\u0E01-\u0E4E]/;
/** ๆ and ฯ belong to the word before them: no line starts with them. */
const endsWord = /[\u0E2F\u0E46]/;

/** A number at the end of what comes before (digits or Thai digits), then spaces. */
const endsInNumber = /[0-9\u0E50-\u0E59]\s+$/;
/** The start of a unit's word: a Latin letter, a Thai consonant or a leading vowel ("MB", "วัน", "เดือน"). */
const unitStart = /[A-Za-z\u0E01-\u0E2E\u0E40-\u0E44]/;
/** What never starts a line: a colon, and "น." of a time ("08:30 น.", not the "น." of "น.ส."). */
const startsNoLine = /^(?::|น\.(?![\u0E01-\u0E4E]))/;
/**
 * A space the browser would end a line after where the app does not: after a number, whose unit stays
 * with it ("5 MB", "(0.5 วัน)"), and before a colon or "น.".
 */
const joinedAtSpace = /[0-9\u0E50-\u0E59]\s+[A-Za-z\u0E01-\u0E2E\u0E40-\u0E44]|\s(?::|น\.(?![\u0E01-\u0E4E]))/;

/** The places (code-unit offsets) inside `text` where one of the whole words lies across a boundary. */
function insideWholeWords(text: string): Set<number> {
  const inside = new Set<number>();
  for (const word of wholeWords) {
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
      for (let i = at + 1; i < at + word.length; i++) inside.add(i);
    }
  }
  return inside;
}

/**
 * The text's pieces between which a line may end: between Thai words (never inside the whole words
 * above) and after a space, never before a space or at a hyphen, a stroke or a bracket, so a document
 * number or an amount stays on one line; a number keeps the word after it (its unit), and no piece
 * starts with a colon or "น.". The pieces put together are the text as it was.
 */
export function thaiWords(text: string): string[] {
  const inside = insideWholeWords(text);
  const parts: string[] = [];
  let run = '';
  for (const { segment, index } of words().segment(text)) {
    const before = text[index - 1] ?? '';
    const after = text[index] ?? '';
    const breaks =
      run !== '' &&
      !inside.has(index) &&
      !space.test(after) &&
      !startsNoLine.test(text.slice(index, index + 3)) &&
      ((space.test(before) && !(unitStart.test(after) && endsInNumber.test(run))) ||
        (thai.test(before) && thai.test(after) && !endsWord.test(after)));
    if (breaks) {
      parts.push(...unbrokenOrSplit(run));
      run = '';
    }
    run += segment;
  }
  if (run !== '') parts.push(...unbrokenOrSplit(run));
  return parts;
}

/**
 * The first text split into words loads the browser's Thai dictionary, about a hundred milliseconds
 * on a slow phone: done ahead while the app is idle, so that the first text holding one of the whole
 * words (the "ลองอีกครั้ง" of an error dialog) does not wait for it.
 */
export function loadThaiDictionary(): void {
  thaiWords(wholeWords[0]);
}

/**
 * The pieces to draw a text in where the browser's own breaking would end a line inside one of the
 * whole words, between a number and its unit or before a colon or "น."; undefined where it breaks the
 * text rightly by itself (the text is then drawn as one piece: an accessible name read without layout,
 * as jsdom's, runs the pieces apart).
 */
export function ownLineBreaks(text: string): string[] | undefined {
  return insideWholeWords(text).size > 0 || joinedAtSpace.test(text) ? thaiWords(text) : undefined;
}

/** Joins what is on either side of it: no line ends there. */
const WORD_JOINER = '\u2060';

/**
 * The text as a field (an input or a text area, which takes no pieces) must hold it to break where
 * the app's texts break: a word joiner where the browser's dictionary would end a line inside one of
 * the whole words, and a no-break space between a number and its unit or before a colon or "น.".
 * For read-only fields: what is shown is then no longer the text to the letter.
 */
export function heldTogether(text: string): string {
  const inside = insideWholeWords(text);
  if (inside.size === 0 && !joinedAtSpace.test(text)) return text;
  let out = '';
  for (const { segment, index } of words().segment(text)) {
    if (inside.has(index)) out += WORD_JOINER;
    out += segment;
  }
  return out.replace(new RegExp(joinedAtSpace.source, 'g'), (m) => m.replace(/\s+/, '\u00a0'));
}

/** A run too long for a line, as its characters; any other as it is. */
function unbrokenOrSplit(run: string): string[] {
  if (run.length <= overlongRun) return [run];
  const chars = Array.from(clusters().segment(run), (c) => c.segment);
  return chars.length <= overlongRun ? [run] : chars;
}

/**
 * Where a line may end inside a text that does not wrap by itself (`white-space: pre` or `nowrap`):
 * the browser breaks lines only here, and so never where its own dictionary would split a word.
 */
const breakHere: CSSProperties = { whiteSpace: 'normal' };

/** The pieces of a text with a break opportunity between each two; the text content stays the text. */
export function BrokenText({ parts }: { parts: readonly string[] }) {
  return parts.map((part, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the words of one text, in their order
    <Fragment key={i}>
      {i > 0 && <wbr style={breakHere} />}
      {part}
    </Fragment>
  ));
}
