/*
 * Drives the three attachment tiles through their real buttons, with fake ports behind the file
 * picker and the crash reporter and a spy in place of the upload. Each test puts the file to be
 * picked into the fake picker, taps, and then checks what the callbacks, the error dialog and the
 * crash report received. The file has to be in place before the tap, because the tap itself starts
 * the pick. The last group checks that two quick taps count as one action.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../platform';
import { createFakePorts } from '../../../platform/fakePorts';
import { pickedFileOf } from '../../../platform/filepicker/FilePicker';
import type { SqlDatabaseOpener } from '../../../platform/sql/SqlDatabase';
import { OverlayHost, overlays } from '../../../ui';
import { FileKovxDao } from '../records/FileKovxDao';
import { fileUploadResponseDao } from '../records/fileUploadResponseDao';
import { FileManagerService } from '../services/FileManagerService';
import { FileAttachUrlContainer } from './FileAttachUrlContainer';
import { FileAttachUrlKovxContain } from './FileAttachUrlKovxContain';
import { FileAttachUrlKovxPdfContain } from './FileAttachUrlKovxPdfContain';

let fake: ReturnType<typeof createFakePorts>;
// New ports for each test keep the picker's counters and the crash reports from carrying over. The
// database opener is an empty object, enough for the type as long as no test here opens a
// database.
beforeEach(() => {
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
});
// The overlays live outside the rendered trees, so cleanup alone would leave an open dialog to the
// next test. They are closed first, inside act, while a mounted host can still redraw.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

/**
 * The button texts in document order. getByTestId throws on a second match, so this works only
 * with a single tile on screen.
 */
const buttons = () =>
  within(screen.getByTestId('attach-tile'))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * The name has to match in full and exactly one button may carry it, so a test that draws a second
 * tile must first remove the old one.
 */
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * A PDF by name and type only: its content is `size` zero bytes, which is enough where just the
 * name and the length count.
 */
const pdf = (size: number) => pickedFileOf('report.pdf', 'application/pdf', new Uint8Array(size), '/docs/report.pdf');

describe('the KOVS tile', () => {
  it('attached with delete not allowed offers only "เปิดไฟล์", which hands on the file id', () => {
    const onOpen = vi.fn();
    render(<FileAttachUrlContainer fileId="F000001" deleteAllowed={false} onOpen={onOpen} />);
    expect(screen.getByTestId('attach-tile').textContent).toBe('แนบเอกสารแล้วเปิดไฟล์');
    tap('เปิดไฟล์');
    expect(onOpen).toHaveBeenCalledWith('F000001');
  });

  // The refused upload carries an id as well, so the case proves that the status decides and not
  // the presence of an id.
  it.each([
    { name: 'status true attaches the stored id', status: true, want: 1 },
    { name: 'status false attaches nothing', status: false, want: 0 },
  ])('an upload answered with $name', async ({ status, want }) => {
    fake.filePicker.state.next = pdf(300);
    const upload = vi
      .spyOn(FileManagerService, 'kovsUploadFile')
      .mockResolvedValue(new fileUploadResponseDao({ status, result: 'F000042', message: '' }));
    const onUploaded = vi.fn();
    render(<FileAttachUrlContainer onUploaded={onUploaded} />);
    expect(buttons()).toEqual(['แนบไฟล์']);
    tap('แนบไฟล์');
    // This wait ends when the upload is called, before its reply has been handled. The empty act
    // below lets the pending promise steps run; without it the "not called" case could pass too
    // early.
    await waitFor(() => expect(upload).toHaveBeenCalled());
    await act(async () => undefined);
    expect(onUploaded).toHaveBeenCalledTimes(want);
    if (want)
      expect(onUploaded.mock.calls[0][0].toJson()).toEqual({
        id: 'F000042',
        name: 'report.pdf',
        mime: 'application/pdf',
        size: 300,
      });
    // One entry means the picker opened once, and undefined means no type filter: this tile takes
    // any file, where the KOVX tiles pass a list of types.
    expect(fake.filePicker.state.types).toEqual([undefined]);
  });

  it('a file picked on Android is attached under its name and type, not its content URI', async () => {
    // The last part of this URI is an encoded id without an extension. A name taken from it would
    // give neither the shown name nor a type, and the file would be turned away as unsupported.
    fake.filePicker.state.next = pickedFileOf(
      'รายงานการเดินทาง.pdf',
      'application/pdf',
      new Uint8Array(7),
      'content://com.android.providers.downloads.documents/document/msf%3A1000001234',
    );
    vi.spyOn(FileManagerService, 'kovsUploadFile').mockResolvedValue(
      new fileUploadResponseDao({ status: true, result: 'F000007', message: '' }),
    );
    const onUploaded = vi.fn();
    render(<FileAttachUrlContainer onUploaded={onUploaded} />);
    tap('แนบไฟล์');
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
    expect(onUploaded.mock.calls[0][0].toJson()).toEqual({
      id: 'F000007',
      name: 'รายงานการเดินทาง.pdf',
      mime: 'application/pdf',
      size: 7,
    });
  });

  it('a Word file attaches with its Office type', async () => {
    // The picker gives an empty type here, so the expected Office type can only come from the
    // extension ".docx".
    fake.filePicker.state.next = pickedFileOf('สรุปการประชุม.docx', '', new Uint8Array(5), 'content://x/document/42');
    vi.spyOn(FileManagerService, 'kovsUploadFile').mockResolvedValue(
      new fileUploadResponseDao({ status: true, result: 'F000008', message: '' }),
    );
    const onUploaded = vi.fn();
    render(<FileAttachUrlContainer onUploaded={onUploaded} />);
    tap('แนบไฟล์');
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
    expect(onUploaded.mock.calls[0][0].mime).toBe(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
  });

  // Each row gives the reply to the upload, the text the dialog must contain and the crash reports
  // expected. An undefined `upload` marks the file that must be stopped before anything is sent.
  it.each([
    {
      name: 'a file of no known type is not sent',
      file: 'scan.zzq',
      upload: undefined,
      says: 'ไม่รองรับไฟล์ประเภทนี้ (scan.zzq) โปรดเลือกไฟล์อื่น',
      reported: [],
    },
    {
      name: "a refusal shows the back end's reason",
      file: 'a.pdf',
      upload: () =>
        Promise.resolve(new fileUploadResponseDao({ status: false, result: undefined, message: 'ไฟล์มีขนาดใหญ่เกินไป' })),
      says: 'ไฟล์มีขนาดใหญ่เกินไป',
      reported: [],
    },
    {
      name: 'a refusal without a reason',
      file: 'a.pdf',
      // An empty message is falsy after trim, so the tile falls back to its general failure text.
      upload: () => Promise.resolve(new fileUploadResponseDao({ status: false, result: undefined, message: '' })),
      says: 'แนบไฟล์ไม่สำเร็จ โปรดลองใหม่อีกครั้ง',
      reported: [],
    },
    ...[
      { what: 'without a file id', result: undefined },
      { what: 'with an empty file id', result: '' },
      { what: 'with a blank file id', result: '  ' },
    ].map(({ what, result }) => ({
      name: `status true ${what} is a failure`,
      file: 'a.pdf',
      // The reply's own message speaks of success, so the tile must show its failure text instead.
      // The blank id of two spaces is trimmed to an empty one and counts as missing.
      upload: () =>
        Promise.resolve(new fileUploadResponseDao({ status: true, result: result, message: 'อัพโหลดไฟล์สำเร็จ' })),
      says: 'แนบไฟล์ไม่สำเร็จ โปรดลองใหม่อีกครั้ง',
      reported: ['Error: The file store answered status true without a file id.'],
    })),
    {
      name: 'a failed request also goes to the crash report',
      file: 'a.pdf',
      // The rejected promise is made inside a function, so it exists only once the tile calls the
      // upload and can catch it. Built directly in the table, it would be an unhandled rejection
      // while the other rows run.
      upload: () => Promise.reject(new Error('HTTP 502')),
      says: 'แนบไฟล์ไม่สำเร็จ โปรดลองใหม่อีกครั้ง',
      reported: ['Error: HTTP 502'],
    },
  ])('$name: the error dialog says so and nothing is attached', async ({ file, upload, says, reported }) => {
    // The host is drawn apart from the tile, because the dialog opens through the shared overlays
    // and not inside the tile's own tree.
    render(<OverlayHost />);
    // Every row declares the same generic type, so what separates "a.pdf" from "scan.zzq" is the
    // name alone.
    fake.filePicker.state.next = pickedFileOf(file, 'application/octet-stream', new Uint8Array(4));
    const sent = vi.spyOn(FileManagerService, 'kovsUploadFile');
    // A bare spy still calls the real method. For the row without an upload that does not matter,
    // as the call count of 0 is what it checks.
    if (upload) sent.mockImplementation(upload);
    const onUploaded = vi.fn();
    render(<FileAttachUrlContainer onUploaded={onUploaded} />);
    tap('แนบไฟล์');
    const dialog = await screen.findByTestId('message-dialog');
    expect(dialog.textContent).toContain('ไฟล์แนบ');
    expect(dialog.textContent).toContain(says);
    expect(sent).toHaveBeenCalledTimes(upload ? 1 : 0);
    expect(onUploaded).not.toHaveBeenCalled();
    // The list is compared whole: a refusal with a reason or an unsupported file must leave it
    // empty, while a rejected request or a missing id adds exactly one report. Waiting allows for
    // a report that arrives after the dialog.
    await waitFor(() => expect(fake.crashReporter.reports.map((r) => r.message)).toEqual(reported));
  });

  // No overlay host is drawn here, so the report is shown not to depend on the dialog being on
  // screen.
  it('a failed upload goes to the crash report and attaches nothing', async () => {
    fake.filePicker.state.next = pdf(10);
    vi.spyOn(FileManagerService, 'kovsUploadFile').mockRejectedValue(new Error('HTTP 500'));
    const onUploaded = vi.fn();
    render(<FileAttachUrlContainer onUploaded={onUploaded} />);
    tap('แนบไฟล์');
    await waitFor(() => expect(fake.crashReporter.reports.map((r) => r.message)).toEqual(['Error: HTTP 500']));
    expect(onUploaded).not.toHaveBeenCalled();
  });
});

describe('the KOVX tiles', () => {
  it('the general tile without a name and attach not allowed shows the attached state; open hands on no bytes', () => {
    const onOpen = vi.fn();
    // The record has a name but no content. The tile goes by its fileName prop, not by the
    // record's name, and with no content to decode the open callback gets undefined as its second
    // argument.
    const record = FileKovxDao.fromJson({ _id: 'a1', name: 'x.pdf', size: 10 });
    render(<FileAttachUrlKovxContain file={record} attachAllowed={false} deleteAllowed onOpen={onOpen} />);
    expect(buttons()).toEqual(['เปิดไฟล์', 'ลบ']);
    tap('เปิดไฟล์');
    expect(onOpen).toHaveBeenCalledWith(record, undefined);
  });

  it('open hands on the bytes decoded from the content', () => {
    const onOpen = vi.fn();
    // btoa encodes the four characters "%PDF", which must come back as the bytes 25 50 44 46 in
    // hex.
    const record = new FileKovxDao({ sId: '', mimeType: 'pdf', name: 'x.pdf', dataBase64: btoa('%PDF'), length: '4' });
    render(<FileAttachUrlKovxContain fileName="x.pdf" file={record} onOpen={onOpen} />);
    expect(buttons()).toEqual(['เปิดไฟล์']);
    tap('เปิดไฟล์');
    // Spreading the bytes into a plain array lets toEqual compare them with an ordinary list of
    // numbers.
    expect([...onOpen.mock.calls[0][1]]).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  it('the general tile attaches a 20 MB image without a size check, offering PDF and images only', async () => {
    // 20 * 1048576 is 20,971,520 bytes, four times what the PDF tile accepts. The record keeps
    // that length as a string.
    fake.filePicker.state.next = pickedFileOf('photo.png', 'image/png', new Uint8Array(20 * 1048576));
    const onPicked = vi.fn();
    render(<FileAttachUrlKovxContain attachAllowed onPicked={onPicked} />);
    tap('แนบไฟล์');
    await waitFor(() => expect(onPicked).toHaveBeenCalled());
    expect([onPicked.mock.calls[0][0].mimeType, onPicked.mock.calls[0][0].length]).toEqual(['png', '20971520']);
    expect(fake.filePicker.state.types).toEqual([['application/pdf', 'image/jpeg', 'image/png']]);
  });

  // Both tiles get the same props. The general one needs attachAllowed to offer attaching at all;
  // the PDF one ignores it and goes by the missing fileName.
  it.each([
    { name: 'the general tile, on iOS', Tile: FileAttachUrlKovxContain },
    { name: 'the PDF tile, on iOS', Tile: FileAttachUrlKovxPdfContain },
  ])("$name takes the record's name and extension from the picked name", async ({ Tile }) => {
    // The path ends in the percent-encoded name, so a record named after the path would show
    // escapes instead of the Thai text.
    fake.filePicker.state.next = pickedFileOf(
      'ใบเสร็จ ค่าที่พัก.pdf',
      'application/pdf',
      new Uint8Array(3),
      `file:///private/var/mobile/Containers/Data/Application/5C1D/tmp/com.zolt.lumora-Inbox/${encodeURIComponent('ใบเสร็จ ค่าที่พัก.pdf')}`,
    );
    const onPicked = vi.fn();
    render(<Tile attachAllowed onPicked={onPicked} />);
    tap('แนบไฟล์');
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(onPicked.mock.calls[0][0].toJson()).toMatchObject({
      name: 'ใบเสร็จ ค่าที่พัก.pdf',
      mimeType: 'pdf',
      length: '3',
    });
  });

  it('the PDF tile always offers "ลบ", whatever the delete flag says', () => {
    const onDelete = vi.fn();
    render(<FileAttachUrlKovxPdfContain fileName="a.pdf" deleteAllowed={false} onDelete={onDelete} />);
    expect(buttons()).toEqual(['เปิดไฟล์', 'ลบ']);
    tap('ลบ');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The limit is inclusive: 5,242,880 / 1,048,576 is exactly 5 and passes, while one byte more
  // gives slightly over 5 and opens the dialog.
  it('the PDF tile accepts 5,242,880 bytes and refuses 5,242,881 with "ไฟล์แนบ" / "ไฟล์มีขนาดเกิน 5 MB์."', async () => {
    render(<OverlayHost />);
    const onPicked = vi.fn();
    const first = render(<FileAttachUrlKovxPdfContain onPicked={onPicked} />);
    fake.filePicker.state.next = pdf(5_242_880);
    tap('แนบไฟล์');
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(onPicked.mock.calls[0][0].toJson()).toMatchObject({
      sId: '',
      mimeType: 'pdf',
      name: 'report.pdf',
      length: '5242880',
    });

    // a new empty tile, as the screen shows one after each attached file
    first.unmount();
    const { unmount } = render(<FileAttachUrlKovxPdfContain onPicked={onPicked} />);
    fake.filePicker.state.next = pdf(5_242_881);
    tap('แนบไฟล์');
    const dialog = await screen.findByTestId('message-dialog');
    expect(dialog.textContent).toContain('ไฟล์แนบ');
    expect(dialog.textContent).toContain('ไฟล์มีขนาดเกิน 5 MB์.');
    // The count is still 1 from the first tile, so the oversized file was not handed on.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(fake.filePicker.state.types.at(-1)).toEqual(['application/pdf']);
    unmount();
  });
});

describe('one action at a time on a tile', () => {
  // Each entry is a function, so that every test can pass in its own callback. The callbacks
  // differ in name, but all three fire once a file has been attached.
  const tiles = [
    { name: 'KOVS', tile: (onDone: () => void) => <FileAttachUrlContainer onUploaded={onDone} /> },
    { name: 'KOVX', tile: (onDone: () => void) => <FileAttachUrlKovxContain attachAllowed onPicked={onDone} /> },
    { name: 'KOVX PDF', tile: (onDone: () => void) => <FileAttachUrlKovxPdfContain onPicked={onDone} /> },
  ];

  it.each(tiles)('a double tap on the $name attach button opens one file picker', async ({ tile }) => {
    fake.filePicker.state.next = pdf(10);
    vi.spyOn(FileManagerService, 'kovsUploadFile').mockResolvedValue(
      new fileUploadResponseDao({ status: true, result: 'F000042', message: '' }),
    );
    const onDone = vi.fn();
    render(tile(onDone));
    tap('แนบไฟล์');
    // The second tap comes in the same turn, while the first pick is still pending. The tiles keep
    // no busy flag themselves, so this tests the AttachTile they share.
    tap('แนบไฟล์');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // Both counts matter: one picker opened, and one result handed on from it.
    expect(fake.filePicker.state.asked).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Opening here is synchronous and has already finished when the second tap comes, yet that tap
  // must still be ignored.
  it('a double tap on "เปิดไฟล์" opens the file once', () => {
    const onOpen = vi.fn();
    render(<FileAttachUrlContainer fileId="F000001" onOpen={onOpen} />);
    tap('เปิดไฟล์');
    tap('เปิดไฟล์');
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
