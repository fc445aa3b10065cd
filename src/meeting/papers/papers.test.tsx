/*
 * Tests the document card alone and then inside the agenda tab. The card tests run on fake timers,
 * so the 2 second pause is stepped through exactly and the addresses recorded by the test bed's
 * launcher can be checked before and after it. The agenda tests draw the whole tab, wait for its
 * panels to appear, and in the last case replace the server's answer with a forced one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpKelm } from '../../test/kelmTestBed';
import { Documents } from '../models/Document';
import { KelmAPI } from '../services/KelmAPI';
import { DocumentCard } from './DocumentCard';
import { KelmPluginMeetingVara } from './KelmPluginMeetingVara';

const bed = setUpKelm();
const api = () => new KelmAPI('https://kelm.example/api/');
/**
 * Made through the real reader, with `desc` and others left empty. 2,500,000 bytes are expected as
 * "2.50 MB", that is, divided by 1,000,000 and not by 1,048,576.
 */
const report = Documents.fromJson({
  fileId: 5002,
  title: 'รายงานผลการดำเนินงานไตรมาส 4/2569',
  fileSize: 2_500_000,
  pageCount: 12,
});
/**
 * The default looks up the only card on the page, and `getByTestId` throws if there are several;
 * tests with two cards must pass the one they mean.
 */
const line = (card: HTMLElement = screen.getByTestId('kelm-document-card')) =>
  within(card).getByTestId('kelm-document-line').textContent;
/**
 * Uses `queryByTestId`, which gives null instead of throwing, so a test can assert that the button
 * is gone.
 */
const downloadButton = (card: HTMLElement = screen.getByTestId('kelm-document-card')) =>
  within(card).queryByTestId('kelm-document-download');
/**
 * The async form also lets promise callbacks run between timers, so the code after the card's
 * `await` has finished and its state is drawn before the next assertion.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('a document card', () => {
  it('shows "Loading ..." with a spinner, opens the address outside 2 s later and resets; a tap meanwhile starts nothing', async () => {
    // Must come before the tap, or the card's `setTimeout` would be a real one that `wait` cannot
    // advance.
    vi.useFakeTimers();
    bed.draw(<DocumentCard document={report} downloadable api={api()} />);
    expect(line()).toBe('จำนวน 12 หน้า  (2.50 MB)');
    fireEvent.click(downloadButton() as HTMLElement);
    expect(line()).toBe('Loading ...');
    expect(screen.getByTestId('kelm-spinner')).toBeTruthy();
    // the icon gives way to the spinner, so a second tap finds nothing to start
    expect(downloadButton()).toBeNull();
    // 1999 ms and then 1 more pin the pause from both sides: nothing has opened just before 2000
    // ms, and the address has opened at 2000.
    await wait(1999);
    expect(bed.h.ports.urlLauncher.launched).toEqual([]);
    await wait(1);
    // 5002 is the `fileId` of `report`.
    expect(bed.h.ports.urlLauncher.outside).toEqual(['https://kelm.example/api/Document/Download/5002/600333']);
    expect(line()).toBe('จำนวน 12 หน้า  (2.50 MB)');
    expect(downloadButton()).toBeTruthy();
  });

  it('says it cannot download a document without a file id until tapped again', async () => {
    vi.useFakeTimers();
    bed.draw(<DocumentCard document={{ ...report, fileId: undefined }} downloadable api={api()} />);
    fireEvent.click(downloadButton() as HTMLElement);
    // The full pause is needed here as well, since the missing id is noticed only after it.
    await wait(2000);
    expect(line()).toBe('ไม่สามารถ download เอกสารได้ กรุณาติดต่อเจ้าหน้าที่');
    expect(screen.queryByTestId('kelm-spinner')).toBeNull();
    expect(bed.h.ports.urlLauncher.launched).toEqual([]);
    // The button is back after the failure, and a new tap replaces the message at once without
    // waiting for the timer.
    fireEvent.click(downloadButton() as HTMLElement);
    expect(line()).toBe('Loading ...');
  });

  it('lets two cards download at once, each with its own state', async () => {
    vi.useFakeTimers();
    bed.draw(
      <>
        <DocumentCard document={report} downloadable api={api()} />
        <DocumentCard document={{ ...report, fileId: 5004 }} downloadable api={api()} />
      </>,
    );
    const [a, b] = screen.getAllByTestId('kelm-document-card');
    fireEvent.click(downloadButton(a) as HTMLElement);
    // The taps are 1000 ms apart, so the first card is due at 2000 ms and the second at 3000.
    await wait(1000);
    fireEvent.click(downloadButton(b) as HTMLElement);
    await wait(1000);
    // At 2000 ms the first card has reset while the second is halfway through its own pause.
    expect([line(a), line(b)]).toEqual(['จำนวน 12 หน้า  (2.50 MB)', 'Loading ...']);
    await wait(1000);
    expect(bed.h.ports.urlLauncher.outside).toEqual([
      'https://kelm.example/api/Document/Download/5002/600333',
      'https://kelm.example/api/Document/Download/5004/600333',
    ]);
  });

  it('is plain and grey when the agenda item does not allow downloads', () => {
    bed.draw(<DocumentCard document={report} downloadable={false} api={api()} />);
    const button = downloadButton() as HTMLButtonElement;
    // The button is still drawn on a plain card, only disabled, so the click below must leave the
    // size line unchanged.
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(line()).toBe('จำนวน 12 หน้า  (2.50 MB)');
  });
});

describe('the agenda', () => {
  const panels = () => screen.getAllByTestId('kelm-vara');
  // Reads the header's attribute rather than looking for the body, which is in the page even when
  // the panel is closed.
  const isOpen = (panel: HTMLElement) =>
    within(panel).getByTestId('kelm-vara-header').getAttribute('aria-expanded') === 'true';

  it('opens and closes each item by itself, and says when an item has no documents', async () => {
    bed.draw(<KelmPluginMeetingVara meetingId={1001} />);
    // The panels exist only once the request has been answered, so their number is what the test
    // waits for.
    await waitFor(() => expect(panels()).toHaveLength(4));
    expect(panels().map(isOpen)).toEqual([false, false, false, false]);
    const header = (i: number) => within(panels()[i]).getByTestId('kelm-vara-header');
    // `textContent` joins the title, owner and department lines with nothing between them, hence
    // the run-together text.
    expect(header(0).textContent).toBe(
      '1.1 นโยบายการลงทุนระบบจำหน่าย ปี 2570เจ้าของเรื่อง : นายวิชัย ศรีประเสริฐหน่วยงาน     : ฝ่ายวางแผนและพัฒนาระบบไฟฟ้า',
    );
    // Items 1 and 3 are the two without documents. Opening both also shows that the second does
    // not close the first.
    fireEvent.click(header(1));
    fireEvent.click(header(3));
    expect(panels().map(isOpen)).toEqual([false, true, false, true]);
    // an empty "documents" and none at all read the same
    for (const i of [1, 3])
      expect(within(panels()[i]).getByTestId('kelm-vara-row').textContent).toBe('เอกสาร           :ไม่มีเอกสารแนบ');
    fireEvent.click(header(1));
    expect(panels().map(isOpen)).toEqual([false, false, false, true]);
  });

  it('draws downloadable cards only where the item allows it', async () => {
    bed.draw(<KelmPluginMeetingVara meetingId={1001} />);
    await waitFor(() => expect(panels()).toHaveLength(4));
    // Finds the buttons without opening a panel, because closed bodies stay mounted and test id
    // queries ignore visibility.
    const buttons = (i: number) =>
      within(panels()[i])
        .getAllByTestId('kelm-document-download')
        .map((b) => (b as HTMLButtonElement).disabled);
    // Item 0 allows downloads, so both of its cards have a live button.
    expect(buttons(0)).toEqual([false, false]);
    // "enableDownloadFile" missing
    expect(buttons(2)).toEqual([true, true]);
  });

  it('writes "ไม่ระบุ" for what the server left out, and says when there is no agenda', async () => {
    // Neither the group nor its item has a title, and the item lacks its owner and department too,
    // so each of them falls back to the placeholder.
    bed.force({
      path: '/kelm/Vara/GroupList/1001/600333',
      status: 200,
      body: { data: [{ groupId: 1, varas: [{ varaId: 2 }] }] },
    });
    const view = bed.draw(<KelmPluginMeetingVara meetingId={1001} />);
    await waitFor(() => expect(panels()).toHaveLength(1));
    expect(screen.getByTestId('kelm-vara-group').textContent).toContain('ไม่ระบุ');
    expect(within(panels()[0]).getByTestId('kelm-vara-header').textContent).toBe(
      'ไม่ระบุเจ้าของเรื่อง : ไม่ระบุหน่วยงาน     : ไม่ระบุ',
    );
    // Removes the first view so that the next draw mounts a new one, which makes its own request
    // and gets the empty list.
    view.unmount();
    bed.force({ path: '/kelm/Vara/GroupList/1001/600333', status: 200, body: { data: [] } });
    bed.draw(<KelmPluginMeetingVara meetingId={1001} />);
    await screen.findByText('The vara group list was not found.');
  });
});
