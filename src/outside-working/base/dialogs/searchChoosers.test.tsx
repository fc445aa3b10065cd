import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { overlays } from '../../../ui';
import { ProvinceProvider } from '../providers/ProvinceProvider';
import { CompanyBranchAddressDao } from '../records/CompanyBranchAddressDao';
import { ProvinceDao } from '../records/ProvinceDao';
import { ChooseCompanyBranchDialog } from './ChooseCompanyBranchDialog';
import { ChooseCostCenterDialog } from './ChooseCostCenterDialog';
import { ChoosePassengerDialog } from './ChoosePassengerDialog';
import { ChooseProvinceAddressDialog } from './ChooseProvinceAddressDialog';
import { back, open, openDialogs, renderHost } from './chooserTestKit';

const h = setUpHarness();
// the searches are answered over HTTP by the stand-in, which a busy machine slows down
configure({ asyncUtilTimeout: 5_000 });
/**
 * Returns the log entries for one path, so a test can check both how many requests went out and
 * the query of each.
 */
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
const field = () => screen.getByTestId('search-field');
/**
 * Sets the whole value in a single change event. `type('10001')` after `type('1000')` is one step
 * to five characters, and a long text arrives at once, like a paste, with no shorter values in
 * between.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const message = () => screen.getByTestId('search-message').textContent;
const rowTexts = () => screen.queryAllByTestId('search-row').map((r) => r.textContent);
/**
 * The search is limited to one row because every row has a button with the same label.
 */
const chooseButton = (row: number, label: string) =>
  within(screen.getAllByTestId('search-row')[row]).getByRole('button', { name: label });

beforeEach(async () => {
  await signInAs(h, 'employee');
  renderHost();
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

describe('passenger search', () => {
  it('prompts when empty, says "ไม่พบข้อมูล" for status false, and adds a found employee before closing', async () => {
    const seen: string[][] = [];
    // Records the employee id and the dialogs open at that moment; the dialog's name in the result
    // proves that the callback runs before the closing.
    open(() => ChoosePassengerDialog.show((p) => seen.push([String(p.empId), ...openDialogs()])));
    expect(message()).toBe('ค้นหาพนักงานการค้นหาต้องพิมพ์รหัสพนักงานให้ครบทุกหลักเท่านั้น');

    type('5012');
    fireEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));
    await waitFor(() => expect(message()).toBe('ไม่พบข้อมูลการค้นหาต้องพิมพ์รหัสพนักงานให้ครบทุกหลักเท่านั้น'));
    // One entry in the log shows that the short code was still sent, once: the hint about typing
    // every digit is advice, not a check that holds the request back.
    expect(sent('/api/Kovs/GetPassenger').map((l) => l.query)).toEqual([{ EmpId: '5012' }]);

    type('502468');
    fireEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    expect(rowTexts()[0]).toContain('มาลี');
    expect(rowTexts()[0]).toContain('เลขประจำตัวพนักงาน 502468');
    // A tap on the row itself is not a choice in this chooser. The dialog must stay open until
    // "เพิ่ม" is pressed.
    fireEvent.click(screen.getByTestId('search-row'));
    expect(openDialogs()).toEqual(['ChoosePassengerDialog']);
    fireEvent.click(chooseButton(0, 'เพิ่ม'));
    expect(seen).toEqual([['502468', 'ChoosePassengerDialog']]);
    expect(openDialogs()).toEqual([]);
  });

  // Three shapes of a successful reply without a passenger; each must end in the same message as
  // status false, with no rows.
  it.each([
    { name: 'without "data"', body: { status: true } },
    { name: 'with "data" null', body: { status: true, data: null } },
    { name: 'with an empty "data"', body: { status: true, data: [] } },
  ])('a reply with status true $name says "ไม่พบข้อมูล"', async ({ body }) => {
    h.standIn.control.force({ path: '/api/Kovs/GetPassenger', body });
    open(() => ChoosePassengerDialog.show(undefined));
    type('501234');
    fireEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));
    await waitFor(() => expect(message()).toBe('ไม่พบข้อมูลการค้นหาต้องพิมพ์รหัสพนักงานให้ครบทุกหลักเท่านั้น'));
    expect(rowTexts()).toEqual([]);
  });

  it('a failed request shows "ผิดพลาด", "ข้อมูลไม่ถูกต้อง" and the error text; clearing the field prompts again', async () => {
    // The forced body is plain text, not JSON, and it must reach the user as the last part of the
    // message: title, "ข้อมูลไม่ถูกต้อง" and the body, joined by `textContent`.
    h.standIn.control.force({ path: '/api/Kovs/GetPassenger', status: 500, body: 'ระบบฐานข้อมูลขัดข้อง' });
    open(() => ChoosePassengerDialog.show(undefined));
    type('501234');
    fireEvent.click(screen.getByRole('button', { name: 'ค้นหา' }));
    await waitFor(() => expect(message()).toBe('ผิดพลาดข้อมูลไม่ถูกต้องระบบฐานข้อมูลขัดข้อง'));
    // Emptying the field is enough to replace the error with the prompt; no search is pressed.
    type('');
    expect(message()).toBe('ค้นหาพนักงานการค้นหาต้องพิมพ์รหัสพนักงานให้ครบทุกหลักเท่านั้น');
  });
});

describe('cost-centre search', () => {
  // A row's text starts with its ten-digit code, so the first ten characters identify the entry.
  const codes = () => rowTexts().map((t) => t?.slice(0, 10));

  it('four characters send nothing, the fifth fetches, the sixth filters locally, back to five fetches again', async () => {
    open(() => ChooseCostCenterDialog.show(''));
    expect(message()).toBe('โปรดพิมพ์รหัสศูนย์ต้นทุนอย่างน้อย 5 ตัวอักษร');
    type('1000');
    expect(message()).toBe('โปรดพิมพ์รหัสศูนย์ต้นทุนอย่างน้อย 5 ตัวอักษร');
    // The log is read right after typing, and the unchanged prompt goes with it: four characters
    // are below the minimum.
    expect(sent('/api/ClearDoc/GetCostCenter')).toEqual([]);
    type('10001');
    await waitFor(() => expect(codes()).toEqual(['1000102000', '1000102030', '1000103010']));
    // Seven characters narrow the three entries already fetched: only 1000103010 contains 1000103.
    // The rows change at once, without waiting, and the log still holds the single request for
    // 10001.
    type('1000103');
    expect(codes()).toEqual(['1000103010']);
    expect(sent('/api/ClearDoc/GetCostCenter').map((l) => l.query.CostCenter)).toEqual(['10001']);
    // Coming back to exactly five characters sends the request again, although the same prefix was
    // fetched before; the earlier entries are not reused.
    type('10001');
    await waitFor(() => expect(sent('/api/ClearDoc/GetCostCenter')).toHaveLength(2));
    fireEvent.click(chooseButton(1, 'เลือก'));
    expect(openDialogs()).toEqual([]);
  });

  it('a preset of eight characters fetches its first five and shows the entries containing all eight', async () => {
    const chosen = vi.fn();
    // The request carries only the first five characters, 10001, which bring three entries. The
    // full preset 10001020 then keeps 1000102000 and 1000102030 and drops 1000103010.
    open(() => ChooseCostCenterDialog.show('10001020', chosen));
    expect((field() as HTMLInputElement).value).toBe('10001020');
    await waitFor(() => expect(codes()).toEqual(['1000102000', '1000102030']));
    expect(sent('/api/ClearDoc/GetCostCenter').map((l) => l.query.CostCenter)).toEqual(['10001']);
    fireEvent.click(chooseButton(1, 'เลือก'));
    expect(chosen.mock.calls[0][0].kostl).toBe('1000102030');
  });

  it.each([
    { name: 'five characters ask twice', preset: '10001', want: ['10001', '10001'], codes: 3 },
    { name: 'eight characters ask once', preset: '10001020', want: ['10001'], codes: 2 },
  ])(
    'the opening search runs once as a development build draws it: $name',
    async ({ preset, want, codes: n }) => {
      // The plain host from `beforeEach` is replaced by one in `StrictMode`, where React runs
      // mount effects twice in development. `want` lists the prefixes sent in total, so a search
      // repeated by the second run would show up as an extra entry.
      cleanup();
      renderHost(undefined, { strict: true });
      open(() => ChooseCostCenterDialog.show(preset));
      // real requests to the stand-in: a busy machine may take seconds for them
      await waitFor(() => expect(codes()).toHaveLength(n), { timeout: 10_000 });
      // Gives pending work one more turn, so a request started late is counted as well.
      await act(async () => undefined);
      expect(sent('/api/ClearDoc/GetCostCenter').map((l) => l.query.CostCenter)).toEqual(want);
    },
    30_000,
  );

  // Only a length of exactly five fetches while typing. Ten characters arriving at once skip that
  // length, so the local filter works on an empty list; nothing is sent and there is nothing to
  // wait for.
  it('a code longer than five pasted into an empty field filters the empty list: no data', () => {
    open(() => ChooseCostCenterDialog.show(undefined));
    type('1000102030');
    expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล');
    expect(sent('/api/ClearDoc/GetCostCenter')).toEqual([]);
  });
});

describe('branch and address choosers', () => {
  const branch = (no: string, name = 'บริษัท ไฟฟ้าดี จำกัด') =>
    CompanyBranchAddressDao.fromJson({ company_branch_no: no, company_name: name, company_address: '99 ถนนพหลโยธิน' });

  it('filters on the branch number; a row or "เลือก" closes before calling back; the new-branch button too', () => {
    const seen: string[] = [];
    const branches = [branch('00000'), branch('00012'), branch('00100'), branch('12345')];
    const show = () =>
      ChooseCompanyBranchDialog.show(
        branches,
        () => seen.push(`new:${openDialogs().length}`),
        (b) => seen.push(`${b.companyBranchNo}:${openDialogs().length}`),
      );
    open(show);
    expect(rowTexts()).toHaveLength(4);
    // The trailing space must not matter: "00 " still finds 00000, 00012 and 00100 and leaves out
    // 12345.
    type('00 ');
    // Nine characters cover the four of "สาขา" and the five digits of the branch number.
    expect(rowTexts().map((t) => t?.slice(0, 9))).toEqual(['สาขา00000', 'สาขา00012', 'สาขา00100']);
    fireEvent.click(screen.getAllByTestId('search-row')[2]);
    open(show);
    fireEvent.click(chooseButton(0, 'เลือก'));
    open(show);
    fireEvent.click(screen.getByRole('button', { name: 'เพิ่มข้อมูลสาขาใหม่' }));
    // The number after each colon counts the dialogs open during the callback; 0 in all three
    // means that the chooser was already closed, so a callback may open another dialog straight
    // away.
    expect(seen).toEqual(['00100:0', '00000:0', 'new:0']);
  });

  it('without branches offers no rows but still the new-branch block', () => {
    open(() => ChooseCompanyBranchDialog.show(undefined));
    expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล');
    expect(screen.getByText('ยังไม่มีข้อมูลที่ต้องการ ต้องการเพิ่มข้อมูลสาขาใหม่ ?')).toBeTruthy();
  });

  const area = (district: string, amphoe: string, province: string, zipcode: number) =>
    ({ district, amphoe, province, zipcode }) as const;
  // The last two share amphoe, province and postcode and differ only in district, so a postcode
  // finds both while a district finds one.
  const addresses = [
    area('สามเสนใน', 'พญาไท', 'กรุงเทพมหานคร', 10400),
    area('บางกระสอ', 'เมืองนนทบุรี', 'นนทบุรี', 11000),
    area('ท่าทราย', 'เมืองนนทบุรี', 'นนทบุรี', 11000),
  ];

  it('a typed postcode shows its rows with the digits highlighted; "เลือก" calls back first, a row tap closes first', async () => {
    // Without a list in the provider the chooser has to read the asset, which is stubbed here with
    // the addresses as JSON text.
    ProvinceProvider.listProvince = undefined;
    vi.spyOn(ProvinceProvider, 'readAsset').mockResolvedValue(JSON.stringify(addresses));
    const seen: string[] = [];
    const show = () =>
      ChooseProvinceAddressDialog.show(undefined, (p) => seen.push(`${p.district}:${openDialogs().length}`));
    open(show);
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    type('110');
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    const marks = [...document.querySelectorAll('[data-highlight]')].map((m) => m.textContent);
    // Only the typed digits are marked, once in each 11000; 10400 does not contain 110.
    // `textContent` joins the split postcode again in the row check below.
    expect(marks).toEqual(['110', '110']);
    expect(rowTexts()[0]).toBe('ต.บางกระสออ.เมืองนนทบุรีจ.นนทบุรี11000เลือก');
    fireEvent.click(chooseButton(1, 'เลือก'));
    open(show);
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    fireEvent.click(screen.getAllByTestId('search-row')[0]);
    // After the filter, button 1 belongs to ท่าทราย and calls back with one dialog open. The
    // reopened chooser shows all three rows again, and a tap on the first calls back with none.
    expect(seen).toEqual(['ท่าทราย:1', 'สามเสนใน:0']);
  });

  it('opens on the current entry by its sub-district, and back closes without a choice', async () => {
    ProvinceProvider.listProvince = addresses.map((a) => ProvinceDao.fromJson(a));
    const chosen = vi.fn();
    // The current entry's district fills the field and filters at once, which leaves one row of
    // three.
    open(() => ChooseProvinceAddressDialog.show(ProvinceProvider.listProvince?.[1], chosen));
    expect((field() as HTMLInputElement).value).toBe('บางกระสอ');
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    await back();
    expect(openDialogs()).toEqual([]);
    expect(chosen).not.toHaveBeenCalled();
  });
});
