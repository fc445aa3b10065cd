/*
 * Pins the exact texts and file parts that the leave helpers produce, so a change in rounding,
 * separators or character handling shows up as a different string. Dates are built from local
 * fields and compared as local text. The save tests first install fake platform ports, because
 * `buildMultipartFile` fetches the image codec through `ports()`. The fake codec answers with a
 * short text naming the size it scaled to, so the tests can read the scaling from the contents of
 * the parts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import { pickedFileOf } from '../../platform/filepicker/FilePicker';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { LeaveDao } from '../records/LeaveDao';
import { LeaveFileModel } from '../records/LeaveFileModel';
import { DateOnlyCompare } from './DateOnlyCompare';
import { LeaveUtils } from './LeaveUtils';
import { queryDateText } from './leaveDateText';

/**
 * The content is `size` zero bytes, none by default: the tests that use this helper look only at
 * names.
 */
const file = (name: string, size = 0) => pickedFileOf(name, '', new Uint8Array(size));

describe('date texts', () => {
  // The wanted years are the Gregorian ones plus 543 (2026 + 543 = 2569). The first case carries
  // 59 seconds to show that the minute is cut, not rounded up.
  it.each([
    {
      name: 'date and time, no seconds',
      date: new Date(2024, 0, 1, 9, 15, 59),
      pattern: 'dd/MM/yyyy HH:mm',
      want: '01/01/2567 09:15',
    },
    { name: 'date only', date: new Date(2026, 11, 21, 8, 30), pattern: 'dd/MM/yyyy', want: '21/12/2569' },
    // a date built in 2567 would have no 29 February and show 1 March
    { name: 'a leap day', date: new Date(2024, 1, 29), pattern: 'dd/MM/yyyy', want: '29/02/2567' },
    { name: 'the numeric default', date: new Date(2026, 11, 5), pattern: undefined, want: '5/12/2569' },
    { name: 'month names', date: new Date(2026, 11, 5), pattern: 'd MMM yyyy', want: '5 ธ.ค. 2569' },
  ])('$name', ({ date, pattern, want }) => {
    // Without a pattern the options stay empty and the default "yMd" applies, which `thaiDateText`
    // writes as "d/M/yyyy" without leading zeros.
    expect(LeaveUtils.dateTimeToFormat(date, pattern ? { pattern } : {})).toBe(want);
  });

  it('writes "-" for no date, and query dates in the Gregorian year with a T', () => {
    expect(LeaveUtils.dateTimeToFormat(undefined)).toBe('-');
    expect(queryDateText(new Date(2026, 11, 31, 0, 0))).toBe('20261231T0000');
    expect(queryDateText(new Date(2024, 0, 5, 8, 30))).toBe('20240105T0830');
  });

  it('tells the same day whatever the time', () => {
    // The two times are the ends of one day, 23 hours and 59 minutes apart. A missing date matches
    // no day and gives false instead of an error.
    expect(DateOnlyCompare.isSameDate(new Date(2024, 4, 5, 23, 59), new Date(2024, 4, 5, 0, 0))).toBe(true);
    expect(DateOnlyCompare.isSameDate(new Date(2024, 4, 5), undefined)).toBe(false);
  });
});

describe('the leave period text', () => {
  // The period is tested before the amount, so the last case gives "-" although an amount is
  // present.
  it.each([
    {
      name: 'both texts',
      leave: { LeaveText: '21/12/2569', AmountDayText: '1 วัน' },
      nl: false,
      want: '21/12/2569 (1 วัน)',
    },
    {
      name: 'on a new line',
      leave: { LeaveText: '21/12/2569', AmountDayText: '1 วัน' },
      nl: true,
      want: '21/12/2569\n(1 วัน)',
    },
    { name: 'no amount', leave: { LeaveText: '21/12/2569' }, nl: false, want: '21/12/2569' },
    { name: 'no period', leave: { AmountDayText: '1 วัน' }, nl: false, want: '-' },
  ])('$name', ({ leave, nl, want }) => {
    expect(LeaveUtils.getDisplayLeaveText(new LeaveDao(leave), { isNewlineAmountDayText: nl })).toBe(want);
  });
});

describe('file names and sizes', () => {
  // Backslashes separate folders just as slashes do, and direction characters are dropped inside
  // the name as well as at its start. Dots in the last segment stay, so "win.ini.pdf" comes
  // through whole.
  it.each([
    {
      name: "the picker's name, not its content address",
      file: { name: 'ใบรับรอง.v2.pdf', path: 'content://x/document/msf%3A12' },
      want: 'ใบรับรอง.v2.pdf',
    },
    {
      name: 'no name: the last segment of the path',
      file: { name: '', path: '/data/docs/ใบรับรอง.v2.pdf' },
      want: 'ใบรับรอง.v2.pdf',
    },
    { name: 'a right-to-left override that draws "exe.pdf"', file: { name: '\u202Efdp.exe' }, want: 'fdp.exe' },
    { name: 'isolates and direction marks', file: { name: 'ใบ\u2067รับรอง\u2069\u200F.pdf' }, want: 'ใบรับรอง.pdf' },
    { name: 'Windows folders climbed out of', file: { name: '..\\..\\Windows\\win.ini.pdf' }, want: 'win.ini.pdf' },
    { name: 'folders of a path', file: { name: '../../etc/passwd.pdf' }, want: 'passwd.pdf' },
  ])('a file is named by its own name alone: $name', ({ file: f, want }) => {
    // `size` is there only to complete the type; the name methods do not read it.
    const picked = { ...f, size: 0 };
    expect(LeaveUtils.getFileName(picked)).toBe(want);
    // the stored name is made from the same name: nothing of the path or the overrides gets into it
    expect(LeaveUtils.getFileNameWithoutExtension(picked) + LeaveUtils.getFileExtension(picked)).toBe(
      `${want.split('.')[0]}${want.slice(want.lastIndexOf('.'))}`,
    );
  });

  it('names files by the clock', () => {
    // Without a dot `lastIndexOf` gives -1, and slicing from -1 + 1 = 0 takes the whole name.
    expect(LeaveUtils.getFileExtension(file('README'))).toBe('.README');
    // The base ends at the first dot but the extension starts at the last, so joining the two for
    // "a.b.pdf" gives "a.pdf".
    expect(LeaveUtils.getFileNameWithoutExtension(file('a.b.pdf'))).toBe('a');
    expect(LeaveUtils.removeSpecialChar('A&B #1 ก')).toBe('A_B _1 ก');
    expect(LeaveUtils.getFileNameByDateTime(file('p.jpg'), new Date(2026, 11, 5, 9, 5, 3))).toBe('20261205_953.jpg');
    // The UUID is random, so only its shape is checked: 36 characters whose hyphens
    // `removeSpecialChar` leaves alone.
    expect(LeaveUtils.buildNewAttachFileNameByDateTime(file('p.jpg'), new Date(2026, 11, 5, 9, 5, 3))).toMatch(
      /^20261205_953[0-9a-f-]{36}\.jpg$/,
    );
  });

  // The unit is chosen before rounding: 999,999 bytes are 999.999 kB, still under 1,000, and then
  // round to "1000 kB" instead of "1.00 MB".
  it.each([
    { bytes: 0, want: '0 kB' },
    { bytes: 1499, want: '1 kB' },
    { bytes: 999_999, want: '1000 kB' },
    { bytes: 2_500_000, want: '2.50 MB' },
  ])('$bytes bytes are "$want"', ({ bytes, want }) => {
    expect(LeaveUtils.getFileSizeStr({ name: 'f', size: bytes })).toBe(want);
  });
});

describe('the file parts of the save', () => {
  let fakes: ReturnType<typeof createFakePorts>;
  beforeEach(() => {
    // A new set for each test, since a test below compares the codec's whole call list. The empty
    // object can stand in for the database opener because building the parts uses only the image
    // codec.
    fakes = createFakePorts({} as SqlDatabaseOpener);
    installPorts(fakes);
  });

  // "N" is the default because `buildMultipartFile` skips a model with any other value.
  const model = (name: string, content: string, isDelete = 'N') =>
    new LeaveFileModel({
      fileDisplayName: name,
      isDelete,
      file: pickedFileOf(name, '', new TextEncoder().encode(content)),
    });

  it('sends what is not deleted, in order, re-encoding only lower-case jpg and png at 640 high', async () => {
    const parts = await LeaveUtils.buildMultipartFile([
      model('x.jpg', '1280x960'),
      model('gone.pdf', '%PDF', 'Y'),
      model('X.JPG', '1280x960'),
      model('scan.png', '600x800'),
      model('ใบรับรอง.pdf', '%PDF-1.4'),
    ]);
    expect(parts.map((p) => [p.field, p.fileName])).toEqual([
      ['x.jpg', 'x.jpg'],
      ['X.JPG', 'X.JPG'],
      ['scan.png', 'scan.png'],
      ['ใบรับรอง.pdf', 'ใบรับรอง.pdf'],
    ]);
    const texts = await Promise.all(parts.map((p) => p.data.text()));
    // Width follows height: 1280 × 640 / 960 is 853 after rounding, and 600 × 640 / 800 is 480.
    // "X.JPG" and the PDF keep their bytes.
    expect(texts).toEqual(['jpeg:853x640', '1280x960', 'jpeg:480x640', '%PDF-1.4']);
    // Two calls for four parts: the upper-case name and the PDF never reach the codec.
    expect(fakes.imageCodec.calls).toEqual([
      { height: 640, quality: 100 },
      { height: 640, quality: 100 },
    ]);
  });

  it('sends each file under its own name without folders or reordering characters', async () => {
    const parts = await LeaveUtils.buildMultipartFile([
      model('..\\..\\Windows\\win.ini.pdf', '%PDF'),
      model('\u202Efdp.exe', 'MZ'),
    ]);
    expect(parts.map((p) => [p.field, p.fileName])).toEqual([
      ['win.ini.pdf', 'win.ini.pdf'],
      ['fdp.exe', 'fdp.exe'],
    ]);
  });

  it('fails on a picture that cannot be decoded', async () => {
    // One unreadable picture rejects the whole build, so no shortened list of parts is returned.
    await expect(LeaveUtils.buildMultipartFile([model('broken.jpg', 'not a picture')])).rejects.toThrow();
  });
});
