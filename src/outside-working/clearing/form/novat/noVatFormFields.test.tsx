/*
 * Tests the KOVX attachment field, the opening of claim files and the KOVX fuel chooser, each
 * apart from the full item forms. Fake platform ports are installed before each test, and the file
 * tests read from them which file was written and what was opened. The attachment field works
 * directly on the file object it is given, so those tests check the object as well as the screen.
 * The fuel tests fill the providers' static lists themselves and clear them again, as these
 * outlive a single test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '../../../../core';
import { installPorts } from '../../../../platform';
import { createFakePorts } from '../../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../../platform/sql/SqlDatabase';
import { overlays } from '../../../../ui';
import { FileKovxDao, FuelTypeDao, FuelTypeProvider, KOVXFuelTypeProvider } from '../../../base';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { KovxOutsideWorkingClearingDocService } from '../../services/KovxOutsideWorkingClearingDocService';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import {
  ClearingDocKOVXFuelAmountFormWidget,
  type ClearingDocKOVXFuelAmountFormWidgetState,
} from './ClearingDocFuelAmountFormWidget';
import { ClearingDocKOVXSingleFileAttachFormWidget } from './ClearingDocKOVXSingleFileAttachFormWidget';
import { draw } from './noVatFormsTestKit';
import { claimFileName, openKovxClaimFile } from './openClaimFile';

/**
 * Kept outside the hook so that tests can look into the stored files and the opener's record after
 * the call.
 */
let fake: ReturnType<typeof createFakePorts>;

beforeEach(() => {
  // New ports for each test, so files written or opened earlier do not show up in the next test's
  // lists.
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
});

afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  vi.restoreAllMocks();
});

describe('the KOVX file field', () => {
  it('deleting the file clears its name and its data, so no check passes on it', () => {
    // All the fields that could make the file look present are filled, so the check after deleting
    // covers name, data and length together.
    const file = new FileKovxDao({ sId: '', name: 'a.pdf', mimeType: 'pdf', dataBase64: 'JVBE', length: '3' });
    draw(
      <ClearingDocKOVXSingleFileAttachFormWidget
        isView={false}
        file={file}
        attachFileType={new OutsideWorkingClearingDocKOVXAttachFileTypeDao()}
      />,
    );
    expect(screen.getByTestId('clearing-attach-count').textContent).toBe('(จำนวน 1 ไฟล์)');
    fireEvent.click(screen.getByText('ลบ'));
    // Read from the same object that was passed in: the field empties it in place. The name
    // becomes an empty string while data and length become undefined.
    expect([file.name, file.dataBase64, file.length]).toEqual(['', undefined, undefined]);
    expect(screen.queryByTestId('clearing-attach-count')).toBeNull();
  });

  it('in VIEW without a name: "ไม่มีไฟล์แนบ" and no tile', () => {
    // isView without a value means true in JSX. The empty FileKovxDao stands for a claim that was
    // saved with no attachment.
    draw(
      <ClearingDocKOVXSingleFileAttachFormWidget
        isView
        file={new FileKovxDao({})}
        attachFileType={new OutsideWorkingClearingDocKOVXAttachFileTypeDao()}
      />,
    );
    expect(screen.getByTestId('clearing-attach-none').textContent).toBe('ไม่มีไฟล์แนบ');
    expect(screen.queryByTestId('attach-tile')).toBeNull();
  });
});

describe('opening a claim file', () => {
  // What follows the last slash or backslash is kept, so 'a.p/d' gives 'd'. '..' and '.bashrc'
  // fall back to 'file', Thai letters and an upper-case ending stay as they are, and the overlong
  // last ending is dropped.
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['..', 'file'],
    ['ใบเสร็จ.PDF', 'ใบเสร็จ.PDF'],
    ['a.p/d', 'd'],
    ['run.html%00.exe.verylongext', 'run.html%00.exe'],
    ['.bashrc', 'file'],
  ])('"%s" is written as "%s"', (given, want) => {
    expect(claimFileName(given)).toBe(want);
  });

  it('a back-end file named "../../x.pdf" is written inside the documents directory and opened as a PDF', async () => {
    const content = Uint8Array.from([37, 80, 68, 70]);
    const fetch = vi
      .spyOn(KovxOutsideWorkingClearingDocService, 'getClearDocAttachFile')
      .mockResolvedValue({ status: 'Success', data: bytesToBase64(content), message: '' } as never);
    // docType and docIndex are set after construction, just as an open list and form set them, and
    // the fetch has to pass them on to find the right stored file.
    const where = new OutsideWorkingClearingDocKOVXAttachFileTypeDao({ docId: 'KOVX-CL-1', vatType: 'ClearNonVat' });
    where.docType = 'Other';
    where.docIndex = 2;
    // The file has a stored id and no content, which sends the call to the back end; its reply is
    // base64 and is decoded before writing.
    await openKovxClaimFile(new FileKovxDao({ sId: 'S1', name: '../../x.pdf' }), where);
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({ docId: 'KOVX-CL-1', docIndex: 2, docType: 'Other' }));
    // The store's keys are the written names, so exactly one file was written and no directory
    // part of '../../' survived. The opener then gets the path under /DOCUMENTS.
    expect([...fake.files.stored.keys()]).toEqual(['x.pdf']);
    expect(fake.fileOpener.state.opened).toEqual([{ path: '/DOCUMENTS/x.pdf', mimeType: 'application/pdf' }]);
  });

  // Two separate refusals: the html file is turned away although its fetch succeeds, and the pdf
  // is turned away because the status is not 'Success', although the reply carries data.
  it.each([
    { name: 'a page', file: 'x.html', status: 'Success' },
    { name: 'a refused fetch', file: 'x.pdf', status: 'NotFound' },
  ])('$name opens nothing', async ({ file, status }) => {
    vi.spyOn(KovxOutsideWorkingClearingDocService, 'getClearDocAttachFile').mockResolvedValue({
      status,
      data: 'PGh0bWw+',
    } as never);
    await openKovxClaimFile(
      new FileKovxDao({ sId: 'S1', name: file }),
      new OutsideWorkingClearingDocKOVXAttachFileTypeDao(),
    );
    expect(fake.fileOpener.state.opened).toEqual([]);
  });

  it('a file that carries its content opens without asking the back end', async () => {
    // A bare spy that only records calls. The file below has content and no stored id, so nothing
    // has to be fetched and the MIME type follows from the '.png' name.
    const fetch = vi.spyOn(KovxOutsideWorkingClearingDocService, 'getClearDocAttachFile');
    await openKovxClaimFile(
      new FileKovxDao({ name: 'a.png', dataBase64: 'iVBO' }),
      new OutsideWorkingClearingDocKOVXAttachFileTypeDao(),
    );
    expect(fetch).not.toHaveBeenCalled();
    expect(fake.fileOpener.state.opened).toEqual([{ path: '/DOCUMENTS/a.png', mimeType: 'image/png' }]);
  });
});

describe('the KOVX fuel type', () => {
  const fuel = (id: string, fuelName: string, fuelCode: string) =>
    new FuelTypeDao({ id, fuelName, fuelCode, fuelSeq: 1, isActive: true });
  beforeEach(() => {
    // the two back ends list different fuels: GSH91 on KOVS only, EV on KOVX only
    FuelTypeProvider.listFuelType = [
      fuel('ft-1', 'แก๊สโซฮอล์ 95', 'GSH95'),
      fuel('ft-2', 'แก๊สโซฮอล์ 91', 'GSH91'),
      fuel('ft-3', 'ดีเซล B7', 'DSB7'),
    ];
    // The chooser test expects its rows in this order, and its click on rows[2] relies on EV being
    // third.
    KOVXFuelTypeProvider.listFuelType = [
      fuel('fx-1', 'แก๊สโซฮอล์ 95', 'GSH95'),
      fuel('fx-2', 'ดีเซล B7', 'DSB7'),
      fuel('fx-3', 'ไฟฟ้า (EV)', 'EV'),
    ];
  });
  // The lists were assigned directly, so restoreAllMocks would not undo them; without clearing
  // they would stay for later tests.
  afterEach(() => {
    FuelTypeProvider.clear();
    KOVXFuelTypeProvider.clear();
  });

  it('the chooser offers the KOVX fuels, "EV" among them, and what is chosen reopens as chosen', async () => {
    const ref = createRef<ClearingDocKOVXFuelAmountFormWidgetState>();
    const { unmount } = draw(
      <ClearingDocKOVXFuelAmountFormWidget
        ref={ref}
        mode={KovxMode.CREATE}
        quantity={0}
        amount={0}
        showAmount={false}
      />,
    );
    fireEvent.click(screen.getByTestId('clearing-fuel-type'));
    // The rows appear after an asynchronous step, so the query waits for them instead of reading
    // at once.
    const rows = await screen.findAllByTestId('choose-row');
    expect(rows.map((r) => r.querySelector('.my-text')?.textContent)).toEqual(['แก๊สโซฮอล์ 95', 'ดีเซล B7', 'ไฟฟ้า (EV)']);
    fireEvent.click(rows[2]);
    // Lets pending promise callbacks and the state updates they cause finish; read earlier, the
    // ref might not hold the choice yet.
    await act(async () => undefined);
    expect(ref.current?.fuelTypeSelected?.fuelCode).toBe('EV');
    // The first form has to go before the second is drawn: with both mounted, getByTestId would
    // find two 'clearing-fuel-type' fields and throw.
    unmount();

    // Reopens with the fuel code 'EV' as fuelTypeId, not with the record id 'fx-3'. EV is missing
    // from the KOVS list, so its name can show only if the KOVX list is searched.
    draw(
      <ClearingDocKOVXFuelAmountFormWidget
        mode={KovxMode.EDIT}
        fuelTypeId="EV"
        quantity={30}
        amount={0}
        showAmount={false}
      />,
    );
    expect(screen.getByTestId('clearing-fuel-type').textContent).toContain('ไฟฟ้า (EV)');
  });
});
