/*
 * Exercises the meeting view as a whole: which tabs it offers, when each tab's data is requested,
 * and what survives a change of tab. The tabs follow from the counts passed in, so they can be
 * read straight after drawing, while the contents have to be awaited. The recorded paths tell data
 * loaded with the view from the agenda, which is asked for when its tab is shown. Later cases
 * cover swipes and answers that are missing or malformed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpKelm } from '../../test/kelmTestBed';
import { UserAuthInfo } from '../services/UserAuthInfo';
import { KelmPluginMeeting } from './KelmPluginMeeting';

const bed = setUpKelm();
const tabs = () => screen.getAllByTestId('kelm-tab').map((t) => t.textContent);
/**
 * Matches the whole label, since one tab's text could be part of another's.
 */
const tab = (label: string) =>
  fireEvent.click(screen.getAllByTestId('kelm-tab').filter((t) => t.textContent === label)[0]);
const agendaAsks = () => bed.paths().filter((p) => p.startsWith('/kelm/Vara/'));

describe('the meeting view', () => {
  it('gives three documents and no agenda three tabs, asks for no agenda, and shows the nine details in order', async () => {
    bed.draw(<KelmPluginMeeting meetingId={1002} documentCount={3} varaGroupCount={0} />);
    expect(tabs()).toEqual(['รายละเอียด', 'เอกสาร', 'ผู้เกี่ยวข้อง']);
    const card = await screen.findByTestId('kelm-detail-card');
    // The date entry is matched by its shape, with a day, a month word and a Buddhist-era year
    // starting with 25, while the other eight entries are compared exactly.
    expect(
      within(card)
        .getAllByTestId('kelm-detail-entry')
        .map((e) => e.textContent),
    ).toEqual([
      'หัวข้อการประชุมประชุมพิจารณางบประมาณลงทุน ปี 2570',
      'ครั้งที่  : 3/2570',
      'เลขที่บันทึก  : ZOLT-FN 0456/2570',
      expect.stringMatching(/^วันที่\/เวลา {2}: \d{1,2} \S+ 25\d\d เวลา 13:30 - 16:30 น\.$/),
      'สถานที่  : ห้องประชุมใหญ่ ชั้น 5 อาคารสำนักงานใหญ่',
      'หน่วยงาน  : ฝ่ายการเงิน',
      'กลุ่มเป้าหมาย  : ผู้อำนวยการกองทุกกอง',
      'รายละเอียดพิจารณาร่างงบประมาณลงทุนของทุกหน่วยงานก่อนเสนอคณะกรรมการ',
      'สรุปผลการประชุม-',
    ]);
    // the other tabs load with the view, whether shown or not
    await waitFor(() => expect(bed.paths()).toHaveLength(4));
    // The four requests are already out by now, so the exact list below also shows that opening
    // this tab adds none.
    tab('เอกสาร');
    await waitFor(() => expect(screen.getAllByTestId('kelm-document-card')).toHaveLength(3));
    // Both sides are sorted because the loads run side by side and their order is not part of the
    // check.
    expect([...bed.paths()].sort()).toEqual(
      [
        '/kelm/Meeting/Info/1002/600333',
        '/kelm/Document/List/1002/600333',
        '/kelm/Participant/GroupList/1002',
        '/kelm/Manager/List/1002',
      ].sort(),
    );
    expect(agendaAsks()).toEqual([]);
  });

  it('decides the tabs by the row’s counts, and asks for the agenda each time its tab is shown', async () => {
    bed.draw(<KelmPluginMeeting meetingId={1001} documentCount={2} varaGroupCount={2} />);
    expect(tabs()).toEqual(['รายละเอียด', 'วาระการประชุม', 'เอกสาร', 'ผู้เกี่ยวข้อง']);
    await screen.findByTestId('kelm-detail-card');
    // The details have arrived by this point, and still the agenda has not been asked for.
    expect(agendaAsks()).toEqual([]);
    tab('วาระการประชุม');
    await screen.findAllByTestId('kelm-vara-group');
    tab('รายละเอียด');
    tab('วาระการประชุม');
    await waitFor(() =>
      expect(agendaAsks()).toEqual(['/kelm/Vara/GroupList/1001/600333', '/kelm/Vara/GroupList/1001/600333']),
    );
  });

  it('starts a document card afresh when its tab is shown again, and still opens what it had started', async () => {
    bed.draw(<KelmPluginMeeting meetingId={1002} documentCount={3} varaGroupCount={0} />);
    tab('เอกสาร');
    // A function, not a stored element: the cards are drawn anew when the tab returns, and a kept
    // reference would point to one that is gone.
    const first = () => screen.getAllByTestId('kelm-document-card')[0];
    await waitFor(() => expect(screen.getAllByTestId('kelm-document-card')).toHaveLength(3));
    fireEvent.click(within(first()).getByTestId('kelm-document-download'));
    expect(within(first()).getByTestId('kelm-document-line').textContent).toBe('Loading ...');
    tab('ผู้เกี่ยวข้อง');
    tab('เอกสาร');
    // The fresh card is back to its size line; a file of 2,500,000 bytes, for example, gives
    // 2,500,000 / 1,000,000 = 2.50.
    expect(within(first()).getByTestId('kelm-document-line').textContent).toBe('จำนวน 12 หน้า  (2.50 MB)');
    // The address is still launched although the card that started the download has been replaced
    // in the meantime.
    await waitFor(() =>
      expect(bed.h.ports.urlLauncher.outside).toEqual([`${bed.h.standIn.url}/kelm/Document/Download/5004/600333`]),
    );
  });

  it('moves one tab along with a sideways swipe, and not with an upright one', async () => {
    bed.draw(<KelmPluginMeeting meetingId={1002} documentCount={3} varaGroupCount={0} />);
    const pages = screen.getByTestId('kelm-tab-pages');
    const selected = () =>
      screen.getAllByTestId('kelm-tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
    // Starts at (200, 300) and ends at that point plus the given distances; a negative dx is a
    // finger moving left, which leads to the next tab.
    const swipe = (dx: number, dy: number) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    swipe(-150, 10);
    expect(selected()).toBe('เอกสาร');
    // Moves 40 sideways but 300 down, so it must count as scrolling and leave the tab as it is.
    swipe(-40, 300);
    expect(selected()).toBe('เอกสาร');
    // From the second of three tabs, the first swipe reaches the last one and the second has
    // nowhere to go, so the selection stays there.
    swipe(-150, 0);
    swipe(-150, 0);
    expect(selected()).toBe('ผู้เกี่ยวข้อง');
    swipe(150, 0);
    expect(selected()).toBe('เอกสาร');
    // Both pages are in the document; the one not selected is hidden rather than removed.
    expect(screen.getByTestId('kelm-tab-documents').hidden).toBe(false);
    expect(screen.getByTestId('kelm-tab-details').hidden).toBe(true);
  });

  it('shows a details answer without "meetingId" as not found, as the server answers another’s meeting', async () => {
    // Set before drawing, because the view's requests carry this id from the start.
    UserAuthInfo.empId = '501234';
    bed.draw(<KelmPluginMeeting meetingId={1002} documentCount={0} varaGroupCount={0} />);
    expect(tabs()).toEqual(['รายละเอียด', 'ผู้เกี่ยวข้อง']);
    await screen.findByText('The meeting detail was not found.');
  });

  it('says in Thai when the details fail, and the other tabs still draw', async () => {
    // The id comes as text instead of a number, which makes reading the answer fail even with
    // status 200.
    bed.force({ path: '/kelm/Meeting/Info/1002/600333', status: 200, body: { meetingId: '1002' } });
    bed.draw(<KelmPluginMeeting meetingId={1002} documentCount={3} varaGroupCount={0} />);
    await waitFor(() => expect(bed.h.logLines.join('\n')).toContain('Failed to load getMeetingInfo'));
    tab('เอกสาร');
    await waitFor(() => expect(screen.getAllByTestId('kelm-document-card')).toHaveLength(3));
    tab('รายละเอียด');
    // Searched inside the details page, because the pages of the other tabs are in the document
    // too.
    expect(within(screen.getByTestId('kelm-tab-details')).getByTestId('kelm-failed-text').textContent).toBe(
      'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    );
    // A failed load and a meeting that was not found are separate outcomes, and only the first may
    // show here.
    expect(screen.queryByText('The meeting detail was not found.')).toBeNull();
  });
});
