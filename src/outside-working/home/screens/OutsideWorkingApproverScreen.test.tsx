import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../test/signInAs';
import { draw, type Kov, setUpApproverPages, titles, trip } from './approverPagesTestKit';
import { OutsideWorkingApproverScreen, OutsideWorkingKOVXApproverScreen } from './OutsideWorkingApproverScreen';

const { h, sent, force } = setUpApproverPages();

describe('the all-documents screen', () => {
  const bodies = (kov: Kov) => sent(kov, 'GetApproveTravelDoc').map((l) => JSON.parse(l.body) as unknown);
  const first = {
    ref_doc: null,
    doc_id: null,
    place: null,
    start_date: null,
    end_date: null,
    status: 1,
    passenger_emp_id: null,
    next_approver: null,
    page: 1,
    per_page: 200,
  };

  it.each([
    { kov: 'Kovs' as const, Screen: OutsideWorkingApproverScreen },
    { kov: 'Kovx' as const, Screen: OutsideWorkingKOVXApproverScreen },
  ])('$kov first asks for the waiting trips in one page of 200', async ({ kov, Screen }) => {
    draw(<Screen />);
    await waitFor(() => expect(bodies(kov)).toHaveLength(1));
    expect(bodies(kov)[0]).toEqual(first);
    // toEqual ignores the order of the keys; comparing the strings also pins the order in which
    // the fields are sent.
    expect(JSON.stringify(bodies(kov)[0])).toBe(JSON.stringify(first));
  });

  it('each keystroke asks again; an emptied field goes back to null', async () => {
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(bodies('Kovs')).toHaveLength(1));
    const field = screen.getByTestId('approver-doc-id') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '1' } });
    // Waiting for this request before the next change keeps the indexes fixed: 0 is the opening
    // query, 1 the typed digit, 2 the emptied field.
    await waitFor(() => expect(bodies('Kovs')).toHaveLength(2));
    expect(bodies('Kovs')[1]).toMatchObject({ doc_id: '1', ref_doc: null });
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(bodies('Kovs')).toHaveLength(3));
    expect(bodies('Kovs')[2]).toMatchObject({ doc_id: null });
  });

  it('rows: the reference or its absence, one day or a range, the reviewer lines only when sent', async () => {
    force('Kovs', 'GetApproveTravelDoc', {
      status: true,
      data: {
        current_page: 1,
        data: [
          { ...trip(1), ref_doc: 'ศธ 01/2567', last_commit_by: 400111, last_commit_posi: 'ผู้อำนวยการกอง' },
          { ...trip(2), end_date: '2023-05-04T10:00:00', start_date: '2023-05-03T08:00:00' },
        ],
      },
    });
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(titles()).toEqual(['KOVS-67-00901', 'KOVS-67-00902']));
    const [one, two] = screen.getAllByTestId('document-row').map((r) =>
      within(r)
        .getAllByTestId('row-line')
        .map((l) => l.textContent),
    );
    expect(one).toEqual([
      'เลขที่หนังสืออ้างอิง ศธ 01/2567',
      'สถานที่ สถานที่ทดสอบ 1',
      'วันที่ 3 พ.ค. 2567',
      'ผู้ตรวจล่าสุด 400111',
      'ตำแหน่ง ผู้อำนวยการกอง',
    ]);
    // Years are shown in the Buddhist era, 543 ahead, so 2023 reads 2566. Start and end fall on
    // different days here, which gives the range; the first row has a single day.
    expect(two).toEqual(['ไม่มีเลขที่หนังสืออ้างอิง', 'สถานที่ สถานที่ทดสอบ 2', 'ระหว่างวันที่ 3 พ.ค. 2566 - 4 พ.ค. 2566']);
  });

  it('on KOVX the claims type shows "ไม่พบข้อมูล" and asks nothing', async () => {
    await signInAs(h, 'regionalApprover');
    draw(<OutsideWorkingKOVXApproverScreen />);
    await waitFor(() => expect(bodies('Kovx')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('approver-type'));
    fireEvent.click(await screen.findByText('เบิกค่าเบี้ยเลี้ยง'));
    await waitFor(() => expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล'));
    // The one request is the trips query sent on opening, before the type was changed.
    expect(bodies('Kovx')).toHaveLength(1);
  });
});

describe('the claims of the KOVS all-documents screen', () => {
  // Claims are served under /api/ClearDoc and not under a back end's name; the cast lets the same
  // log helper read them.
  const claimBodies = () => sent('ClearDoc' as Kov, 'GetClearDoc').map((l) => JSON.parse(l.body) as unknown);
  // `fields` is spread last so that a test can override a default, such as the trip number.
  // Otherwise the claims share one trip, whose place the cards load.
  const claimRow = (n: number, status: number, fields: Record<string, unknown> = {}) => ({
    _id: `cd-8${n}`,
    clear_doc_id: `CLR-TEST-${n}`,
    doc_id: 'KOVS-67-00087',
    start_date: '2024-04-22 08:30:00',
    end_date: '2024-04-24 17:00:00',
    total_clear_amount: 10,
    status,
    ...fields,
  });
  const claims = (rows: unknown[]) => ({ status: true, data: { current_page: 1, data: rows } });
  // The same rows come back whatever status the query carries, so any narrowing seen on screen is
  // done by the screen itself. The reply is repeatable because changing the type and then the
  // status asks twice.
  const answer = (rows: unknown[]) =>
    h.standIn.control.force({ path: '/api/ClearDoc/GetClearDoc', body: claims(rows), times: 5 });
  // The entry is looked up inside the opened dialog because the chip behind it can show the same
  // label.
  const choose = async (chip: string, entry: string) => {
    fireEvent.click(screen.getByTestId(chip));
    const dialog = await screen.findByTestId(
      chip === 'approver-type' ? 'choose-outside-working-type' : 'choose-approval-doc-status',
    );
    fireEvent.click(within(dialog).getByText(entry));
  };

  it('the claims query: the typed number, no trip number, no dates, the status as chosen, 0 for every status', async () => {
    answer([]);
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(sent('Kovs', 'GetApproveTravelDoc')).toHaveLength(1));
    await choose('approver-type', 'เบิกค่าเบี้ยเลี้ยง');
    await waitFor(() => expect(claimBodies()).toHaveLength(1));
    // Untyped numbers go out as empty strings here, whereas the trips query sends null for them.
    // The string comparison pins that difference as well as the field order.
    expect(JSON.stringify(claimBodies()[0])).toBe(
      '{"clear_doc_id":"","doc_id":"","start_date":null,"end_date":null,"status":1,"role":1}',
    );
    await choose('approver-status', 'ทั้งหมด');
    await waitFor(() => expect(claimBodies()).toHaveLength(2));
    expect(claimBodies()[1]).toMatchObject({ status: 0, clear_doc_id: '' });
    await waitFor(() => expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล'));
  });

  it.each([
    { chosen: 'ทั้งหมด', kept: ['CLR-TEST-1', 'CLR-TEST-2', 'CLR-TEST-3', 'CLR-TEST-4', 'CLR-TEST-5', 'CLR-TEST-6'] },
    { chosen: 'รออนุมัติ', kept: ['CLR-TEST-1', 'CLR-TEST-2'] },
    { chosen: 'อนุมัติแล้ว', kept: ['CLR-TEST-4'] },
    { chosen: 'ถูกตีกลับ', kept: ['CLR-TEST-3'] },
    { chosen: 'ถูกยกเลิก', kept: [] },
  ])('"$chosen" keeps $kept, in the order received', async ({ chosen, kept }) => {
    // By the expectations above, codes 1 and 12 pass the waiting filter, 2 the returned one and 16
    // the approved one. Codes 17 and 21 show up only when every status is chosen.
    answer([claimRow(1, 1), claimRow(2, 12), claimRow(3, 2), claimRow(4, 16), claimRow(5, 17), claimRow(6, 21)]);
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(sent('Kovs', 'GetApproveTravelDoc')).toHaveLength(1));
    await choose('approver-type', 'เบิกค่าเบี้ยเลี้ยง');
    // The screen opens on the waiting status, so that case needs no second choice and sends one
    // claims query. The others send two: one when the type changes, still with the waiting status,
    // and one when the status does.
    if (chosen !== 'รออนุมัติ') await choose('approver-status', chosen);
    await waitFor(() => expect(claimBodies()).toHaveLength(chosen === 'รออนุมัติ' ? 1 : 2));
    // No titles are drawn during loading either, so without this wait the case that keeps nothing
    // could pass before the reply had come.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // each card shows once its trip request has come
    await waitFor(() => expect(titles()).toEqual(kept));
    // a filter that keeps nothing leaves the area empty, without "ไม่พบข้อมูล"
    expect(screen.getByTestId('approver-list')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it("a card shows its trip's place and the claim's own status, a neutral pill with the code when the table lacks it", async () => {
    // Three cases in one reply: a code without an entry in the status table, a trip number the
    // server does not know, and a code shown under another one.
    answer([claimRow(1, 9), claimRow(2, 1, { doc_id: 'KOVS-NOT-THERE' }), claimRow(3, 14)]);
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(sent('Kovs', 'GetApproveTravelDoc')).toHaveLength(1));
    await choose('approver-type', 'เบิกค่าเบี้ยเลี้ยง');
    await choose('approver-status', 'ทั้งหมด');
    // the card whose trip request cannot be read takes no room
    await waitFor(() => expect(titles()).toEqual(['CLR-TEST-1', 'CLR-TEST-3']));
    const [unknown, paid] = screen.getAllByTestId('document-row');
    expect(within(unknown).getByTestId('status-badge').textContent).toBe('9');
    expect(unknown.textContent).toContain('สถานที่ การไฟฟ้าเขตขอนแก่น');
    // The dates are the claim's own, 22 and 24 April 2024, shown with the year 2567; only the
    // place comes from the trip.
    expect(unknown.textContent).toContain('ออกเดินทาง 22 เม.ย. 2567');
    expect(unknown.textContent).toContain('กลับถึง ZOLB. ต้นสังกัด 24 เม.ย. 2567');
    // The third claim was sent with code 14, yet its badge carries 13: the code is mapped before
    // it is drawn.
    expect(within(paid).getByTestId('status-badge').dataset.code).toBe('13');
  });
});
