/*
 * Drives the file helpers, the file-name check and the toast against fake ports. Fresh fakes are
 * installed before each test, because the helpers look up `ports()` at every call. A test then
 * uses `fakes` both to prepare answers and to read back what was stored, encoded or shown. The
 * Base64 group also fixes the clock, since written names are built from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import { pickedFileOf } from '../../platform/filepicker/FilePicker';
import { checkFileName } from '../../platform/files/Files';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { base64ToBytes, FileUtils } from './FileUtils';
import { ToastUtils } from './ToastUtils';

/**
 * The fakes ask for a database opener; one that rejects makes an accidental opening fail.
 */
const noSql = { open: () => Promise.reject(new Error('no database in this test')) } as unknown as SqlDatabaseOpener;
let fakes: ReturnType<typeof createFakePorts>;
const text = (s: string) => new TextEncoder().encode(s);

beforeEach(() => {
  fakes = createFakePorts(noSql);
  installPorts(fakes);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('picking and re-encoding files', () => {
  it('answers no file when the user cancels', async () => {
    fakes.filePicker.state.next = undefined;
    expect(await FileUtils.openFilePicker()).toBeUndefined();
  });

  // The fake codec takes an image's size from its text and answers the new size the same way:
  // 4000x3000 at width 1000 gives 3000 × 1000 / 4000 = 750.
  it.each([
    { name: 'a large photograph shrinks', image: '4000x3000', want: 'jpeg:1000x750' },
    { name: 'a small one grows', image: '500x400', want: 'jpeg:1000x800' },
  ])('sends images as JPEG 1000 wide at quality 70: $name', async ({ image, want }) => {
    const base64 = await FileUtils.toBase64(pickedFileOf('photo.png', 'image/png', text(image)));
    expect(new TextDecoder().decode(base64ToBytes(base64))).toBe(want);
    expect(fakes.imageCodec.calls).toEqual([{ width: 1000, quality: 70 }]);
  });

  // `toBase64` does not look at the file's type, so the refusal has to come from the image codec.
  it('fails for a file that is not an image', async () => {
    await expect(FileUtils.toBase64(pickedFileOf('a.pdf', 'application/pdf', text('%PDF-1.7')))).rejects.toThrow();
  });
});

describe('writing Base64 files', () => {
  beforeEach(() => {
    // Faking `Date` alone fixes the name's stem while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(1_700_000_000_000));
  });

  it('names the file by the time in milliseconds', async () => {
    const saved = await FileUtils.base64ToFile('JVBERi0xLjc=');
    expect(saved.name).toBe('1700000000000.jpg');
    expect(fakes.files.stored.get('1700000000000.jpg')).toBe('JVBERi0xLjc=');
  });

  it('never overwrites a file: a taken name gets a suffix, also within one millisecond', async () => {
    fakes.files.stored.set('1700000000000.jpg', 'b2xk');
    const [a, b] = await Promise.all([FileUtils.base64ToFile('bmV3MQ=='), FileUtils.base64ToFile('bmV3Mg==')]);
    // The first call reserves the plain name, so the second moves straight to "-1". The first then
    // finds the plain name stored, and "-1" is taken too, so it ends at "-2". Sorted, because
    // which call gets which suffix does not matter.
    expect([a.name, b.name].sort()).toEqual(['1700000000000-1.jpg', '1700000000000-2.jpg']);
    expect(fakes.files.stored.get('1700000000000.jpg')).toBe('b2xk');
  });

  it('refuses text that is not Base64 and writes nothing', async () => {
    await expect(FileUtils.base64ToFile('<html>ผิดพลาด</html>')).rejects.toThrow('not Base64 text');
    // Decoding comes before a name is chosen or written, so refused text leaves no file behind.
    expect(fakes.files.stored.size).toBe(0);
  });

  it.each([
    { name: 'parent folder', file: '../secret.jpg' },
    { name: 'sub folder', file: 'a/b.jpg' },
    { name: 'windows separator', file: '..\\b.jpg' },
    { name: 'only dots', file: '..' },
    { name: 'empty', file: '' },
    { name: 'control character', file: 'a\u0000.jpg' },
  ])('a file name never leaves the documents directory: $name', async ({ file }) => {
    expect(() => checkFileName(file)).toThrow('not a plain file name');
    // The fake store must refuse the name as well, so code that skips the check still fails in
    // tests.
    await expect(fakes.files.write(file, 'AA==')).rejects.toThrow();
  });
});

describe('toast', () => {
  it('shows "คัดลอกแล้ว" for a second at the bottom, white on grey', async () => {
    await ToastUtils.toast();
    expect(fakes.toast.shown).toEqual([
      {
        text: 'คัดลอกแล้ว',
        options: { durationMs: 1000, position: 'bottom', background: '#757575', color: '#FFFFFF', fontSize: 16 },
      },
    ]);
  });
});
