/*
 * Drives the people tab through its rendered page while a test bed answers the requests and
 * records their paths. The helpers look up cards, dialog and rows afresh at each call, since
 * opening, paging and closing change what is on screen. Most checks read the visible text; the
 * recorded paths and held requests show whether a tap asked the server for something. Held and
 * forced answers let a case stop a request midway or make it fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpKelm } from '../../test/kelmTestBed';
import { MyBackHandler } from '../../ui';
import { MeetingOverlay } from '../common/MeetingOverlay';
import { KelmPluginMeetingConfederate } from './KelmPluginMeetingConfederate';

const bed = setUpKelm();
/**
 * The overlay has to wrap the tab, because the dialogs open through it and not inside the cards.
 */
const draw = (meetingId: number) =>
  bed.draw(
    <MeetingOverlay>
      <KelmPluginMeetingConfederate meetingId={meetingId} />
    </MeetingOverlay>,
  );
const groups = () => screen.getAllByTestId('kelm-participant-group');
/**
 * Uses a query that gives null when nothing is found, so that the cases can also assert that no
 * dialog is open.
 */
const dialog = () => screen.queryByTestId('kelm-dialog');
const info = (card: HTMLElement) => fireEvent.click(within(card).getByTestId('kelm-people-info'));
const close = () => fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'Close' }));
/**
 * Takes the first cell of each row on the current page, which for participants holds the mark
 * followed by the name.
 */
const nameCells = () =>
  within(dialog() as HTMLElement)
    .getAllByTestId('kelm-table-row')
    .map((r) => r.querySelector('td')?.textContent);

describe('the people of a meeting', () => {
  it('pages 23 participants 10, 10 and 3 with their marks, the legend and "Close"', async () => {
    draw(1001);
    await waitFor(() =>
      expect(groups().map((g) => g.textContent)).toEqual(['ผู้เข้าร่วมประชุมจำนวน 23 คน', 'ผู้สังเกตการณ์จำนวน 0 คน']),
    );
    info(groups()[0]);
    await waitFor(() => expect(nameCells()).toHaveLength(10));
    const box = dialog() as HTMLElement;
    expect(
      within(box)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['ชื่อ-สกุล', 'ตำแหน่ง', 'สังกัด']);
    expect(nameCells().slice(0, 3)).toEqual(['✅   นายธนพล แก้วมณี', '✅   นางวรรณา ทองคำ', '🚫   นายประภาส ศรีสวัสดิ์']);
    expect(within(box).getByTestId('kelm-legend').textContent).toBe('✅  เข้าร่วมประชุม🚫  ไม่เข้าร่วมประชุม');
    const pages = [within(box).getByTestId('kelm-table-range').textContent];
    const counts = [nameCells().length];
    // Two steps forward move the first row from 0 to 10 to 20; the last page then holds min(10, 23
    // - 20) = 3 rows.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(within(box).getByRole('button', { name: 'Next page' }));
      pages.push(within(box).getByTestId('kelm-table-range').textContent);
      counts.push(nameCells().length);
    }
    expect(pages).toEqual(['1–10 of 23', '11–20 of 23', '21–23 of 23']);
    // The table is now on its third page, so index 1 below is row 20 + 1 = 21, the 22nd
    // participant.
    expect(counts).toEqual([10, 10, 3]);
    // the participant whose registration the server left out counts as not registered
    expect(nameCells()[1]).toBe('🚫   นางลัดดา ชัยมงคล');
    close();
    expect(dialog()).toBeNull();
  });

  it('opens nothing for a group of 0, even when the server would list members', async () => {
    draw(1001);
    await waitFor(() => expect(groups()).toHaveLength(2));
    info(groups()[1]);
    expect(dialog()).toBeNull();
    // A missing dialog alone would not show that the server was left alone, so the recorded paths
    // are checked too.
    expect(bed.paths().filter((p) => p.startsWith('/kelm/Participant/List/'))).toEqual([]);
  });

  it('can be closed while its request runs and after it failed, and asks again each time it opens', async () => {
    const gate = bed.holdRequests((url) => url.includes('/Participant/List/'));
    draw(1001);
    await waitFor(() => expect(groups()).toHaveLength(2));
    info(groups()[0]);
    await waitFor(() => expect(gate.held).toHaveLength(1));
    expect(within(dialog() as HTMLElement).getByTestId('kelm-spinner')).toBeTruthy();
    close();
    expect(dialog()).toBeNull();
    // The first answer is let go after its dialog has closed, so the entry at index 1 belongs to
    // the second opening.
    await gate.release(0);

    bed.force({ path: '/kelm/Participant/List/1001/81', status: 500, body: { message: 'down' } });
    // a moment later than a double tap's second half
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // Only Date is faked, so the real timers behind waitFor keep running while the clock jumps
    // ahead by a second.
    vi.setSystemTime(Date.now() + 1000);
    info(groups()[0]);
    // A second held request shows that reopening the same group asks again and does not reuse the
    // earlier answer.
    await waitFor(() => expect(gate.held).toHaveLength(2));
    await gate.release(1);
    await waitFor(() => expect(bed.h.logLines.join('\n')).toContain('Failed to load getParticipantList'));
    expect(within(dialog() as HTMLElement).getByTestId('kelm-failed-text').textContent).toBe(
      'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    );
    close();
    expect(dialog()).toBeNull();
  });

  it('says when a group lists nobody, and the back action closes the dialog first', async () => {
    bed.force({ path: '/kelm/Participant/List/1001/81', status: 200, body: { data: [] } });
    draw(1001);
    await waitFor(() => expect(groups()).toHaveLength(2));
    info(groups()[0]);
    await within(dialog() as HTMLElement).findByText('The participant list was not found.');
    let outcome = '';
    // Handling back closes the dialog, a state change, so it runs inside act and the page is up to
    // date before the checks.
    await act(async () => {
      outcome = await MyBackHandler.handle();
    });
    expect(outcome).toBe('drawer');
    expect(dialog()).toBeNull();
  });

  it('counts the organisers it received and shows them in their own table', async () => {
    draw(1001);
    // The card is drawn once the organisers have loaded, so finding it also waits for that
    // request.
    const card = await screen.findByTestId('kelm-organisers');
    expect(within(card).getByTestId('kelm-people-count').textContent).toBe('จำนวน 2 คน');
    info(card);
    // No wait is needed here: the organisers' dialog is built from the list the card already
    // holds.
    const box = dialog() as HTMLElement;
    expect(within(box).getByText('ผู้จัดการประชุม')).toBeTruthy();
    expect(nameCells()).toEqual(['นางสุนีย์ พูลผล', 'นายเอกชัย บุญรอด']);
    close();
    expect(dialog()).toBeNull();
  });

  it('greys the organisers’ icon of a meeting without organisers, and it opens nothing', async () => {
    draw(1003);
    const card = await screen.findByTestId('kelm-organisers');
    expect(within(card).getByTestId('kelm-people-count').textContent).toBe('จำนวน 0 คน');
    // The colour is read from the button's data-colour attribute, which carries the same value as
    // the icon's style.
    expect(within(card).getByTestId('kelm-people-info').getAttribute('data-colour')).toBe('#BDBDBD');
    info(card);
    expect(dialog()).toBeNull();
  });

  it('says when a meeting has no participant groups', async () => {
    draw(1005);
    await screen.findByText('The prticipant group was not found.');
  });
});
