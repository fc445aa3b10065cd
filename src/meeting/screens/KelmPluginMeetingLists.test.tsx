import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overridePorts } from '../../platform';
import { createFakeHttp } from '../../platform/http/Http';
import { setUpKelm } from '../../test/kelmTestBed';
import { MyRoute } from '../../ui';
import { KelmPluginMeetingCommittee } from './KelmPluginMeetingCommittee';
import { KelmPluginClose, KelmPluginCommittee, KelmPluginTodo } from './KelmPluginMeetingLists';

const bed = setUpKelm();
/**
 * The keyword goes in as it stands, so a caller passes it already percent-encoded; with no keyword
 * the path ends in a slash.
 */
const ongoing = (keyword = '') => `/kelm/Meeting/OngoingList/600333/100/0/${keyword}`;
/**
 * Takes the first text of each card, which is the title, as a card draws its title before the
 * place and date. With no cards it gives an empty array instead of throwing, so it can be polled
 * in waitFor.
 */
const titles = () =>
  screen.queryAllByTestId('kelm-meeting-card').map((c) => c.querySelector('.my-text')?.textContent ?? '');
const type = (text: string) => fireEvent.change(screen.getByTestId('kelm-search'), { target: { value: text } });

describe('the meeting lists', () => {
  it('first asks for every meeting in progress and shows each with its place and date', async () => {
    bed.draw(<KelmPluginTodo />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(bed.paths()).toEqual([ongoing()]);
    const budget = screen.getAllByTestId('kelm-meeting-card')[1];
    // Day, month and the last two digits of the year are left open, while the place and the times
    // must match exactly. The anchors at both ends also rule out extra text in the card.
    expect(budget.textContent).toMatch(
      /^ประชุมพิจารณางบประมาณลงทุน ปี 2570🏬 ห้องประชุมใหญ่ ชั้น 5 อาคารสำนักงานใหญ่⏰ \d{1,2} \S+ 25\d\d เวลา 13:30 - 16:30 น\.$/,
    );
  });

  it('searches once, 500 ms after the last key, with the whole text percent-encoded', async () => {
    // Send times are kept by path, so the first load with the empty keyword and the later search
    // do not overwrite each other.
    const sentAt = new Map<string, number>();
    overridePorts({
      http: createFakeHttp((url, init) => {
        sentAt.set(new URL(url).pathname, performance.now());
        return fetch(url, init);
      }),
    });
    bed.draw(<KelmPluginTodo />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The five changes come without a wait between them, so each restarts the delay and only the
    // last text, "a/b x", is sent.
    for (const text of ['a', 'a/', 'a/b', 'a/b ', 'a/b x']) type(text);
    const lastKey = performance.now();
    await screen.findByText('The meeting list was not found.');
    // The slash becomes %2F and the blank %20; a bare slash would split the keyword into two path
    // segments.
    expect(bed.paths()).toEqual([ongoing(), ongoing('a%2Fb%20x')]);
    // Leaves 5 ms of slack below the 500 ms delay, since a timer and performance.now need not
    // agree to the millisecond. If the search was never recorded, 0 minus lastKey is negative and
    // the check fails.
    expect((sentAt.get(ongoing('a%2Fb%20x')) ?? 0) - lastKey).toBeGreaterThanOrEqual(495);
  });

  it('sends the empty keyword when a letter is typed and deleted again, and brings the whole list back', async () => {
    bed.draw(<KelmPluginClose />);
    await waitFor(() => expect(titles()).toHaveLength(2));
    type('x');
    type('');
    await waitFor(() => expect(bed.paths()).toHaveLength(2));
    // Both changes fall within one delay, so "x" is not sent and the second path equals the first.
    // The second request happens at all because every search sets a new state object, even for the
    // same keyword.
    expect(bed.paths()).toEqual(['/kelm/Meeting/FinishList/600333/100/0/', '/kelm/Meeting/FinishList/600333/100/0/']);
    expect(titles()).toHaveLength(2);
  });

  it('keeps the last rows while a search runs, and never lets an older answer replace a newer one', async () => {
    const older = encodeURIComponent('KELM');
    // Holds back only the answer to the older keyword; the first load and the newer search pass
    // through.
    const gate = bed.holdRequests((url) => url.endsWith(`/100/0/${older}`));
    bed.draw(<KelmPluginTodo />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    type('KELM');
    await waitFor(() => expect(gate.held).toHaveLength(1));
    expect(titles()).toHaveLength(3);
    // The spinner is for a load with no earlier answer to show; here the three rows of the first
    // answer stay.
    expect(screen.queryByTestId('kelm-spinner')).toBeNull();
    type('งบประมาณ');
    await waitFor(() => expect(titles()).toEqual(['ประชุมพิจารณางบประมาณลงทุน ปี 2570']));
    // Let go only after the newer answer is on screen, so the replies arrive in the wrong order.
    await gate.release(0);
    // Gives the late answer time to work through its promises and any state update; without this
    // the check below could pass before a wrong overwrite had happened.
    await act(async () => undefined);
    expect(titles()).toEqual(['ประชุมพิจารณางบประมาณลงทุน ปี 2570']);
  });

  it('sends nothing once the page has gone, though a search was pending', async () => {
    const view = bed.draw(<KelmPluginTodo />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    const before = bed.h.ports.http.requests.length;
    // The clock is faked before typing, so that the delay's timer is made on it, and after the
    // first load, which waits in real time.
    vi.useFakeTimers();
    type('ประชุม');
    view.unmount();
    // 2000 ms is well past the 500 ms delay, so a timer that outlived the page would have fired by
    // now.
    vi.advanceTimersByTime(2000);
    expect(bed.h.ports.http.requests).toHaveLength(before);
  });

  it.each([
    { name: 'status 204', status: 204, body: '' },
    { name: '"data" as an object', status: 200, body: { data: {} } },
    { name: '"meetingId" as a text', status: 200, body: { data: [{ meetingId: '1001', title: 'x' }] } },
  ])('says in Thai when the list fails, and asks again for the same keyword: $name', async ({ status, body }) => {
    // The forced answer serves the first request only: the retry goes to the same path and gets
    // the usual rows.
    bed.force({ path: ongoing(), status, body });
    bed.draw(<KelmPluginTodo />);
    await waitFor(() => expect(bed.h.logLines.join('\n')).toContain('Failed to load fetchMeetingOngoingList'));
    expect((await screen.findByTestId('kelm-failed-text')).textContent).toBe(
      'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    );
    expect(screen.queryByTestId('kelm-spinner')).toBeNull();
    // A failure must not look like an empty list, which has this text of its own.
    expect(screen.queryByText('The meeting list was not found.')).toBeNull();
    fireEvent.click(screen.getByTestId('kelm-retry'));
    await waitFor(() => expect(screen.getAllByTestId('kelm-meeting-card').length).toBeGreaterThan(0));
    expect(bed.paths()).toEqual([ongoing(), ongoing()]);
  });

  it('opens a meeting with its counts, and not a row that lacks them', async () => {
    // Meeting 7 lacks varaGroupCount, so its tap leaves the stack at home. Meeting 8 has both
    // counts at 0 and opens, because the card tests for undefined and not for falsy values.
    bed.force({
      path: ongoing(),
      status: 200,
      body: {
        data: [
          { meetingId: 7, title: 'ไม่ครบ', documentCount: 1 },
          { meetingId: 8, title: 'ครบ', documentCount: 0, varaGroupCount: 0 },
        ],
      },
    });
    bed.draw(<KelmPluginTodo />);
    await waitFor(() => expect(titles()).toEqual(['ไม่ครบ', 'ครบ']));
    fireEvent.click(screen.getAllByTestId('kelm-meeting-card')[0]);
    expect(MyRoute.names()).toEqual(['home']);
    fireEvent.click(screen.getAllByTestId('kelm-meeting-card')[1]);
    expect(MyRoute.names()).toEqual(['home', 'KelmPluginMeeting']);
  });
});

describe('the committees', () => {
  it('lists each committee with its count, the empty one too, and opens its meetings', async () => {
    bed.draw(
      <KelmPluginMeetingCommittee
        groups={[
          { committeeId: 11, committeeTitle: 'คณะกรรมการบริหารความเสี่ยง', meetingCount: 2 },
          { committeeId: 12, committeeTitle: 'คณะกรรมการตรวจสอบ', meetingCount: 0 },
        ]}
      />,
    );
    expect(screen.getAllByTestId('kelm-committee-group').map((c) => c.textContent)).toEqual([
      'คณะกรรมการบริหารความเสี่ยง(2 รายการ )',
      'คณะกรรมการตรวจสอบ(0 รายการ )',
    ]);
    // Drawing the cards sends nothing; the titles and counts are those passed in.
    expect(bed.paths()).toEqual([]);
    // Taps the committee whose count is 0, which opens like the other.
    fireEvent.click(screen.getAllByTestId('kelm-committee-group')[1]);
    expect(MyRoute.names()).toEqual(['home', 'KelmPluginCommittee']);
  });

  it('shows an empty committee as not found, and a committee’s meetings by its id', async () => {
    const empty = bed.draw(<KelmPluginCommittee committeeTitle="คณะกรรมการตรวจสอบ" empId="600333" committeeId={12} />);
    await screen.findByText('The meeting list was not found.');
    // Removed before the next draw, since the queries search the whole screen.
    empty.unmount();
    bed.draw(<KelmPluginCommittee committeeTitle="คณะกรรมการบริหารความเสี่ยง" empId="600333" committeeId={11} />);
    await waitFor(() => expect(titles()).toHaveLength(2));
    // The committee id stands between the user and the paging part of the path, and tells the two
    // requests apart.
    expect(bed.paths()).toEqual([
      '/kelm/Meeting/CommitteeList/600333/12/100/0/',
      '/kelm/Meeting/CommitteeList/600333/11/100/0/',
    ]);
  });
});
