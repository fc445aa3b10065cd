// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DocumentRef } from '../../../../server/outside-working/FileStore.ts';
import { HttpError } from '../../../core/http/HttpError';
import { pickedFileOf } from '../../../platform/filepicker/FilePicker';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { fileDownloadResponseDao } from '../records/fileDownloadResponseDao';
import { FileManagerService } from './FileManagerService';

const h = setUpHarness();

/**
 * Matches the exact path, so sign-in calls in the same log do not count. Taking `[0]` of the
 * result means the first such request in the log.
 */
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
/**
 * Parsing undoes the form encoding, which makes it a check on the Base64 as well: a "+" sent
 * without being escaped would come back as a blank and no longer equal the original text.
 */
const formOf = (body: string | undefined) => Object.fromEntries(new URLSearchParams(body ?? ''));

// every byte value twice over: Base64 of it runs past several 76-character lines, and holds "+" and "/"
const bytes = Uint8Array.from({ length: 512 }, (_, i) => (i * 7) % 256);

// What the file picker plugin hands back: Android gives a content URI as the path, iOS a
// percent-encoded file URL, a browser no path; each gives the file's real name.
const onAndroid = (name: string) =>
  pickedFileOf(
    name,
    'application/octet-stream',
    bytes,
    'content://com.android.providers.downloads.documents/document/msf%3A1000001234',
  );
/**
 * Encoding changes the last path segment: a blank in the name becomes "%20" and Thai letters
 * become percent codes. A name cut from this path would differ from the one the user saw.
 */
const onIos = (name: string) =>
  pickedFileOf(
    name,
    'application/octet-stream',
    bytes,
    `file:///private/var/mobile/Containers/Data/Application/5C1D0B7E-2F3A-4B8C-9D21-7A6E3F0B1C44/tmp/com.zolt.lumora-Inbox/${encodeURIComponent(name)}`,
  );
const inBrowser = (name: string) => pickedFileOf(name, 'application/octet-stream', bytes);

describe('the KOVS file store', () => {
  it('uploads "a.pdf" with its MIME type, extension, name and the Base64 of its bytes, and downloads it back', async () => {
    await signInAs(h, 'employee');
    const reply = await FileManagerService.kovsUploadFile(
      pickedFileOf('a.pdf', 'application/pdf', bytes, '/storage/emulated/0/Download/a.pdf'),
    );
    expect(reply.status).toBe(true);
    const form = formOf(sent('/api/FileManager/KovsUploadFile')[0].body);
    expect(form).toEqual({
      file_mimeType: 'application/pdf',
      file_extension: '.pdf',
      file_name: 'a.pdf',
      file_base64: Buffer.from(bytes).toString('base64'),
    });
    // `toEqual` on objects ignores key order, so the order of the form fields needs its own check.
    expect(Object.keys(form)).toEqual(['file_mimeType', 'file_extension', 'file_name', 'file_base64']);

    const download = await FileManagerService.kovsDownloadFile(reply.result ?? '');
    // The `result` of an upload is the id of the stored file, and the download passes it on as
    // `FileId` in the query, not in a body.
    expect(sent('/api/FileManager/KovsDownloadFile')[0].query).toEqual({ FileId: reply.result });
    // the store breaks its Base64 into lines with CR LF, as the real one does
    expect(download.result?.fileBase64).toContain('\r\n');
    // All 512 bytes must return although the text holds line breaks, so `bytes()` has to cope with
    // them itself.
    expect(download.result?.bytes()).toEqual(bytes);
    expect([download.result?.fileName, download.result?.fileExtension]).toEqual(['a.pdf', '.pdf']);
  });

  // The three pickers above report "application/octet-stream" for whatever they pick, so the
  // specific types expected here have to come from the extension of the name. The Android path
  // ends in "msf%3A1000001234", which offers no extension at all.
  it.each([
    { name: 'a PDF picked on Android', file: onAndroid('รายงานการเดินทาง.pdf'), type: 'application/pdf', ext: '.pdf' },
    { name: 'a PDF picked on iOS', file: onIos('ใบเสร็จ ค่าที่พัก.pdf'), type: 'application/pdf', ext: '.pdf' },
    { name: 'a photo picked on iOS', file: onIos('IMG_0042.jpeg'), type: 'image/jpeg', ext: '.jpeg' },
    { name: 'a PDF picked in a browser', file: inBrowser('คำสั่ง.pdf'), type: 'application/pdf', ext: '.pdf' },
    {
      name: 'a Word file picked on Android',
      file: onAndroid('สรุปการประชุม.docx'),
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ext: '.docx',
    },
    {
      name: 'an Excel file picked on iOS',
      file: onIos('ค่าใช้จ่าย Q3.xlsx'),
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ext: '.xlsx',
    },
    {
      name: 'a PowerPoint file picked on Android',
      file: onAndroid('นำเสนอ.pptx'),
      type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      ext: '.pptx',
    },
    { name: 'an old Word file', file: onAndroid('แบบฟอร์ม.doc'), type: 'application/msword', ext: '.doc' },
    { name: 'an old Excel file', file: onIos('ตาราง.xls'), type: 'application/vnd.ms-excel', ext: '.xls' },
  ])('$name is sent under its own name, extension and type, not its path', async ({ file, type, ext }) => {
    await signInAs(h, 'employee');
    const reply = await FileManagerService.kovsUploadFile(file);
    expect(reply.status).toBe(true);
    const form = formOf(sent('/api/FileManager/KovsUploadFile')[0].body);
    expect([form.file_name, form.file_extension, form.file_mimeType]).toEqual([file.name, ext, type]);
    // Looks into the store under the returned id, which shows that the name also arrived on the
    // server's side and not just in the form.
    expect(h.standIn.world.outsideWorking.fileStore.get(reply.result ?? '')?.name).toBe(file.name);
  });

  // "scan.zzq" has an extension but no MIME type, while ".pdf" shows that a dot in first place
  // starts a name, not an extension, even when the letters after it are a known type. In these
  // cases the type stays undefined, and building the form body throws.
  it.each([
    { name: 'no extension', fileName: 'README' },
    { name: 'an extension of no known type', fileName: 'scan.zzq' },
    { name: 'a name that is only a dot-file', fileName: '.pdf' },
  ])('a file with $name fails before any request', async ({ fileName }) => {
    await signInAs(h, 'employee');
    // The failure must arrive as a rejected promise; an error thrown directly by the call would
    // escape before `expect` could look at it.
    await expect(
      FileManagerService.kovsUploadFile(pickedFileOf(fileName, 'application/octet-stream', bytes)),
    ).rejects.toThrow(TypeError);
    expect(sent('/api/FileManager/KovsUploadFile')).toEqual([]);
  });

  it("another user's file, or an unknown id, is answered without a result", async () => {
    await signInAs(h, 'employee');
    const { result } = await FileManagerService.kovsUploadFile(pickedFileOf('slip.png', 'image/png', bytes));
    await signInAs(h, 'approver');
    // Both ids must get the same answer, so a reader cannot tell a file that belongs to someone
    // else from one that does not exist.
    for (const id of [result ?? '', 'F999999']) {
      const reply = await FileManagerService.kovsDownloadFile(id);
      expect([reply.status, reply.result, reply.message]).toEqual([false, undefined, 'ไม่พบไฟล์']);
      expect(reply.toJson()).toEqual({ status: false, message: 'ไม่พบไฟล์' });
    }
  });

  // There is no `signInAs` here, which is what leaves the request without a token. The `catch`
  // turns the rejection into a value that several expectations can examine.
  it('without a valid token the store refuses the upload, and the error carries the reply body', async () => {
    const failure = await FileManagerService.kovsUploadFile(pickedFileOf('a.pdf', 'application/pdf', bytes)).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(401);
    // Counts the whole store, so it relies on this test starting with an empty one, whatever
    // earlier tests uploaded.
    expect(h.standIn.world.outsideWorking.fileStore.size).toBe(0);
  });

  it('a download whose "file_base64" has CR LF every 76 characters decodes to the bytes of the unbroken text', () => {
    const unbroken = Buffer.from(bytes).toString('base64');
    // 512 bytes give 684 Base64 characters, which is exactly nine lines of 76 with eight breaks
    // between them.
    const broken = (unbroken.match(/.{1,76}/g) ?? []).join('\r\n');
    const read = (b64: string) => fileDownloadResponseDao.fromJson({ status: true, result: { file_base64: b64 } });
    expect(read(broken).result?.bytes()).toEqual(read(unbroken).result?.bytes());
    expect(read(broken).result?.bytes()).toEqual(bytes);
  });
});

// The right to read a file follows from the documents it is attached to, with the uploader as the
// exception who needs none. The helpers switch the signed-in user, so the order is upload and
// attach first, then download as the reader.
describe('who may download a file attached to a document', () => {
  // สมชาย's trip request "ta-2401" and claim "cd-2401" wait for วิไลวรรณ, whose delegate is ประเสริฐ
  const store = () => h.standIn.world.outsideWorking.fileStore;

  /** สมชาย uploads a file and, when a document is named, saves that document with it. */
  async function uploadedBySomchai(doc?: DocumentRef): Promise<string> {
    await signInAs(h, 'employee');
    const { result } = await FileManagerService.kovsUploadFile(pickedFileOf('ใบเสร็จ.pdf', 'application/pdf', bytes));
    const id = result ?? '';
    // `attachTo` returns the ids it accepted for the employee given last. Checking them here keeps
    // a later "not readable" from being caused by a file that was never attached.
    if (doc) expect(store().attachTo(doc, [id], 501234)).toEqual([id]);
    return id;
  }

  const downloadAs = async (reader: string, id: string) => {
    await signInAs(h, reader);
    const reply = await FileManagerService.kovsDownloadFile(id);
    // Being let in takes both a true status and content of the full length; a refusal has no
    // `result` and so gives false.
    return reply.status === true && reply.result?.bytes().length === bytes.length;
  };

  // The last two cases separate the parts of a document's identity: "ta-9999" has the right kind
  // with another id, and the borrow document has the right id with another kind. Neither part
  // alone opens the file.
  it.each([
    { name: 'its uploader, before it is attached', reader: 'employee', doc: undefined, readable: true },
    { name: 'an approver, before it is attached', reader: 'approver', doc: undefined, readable: false },
    { name: 'the approver a trip request waits for', reader: 'approver', doc: travel('ta-2401'), readable: true },
    { name: "that approver's delegate", reader: 'regionalApprover', doc: travel('ta-2401'), readable: true },
    {
      name: 'the approver a claim waits for',
      reader: 'approver',
      doc: { kind: 'clear', id: 'cd-2401' },
      readable: true,
    },
    {
      name: 'an approver a trip request does not wait for',
      reader: 'approver',
      doc: travel('ta-9999'),
      readable: false,
    },
    {
      name: 'an approver of another kind of document with the same id',
      reader: 'approver',
      doc: { kind: 'borrow', id: 'ta-2401' },
      readable: false,
    },
  ] satisfies { name: string; reader: string; doc?: DocumentRef; readable: boolean }[])(
    '$name: readable $readable',
    async ({ reader, doc, readable }) => {
      const id = await uploadedBySomchai(doc);
      expect(await downloadAs(reader, id)).toBe(readable);
    },
  );

  it('the document world decides who reads its documents: a right it adds lets its readers in', async () => {
    const id = await uploadedBySomchai({ kind: 'borrow', id: 'br-0031' });
    expect(await downloadAs('approver', id)).toBe(false);
    // The rule is registered after the file was attached and takes effect on the next download, so
    // rights are worked out when a file is asked for. It names one employee and one document; the
    // delegate stays out, because standing in for the approver on trip requests does not carry
    // over to this rule.
    store().allowReaders('borrow', (empId, docId) => empId === 400111 && docId === 'br-0031');
    expect(await downloadAs('approver', id)).toBe(true);
    expect(await downloadAs('regionalApprover', id)).toBe(false);
  });

  it('a revoked delegate and a document that drops the file lose it; the uploader keeps it', async () => {
    const id = await uploadedBySomchai(travel('ta-2401'));
    // Emptying the list removes the delegate's right at once, with the document and its attachment
    // unchanged; the approver's own right does not depend on it.
    h.standIn.world.outsideWorking.delegations = [];
    expect(await downloadAs('regionalApprover', id)).toBe(false);
    expect(await downloadAs('approver', id)).toBe(true);

    // The given ids replace the document's earlier list, so an empty array detaches the file. It
    // stays in the store, which is why the uploader can still download it.
    store().attachTo(travel('ta-2401'), [], 501234);
    expect(await downloadAs('approver', id)).toBe(false);
    expect(await downloadAs('employee', id)).toBe(true);
  });

  it("naming another user's file in a document attaches nothing", async () => {
    const id = await uploadedBySomchai();
    // ประเสริฐ's own trip request, which waits for nobody: he could otherwise open สมชาย's file through it
    expect(store().attachTo(travel('ta-2499'), [id, 'F999999'], 400222)).toEqual([]);
    // Checks the recorded links as well as the returned ids: the attempt must leave no trace that
    // could grant a right later.
    expect(store().documentsOf(id)).toEqual([]);
    expect(await downloadAs('regionalApprover', id)).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tables above can call it. The declared return type
 * keeps `kind` a literal that `DocumentRef` accepts.
 */
function travel(id: string): DocumentRef {
  return { kind: 'travel', id };
}
