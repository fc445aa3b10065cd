/*
 * Draws the meeting home against a test bed and checks which cards appear for given counts, which
 * requests go out and which pages the cards open. Cards are drawn together once the counts have
 * arrived, so the cases wait for one of them before reading the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpKelm } from '../../test/kelmTestBed';
import { MyRoute } from '../../ui';
import { KelmPluginHome } from './KelmPluginHome';

const bed = setUpKelm();
/**
 * Gives an empty list when there are no buttons, where a getAll query would throw. A card's text
 * is its title and count line run together.
 */
const cardTexts = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('the meeting home', () => {
  it('shows ธนพล’s committee, in-progress and finished cards with their counts', async () => {
    bed.draw(<KelmPluginHome empId="600333" />);
    await screen.findByText('การประชุมที่ดำเนินการแล้วเสร็จ');
    expect(cardTexts()).toEqual([
      'การประชุมคณะกรรมการ( 2 รายการ )',
      'การประชุมที่อยู่ระหว่างดำเนินการ( 3 รายการ )',
      'การประชุมที่ดำเนินการแล้วเสร็จ',
    ]);
    // The exact list shows that drawing the home makes a single request.
    expect(bed.paths()).toEqual(['/kelm/Meeting/MeetingCount/600333']);
  });

  it('leaves the committee card out for สมชาย, who sits on no committee, and reads his own counts', async () => {
    bed.draw(<KelmPluginHome empId="501234" />);
    await screen.findByText('การประชุมที่ดำเนินการแล้วเสร็จ');
    expect(cardTexts()).toEqual(['การประชุมที่อยู่ระหว่างดำเนินการ( 1 รายการ )', 'การประชุมที่ดำเนินการแล้วเสร็จ']);
    expect(bed.paths()).toEqual(['/kelm/Meeting/MeetingCount/501234']);
  });

  it('shows a committee card whose committees list is empty, and a count of 0 as usual', async () => {
    // The count of 4 decides that the committee card shows; the empty group list is merely what
    // its page would be opened with.
    bed.force({
      path: '/kelm/Meeting/MeetingCount/600333',
      status: 200,
      body: { ongoingList: 0, finishList: 0, committeeList: 4, committeeGroups: [] },
    });
    bed.draw(<KelmPluginHome empId="600333" />);
    await screen.findByText('การประชุมที่ดำเนินการแล้วเสร็จ');
    expect(cardTexts()).toEqual([
      'การประชุมคณะกรรมการ( 4 รายการ )',
      'การประชุมที่อยู่ระหว่างดำเนินการ( 0 รายการ )',
      'การประชุมที่ดำเนินการแล้วเสร็จ',
    ]);
  });

  // One case has no body to read, the other has a body whose group list is of the wrong type; both
  // must end as a failed load.
  it.each([
    { name: 'status 204', status: 204, body: '' },
    { name: '"committeeGroups" as an object', status: 200, body: { ongoingList: 1, committeeGroups: {} } },
  ])('keeps the banner alone when the counts fail: $name', async ({ status, body }) => {
    bed.force({ path: '/kelm/Meeting/MeetingCount/600333', status, body });
    bed.draw(<KelmPluginHome empId="600333" />);
    await waitFor(() => expect(bed.paths()).toHaveLength(1));
    await waitFor(() => expect(bed.h.logLines.join('\n')).toContain('Failed to load fetchMeetingCount'));
    expect(screen.getByTestId('kelm-banner')).toBeTruthy();
    // Filtered by the word the card titles share, so that other buttons, such as one offering a
    // retry, do not upset the check.
    expect(cardTexts().filter((t) => t?.includes('การประชุม'))).toEqual([]);
  });

  it.each([
    { card: 'kelm-ongoing-card', opens: 'KelmPluginTodo' },
    { card: 'kelm-finished-card', opens: 'KelmPluginClose' },
    { card: 'kelm-committee-card', opens: 'KelmPluginMeetingCommittee' },
  ])('opens its page from $card, once for a double tap', async ({ card, opens }) => {
    bed.draw(<KelmPluginHome empId="600333" />);
    fireEvent.click(await screen.findByTestId(card));
    fireEvent.click(screen.getByTestId(card));
    // A tap on another card is refused as well, because the three cards share one guard under the
    // same key, "card".
    fireEvent.click(screen.getByTestId('kelm-ongoing-card'));
    expect(MyRoute.names()).toEqual(['home', opens]);
  });

  it('sends a later user’s requests with that user', async () => {
    const first = bed.draw(<KelmPluginHome empId="600333" />);
    await screen.findByTestId('kelm-committee-card');
    // The employee id is stored by a state initialiser, which runs once per mount, so the second
    // user needs a fresh mount to replace the first.
    first.unmount();
    bed.draw(<KelmPluginHome empId="900444" />);
    await screen.findByTestId('kelm-committee-card');
    expect(bed.paths().at(-1)).toBe('/kelm/Meeting/MeetingCount/900444');
  });
});
