/*
 * Checks the pure rules behind the meeting screens without rendering anything: numbers and records
 * go in, and the exact strings, tab labels or table rows come out. The second group covers the
 * cutting of long texts, where the pieces must join back into the original, stay within the length
 * limit and part only between whole character clusters.
 */
import { describe, expect, it } from 'vitest';
import { textPieces } from './common/textPieces';
import { Participant } from './models/Participant';
import { sizeLine } from './papers/sizeLine';
import { ManagerDatable, ParticipantDatable } from './people/datables';
import { pageRange } from './people/PagedTable';
import { meetingTabs } from './screens/meetingTabs';

describe('the rules the meeting screens draw by', () => {
  // A megabyte here is 1,000,000 bytes, so 600,000 gives 0.60 where MiB would give 0.57. A missing
  // number shows a dash, which keeps it apart from a real zero.
  it.each([
    { name: 'two and a half million bytes', pages: 12, bytes: 2_500_000, want: 'จำนวน 12 หน้า  (2.50 MB)' },
    { name: 'in millions, not in MiB', pages: 3, bytes: 600_000, want: 'จำนวน 3 หน้า  (0.60 MB)' },
    { name: 'an empty file', pages: 0, bytes: 0, want: 'จำนวน 0 หน้า  (0.00 MB)' },
    { name: 'rounded to two decimals', pages: 7, bytes: 1_234_567, want: 'จำนวน 7 หน้า  (1.23 MB)' },
    { name: 'sizes the server left out', pages: undefined, bytes: undefined, want: 'จำนวน - หน้า  (- MB)' },
  ])('size line: $name', ({ pages, bytes, want }) => expect(sizeLine(pages, bytes)).toBe(want));

  // Details and people are there in every case; the agenda and document tabs join them only for
  // counts above zero, with the agenda first.
  it.each([
    { name: 'no agenda, no documents', docs: 0, groups: 0, want: ['รายละเอียด', 'ผู้เกี่ยวข้อง'] },
    { name: 'three documents, no agenda', docs: 3, groups: 0, want: ['รายละเอียด', 'เอกสาร', 'ผู้เกี่ยวข้อง'] },
    { name: 'an agenda only', docs: 0, groups: 2, want: ['รายละเอียด', 'วาระการประชุม', 'ผู้เกี่ยวข้อง'] },
    { name: 'both', docs: 1, groups: 1, want: ['รายละเอียด', 'วาระการประชุม', 'เอกสาร', 'ผู้เกี่ยวข้อง'] },
    { name: 'negative counts hide their tabs', docs: -1, groups: -4, want: ['รายละเอียด', 'ผู้เกี่ยวข้อง'] },
  ])('tabs: $name', ({ docs, groups, want }) => expect(meetingTabs(docs, groups).map((t) => t.label)).toEqual(want));

  // `first` is a zero-based row index and the label counts from one: 20 becomes 21, and the end,
  // 20 + 10 = 30, is held to the count of 23. An empty table starts at 0, not 1.
  it.each([
    { name: 'the first page of 23', first: 0, count: 23, want: '1–10 of 23' },
    { name: 'the second', first: 10, count: 23, want: '11–20 of 23' },
    { name: 'the last, short page', first: 20, count: 23, want: '21–23 of 23' },
    { name: 'an empty table', first: 0, count: 0, want: '0–0 of 0' },
  ])('pager: $name', ({ first, count, want }) => expect(pageRange(first, count, 10)).toBe(want));

  // The third person has no `registered` at all and must get the same mark as an explicit false.
  it('marks only a registration that says true, three blanks after the mark', () => {
    const rows = new ParticipantDatable(
      [{ name: 'นายก', registered: true }, { name: 'นายข', registered: false }, { name: 'นายค' }].map((p) =>
        Participant.fromJson({ ...p, position: 'วิศวกร', department: 'กองวางแผน', empCode: '1' }),
      ),
    );
    expect(rows.rowCount).toBe(3);
    expect([0, 1, 2].map((i) => rows.getRow(i))).toEqual([
      ['✅   นายก', 'วิศวกร', 'กองวางแผน'],
      ['🚫   นายข', 'วิศวกร', 'กองวางแผน'],
      ['🚫   นายค', 'วิศวกร', 'กองวางแผน'],
    ]);
    // A missing department must become an empty cell, so the row still has its three columns.
    const managers = new ManagerDatable([
      { name: 'นางง', empCode: '2', position: 'ผู้อำนวยการกอง', department: undefined },
    ]);
    expect(managers.getRow(0)).toEqual(['นางง', 'ผู้อำนวยการกอง', '']);
  });
});

describe('a long text cut into pieces to draw', () => {
  // Splits by the same Thai grapheme rules as the cutting code, so the two lists can be compared
  // cluster by cluster.
  const clusters = (t: string) =>
    Array.from(new Intl.Segmenter('th', { granularity: 'grapheme' }).segment(t), (s) => s.segment);
  // Holds no blank or line end, so repeating it forces the cuts to fall between words.
  const prose = 'การประชุมพิจารณางบประมาณลงทุนก่อนเสนอคณะกรรมการบริหาร';

  // Lengths are in UTF-16 code units, in which Thai vowel signs and tone marks count too. In the
  // line end case the first piece stops after unit 10 although 16 are allowed; in the last case
  // the limit of 11 falls inside a word, so the cut goes back to 9.
  it.each([
    { name: 'a short text is one piece', text: 'สรุปผลการประชุม', length: 50, want: ['สรุปผลการประชุม'] },
    {
      name: 'after a line end near the cut',
      text: 'วาระที่ 1\nวาระที่ 2 รับรองรายงาน',
      length: 16,
      want: ['วาระที่ 1\n', 'วาระที่ 2 ', 'รับรองรายงาน'],
    },
    {
      name: 'after a blank',
      text: 'ที่ประชุมรับทราบ มอบหมายฝ่ายการเงิน',
      length: 24,
      want: ['ที่ประชุมรับทราบ ', 'มอบหมายฝ่ายการเงิน'],
    },
    {
      name: 'between Thai words where there is no blank',
      text: 'ที่ประชุมรับทราบมอบหมาย',
      length: 11,
      want: ['ที่ประชุม', 'รับทราบมอบ', 'หมาย'],
    },
  ])('$name', ({ text, length, want }) => expect(textPieces(text, Infinity, length)).toEqual(want));

  it('keeps every letter and never parts a tone mark from its letter, also in a run without words', () => {
    // Three kinds of text: prose without blanks, one three-unit cluster repeated to 5,100 units,
    // and prose with a blank after each repeat. All are longer than one piece.
    const texts = [prose.repeat(100), 'ก้ำ'.repeat(1700), `${prose} `.repeat(90)];
    for (const text of texts) {
      const pieces = textPieces(text, Infinity);
      expect(pieces.join('')).toBe(text);
      expect(Math.max(...pieces.map((p) => p.length))).toBeLessThanOrEqual(1500);
      // each piece is made of whole clusters of the text
      expect(pieces.flatMap(clusters)).toEqual(clusters(text));
    }
  });

  it('cuts only as far as it is asked to draw', () => {
    const text = prose.repeat(1000);
    // The 1200 is tested only before a new piece starts, so the result runs past it to the end of
    // the first piece, which may be up to 1500 long.
    const pieces = textPieces(text, 1200);
    expect(pieces.join('').length).toBeGreaterThanOrEqual(1200);
    expect(pieces.join('').length).toBeLessThanOrEqual(1500);
    expect(text.startsWith(pieces.join(''))).toBe(true);
  });
});
