import { describe, expect, it } from 'vitest';
import { fileNameOf } from '../../../core';
import { installPorts } from '../../../platform';
import { createFakePorts } from '../../../platform/fakePorts';
import { pickedFileOf } from '../../../platform/filepicker/FilePicker';
import { createFakeFiles } from '../../../platform/files/Files';
import type { SqlDatabaseOpener } from '../../../platform/sql/SqlDatabase';
import { AttachmentFiles } from '../utils/attachmentFiles';
import { documentFileName, mimeTypeOf } from '../utils/fileNames';
import { FileDao } from './FileDao';
import { FileKovxDao } from './FileKovxDao';
import { fileDownloadResponseDao } from './fileDownloadResponseDao';

describe('attachment records', () => {
  it('a KOVX attachment is read with "_id" and "size" and written back with "sId" and "length"', () => {
    const read = FileKovxDao.fromJson({ _id: 'att-7', mimeType: 'pdf', name: 'ใบเสร็จ.pdf', size: 2048 });
    expect(read.toJson()).toEqual({
      sId: 'att-7',
      mimeType: 'pdf',
      name: 'ใบเสร็จ.pdf',
      dataBase64: null,
      length: '2048',
    });
    expect(JSON.parse(JSON.stringify(FileKovxDao.fromJson({})))).toEqual({});
  });

  it.each([
    { name: 'its written form', json: { sId: 'att-7', name: 'ใบเสร็จ.pdf', length: '2048' }, want: ['att-7', '2048'] },
    {
      name: "both forms: the back end's keys win",
      json: { _id: 'att-8', sId: 'att-7', size: 4096, length: '2048' },
      want: ['att-8', '4096'],
    },
  ])('a KOVX attachment read from $name keeps its id and size', ({ json, want }) => {
    const read = FileKovxDao.fromJson(json);
    expect([read.sId, read.length]).toEqual(want);
    expect(FileKovxDao.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
  });

  it('a picked file of 1,234 bytes named .jpeg gives mimeType "jpeg", length "1234" and an empty sId', async () => {
    const bytes = new Uint8Array(1234).fill(65);
    const record = await AttachmentFiles.kovxOf(pickedFileOf('ภาพ.jpeg', 'image/jpeg', bytes, '/data/user/0/ภาพ.jpeg'));
    expect([record.sId, record.mimeType, record.name, record.length]).toEqual(['', 'jpeg', 'ภาพ.jpeg', '1234']);
    expect(record.dataBase64).toBe(btoa('A'.repeat(1234)));
  });

  it.each([
    {
      name: 'Android: the name, not the content URI',
      file: {
        name: 'รายงาน.pdf',
        path: 'content://com.android.providers.downloads.documents/document/msf%3A1000001234',
      },
      want: 'รายงาน.pdf',
    },
    {
      name: 'iOS: the name, not the encoded URL',
      file: { name: 'ใบเสร็จ ค่าที่พัก.pdf', path: 'file:///tmp/Inbox/%E0%B9%83%E0%B8%9A%20x.pdf' },
      want: 'ใบเสร็จ ค่าที่พัก.pdf',
    },
    { name: 'a name with folders in it is cut to its last part', file: { name: '../../etc/a.pdf' }, want: 'a.pdf' },
    {
      name: 'no name: the last part of the path, decoded',
      file: { name: '', path: 'file:///tmp/Inbox/%E0%B8%81%20%E0%B8%82.pdf' },
      want: 'ก ข.pdf',
    },
    {
      name: 'no name and a path that does not decode',
      file: { name: '', path: 'content://x/document/100%25%ZZ' },
      want: '100%25%ZZ',
    },
    { name: 'a right-to-left override drawn as ".pdf"', file: { name: '\u202Efdp.exe' }, want: 'fdp.exe' },
    { name: 'isolates and direction marks', file: { name: 'ใบ\u2067เสร็จ\u2069\u200F.pdf' }, want: 'ใบเสร็จ.pdf' },
  ])('the picked name: $name', ({ file, want }) => {
    expect(fileNameOf(pickedFileOf(file.name, 'application/pdf', new Uint8Array(0), file.path))).toBe(want);
  });

  it('a KOVX record of a picked name with an override names its real extension', async () => {
    const record = await AttachmentFiles.kovxOf(pickedFileOf('\u202Efdp.exe', 'application/pdf', new Uint8Array(1)));
    expect([record.name, record.mimeType]).toEqual(['fdp.exe', 'exe']);
  });

  it('a KOVS attachment needs a whole-number size', () => {
    expect(FileDao.fromJson({ id: 'F1', name: 'a.pdf', mime: 'application/pdf', size: 10 }).toJson()).toEqual({
      id: 'F1',
      name: 'a.pdf',
      mime: 'application/pdf',
      size: 10,
    });
    expect(() => FileDao.fromJson({ id: 'F1', size: 10.5 })).toThrow(/size/);
  });

  it('a download reply whose "result" is null has no result, and writes no "result" key', () => {
    const reply = fileDownloadResponseDao.fromJson({ status: false, result: null, message: 'ไม่พบไฟล์' });
    expect(reply.result).toBeUndefined();
    expect('result' in reply.toJson()).toBe(false);
  });
});

describe('file names', () => {
  it.each([
    { name: 'PDF', path: 'a.pdf', want: 'application/pdf' },
    { name: 'upper-case extension', path: '/x/SCAN.PDF', want: 'application/pdf' },
    { name: 'JPEG', path: 'ภาพ.jpeg', want: 'image/jpeg' },
    { name: 'no extension', path: 'pdf', want: undefined },
    { name: 'a dot in a folder only', path: '/sdcard/v1.2/README', want: undefined },
  ])('MIME type of $name', ({ path, want }) => expect(mimeTypeOf(path)).toBe(want));

  it.each([
    { name: 'a plain name', given: 'ใบเสร็จ.pdf', want: 'ใบเสร็จ.pdf' },
    { name: 'parent folders', given: '../../shared_prefs/config.xml', want: 'config.xml' },
    { name: 'Windows separators', given: '..\\..\\a.pdf', want: 'a.pdf' },
    { name: 'an absolute path', given: '/etc/passwd', want: 'passwd' },
    { name: 'only dots', given: '..', want: 'file' },
    { name: 'a trailing separator', given: 'reports/', want: 'file' },
    { name: 'control characters', given: 'a\u0000b\n.pdf', want: 'ab.pdf' },
    { name: 'a right-to-left override', given: '\u202Efdp.exe', want: 'fdp.exe' },
  ])('a name from outside with $name stays in the documents directory', async ({ given, want }) => {
    expect(documentFileName(given)).toBe(want);
    const files = createFakeFiles();
    installPorts({ ...createFakePorts({} as SqlDatabaseOpener), files });
    const saved = await AttachmentFiles.saveToDocuments(given, new Uint8Array([1, 2, 3]));
    expect([saved.name, [...files.stored.keys()]]).toEqual([want, [want]]);
  });
});
