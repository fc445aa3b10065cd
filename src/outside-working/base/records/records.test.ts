import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json/read';
import { OutsideWorkingBudgetTypeProvider } from '../providers/OutsideWorkingBudgetTypeProvider';
import { AccountCodeMasterDao } from './AccountCodeMasterDao';
import { DestinationDao } from './DestinationDao';
import { delegatePeriod } from './delegatePeriod';
import { OutsideWorkingAllStatusResponseDao } from './OutsideWorkingAllStatusResponseDao';
import { OutsideWorkingRoleUserDao } from './OutsideWorkingRoleUserDao';
import { OutsideWorkingWaitingApproveAllStatusResponseDao } from './OutsideWorkingWaitingApproveAllStatusResponseDao';
import { OutsideWorkingWaitingApproveResponseDao } from './OutsideWorkingWaitingApproveResponseDao';
import { PassengerDao } from './PassengerDao';
import { ProvinceDao } from './ProvinceDao';
import { TempApproverResponseDao } from './TempApproverResponseDao';
import { VehicleDao } from './VehicleDao';

const userdetail = { emp_id: 501234, firstname: 'สมชาย', cost_center: '1000102030' };

describe('the outside-working role', () => {
  it.each([
    { name: 'no flags and no role', json: { userdetail }, approver: false, temp: false, role: 'APPROVER' },
    {
      name: 'null flags, role 0',
      json: { isapprover: null, role: 0, userdetail },
      approver: false,
      temp: false,
      role: 'USER',
    },
    { name: 'role as the text "0"', json: { role: '0', userdetail }, approver: false, temp: false, role: 'APPROVER' },
    {
      name: 'delegate',
      json: { isapprover: false, istempapprover: true, role: 1, userdetail },
      approver: false,
      temp: true,
      role: 'APPROVER',
    },
  ])('$name', ({ json, approver, temp, role }) => {
    const r = OutsideWorkingRoleUserDao.fromJson(json);
    expect([r.isapprover, r.istempapprover, r.role.name]).toEqual([approver, temp, role]);
    expect(r.userdetail.costCenter).toBe('1000102030');
  });

  it('USER is sent as 0 and APPROVER as 1, and they print with their type', () => {
    const user = OutsideWorkingRoleUserDao.fromJson({ role: 0, userdetail });
    expect(user.toJson()).toEqual({ isapprover: false, istempapprover: false, role: 0 });
    expect(String(OutsideWorkingRoleUserDao.fromJson({ userdetail }).role)).toBe('OutsideWorkingUserRole.APPROVER');
  });

  it('fails without the employee record, and names the key inside it that is wrong', () => {
    expect(() => OutsideWorkingRoleUserDao.fromJson({ isapprover: true })).toThrow(/userdetail/);
    try {
      OutsideWorkingRoleUserDao.fromJson({ userdetail: { emp_id: '501234' } });
      expect.unreachable();
    } catch (e) {
      expect((e as JsonShapeError).keys).toEqual(['userdetail.emp_id']);
    }
  });
});

describe('master-data records', () => {
  it.each([
    {
      name: 'shown texts given',
      json: { posi_display: 'วิศวกร ระดับ 7', dept_display: 'กวศ.', plans_text_short: 'วศ.', dept_sap_short: 'A/B' },
      posi: 'วิศวกร ระดับ 7',
      dept: 'กวศ.',
    },
    {
      name: 'two-part path',
      json: { plans_text_short: 'วิศวกร', dept_sap_short: 'ฝปบ./กวศ.' },
      posi: 'วิศวกร',
      dept: 'ฝปบ.กวศ.',
    },
    { name: 'four-part path keeps three', json: { dept_sap_short: 'A/B/C/D' }, posi: undefined, dept: 'ABC' },
    { name: 'three-part path', json: { dept_sap_short: 'A/B/C' }, posi: undefined, dept: 'ABC' },
    { name: 'empty parts', json: { dept_sap_short: '/B//D' }, posi: undefined, dept: 'B' },
    { name: 'no path', json: {}, posi: undefined, dept: '' },
  ])('a traveller shows its position and department: $name', ({ json, posi, dept }) => {
    const p = PassengerDao.fromJson(json);
    expect(p.posiDisplay).toBe(posi);
    expect(p.deptDisplay).toBe(dept);
  });

  it('a traveller keeps a numeric level as its text, and an absent one as none', () => {
    const p = PassengerDao.fromJson({ emp_id: 502468, first_name: 'มาลี', last_name: 'รักงาน', level_code: 6 });
    expect(p.levelCode).toBe('6');
    expect(p.levelDesc).toBeUndefined();
    expect(p.fullName).toBe(' มาลี รักงาน');
    expect(PassengerDao.fromJson({}).toJson().level_code).toBeNull();
    expect(Object.keys(p.toJson())).toHaveLength(18);
    expect(Object.keys(p.toJsonForSaveOutsideWorkingApproval())).toEqual([
      'emp_id',
      'first_name',
      'last_name',
      'posi_code',
      'dept_sap',
      'dept_upper',
      'resource_code',
      'business_area',
      'posi_display',
      'dept_display',
    ]);
    expect(p.toJsonForSaveOutsideWorkingApproval().posi_display).toBe('');
  });

  it.each([
    { name: 'a numeric text', fuel: '12.5', want: 12.5 },
    { name: 'a number', fuel: 300, want: 300 },
    { name: 'nothing', fuel: undefined, want: 0 },
  ])('a vehicle reads its fuel cost from $name', ({ fuel, want }) => {
    expect(VehicleDao.fromJson({ _id: 1, fuel }).fuel).toBe(want);
  });

  it('a vehicle with a fuel cost that is no number fails the reply', () => {
    expect(() => VehicleDao.fromJson({ _id: 1, fuel: 'ไม่ทราบ' })).toThrow(/fuel/);
  });

  it('a vehicle writes nine keys into a request body and twelve otherwise, fuel 0 when none was typed', () => {
    const v = VehicleDao.fromJson({ _id: 3, detail: 'รถยนต์ของ ZOLT', is_zolt: true });
    expect(Object.keys(v.toJson({ forService: true }))).toEqual([
      '_id',
      'is_claim_tax',
      'detail',
      'is_public_transport',
      'is_zolt',
      'driver',
      'license',
      'fuel',
      'other_detail',
    ]);
    expect(Object.keys(v.toJson()).slice(9)).toEqual(['is_active', 'update_by', 'is_other']);
    expect(v.toJson()).toMatchObject({ fuel: 0, driver: '', update_by: '', is_other: false });
  });

  it.each([
    { name: 'the text "1"', value: '1', want: true },
    { name: 'the number 1', value: 1, want: false },
    { name: 'true', value: true, want: false },
    { name: 'absent', value: undefined, want: false },
  ])('a travel type inside a KOVX trip is assigned only for the text "1": $name', ({ value, want }) => {
    const d = DestinationDao.fromJson2({ _id: 'ds-2', Destination: 'ต่างเขตการไฟฟ้า', IsAssign: value });
    expect(d.isAssign).toBe(want);
    expect(d.toJson()).toEqual({
      _id: 'ds-2',
      flowID: '',
      destination: 'ต่างเขตการไฟฟ้า',
      stopCode: '',
      startCode: '',
      approver: '',
      isAssign: want,
    });
  });

  it('a GL look-up answers the first entry of a kind, and none for a kind not listed', () => {
    const m = AccountCodeMasterDao.fromJson({
      other: [
        { expense_type: 4, gl_code: '5301010' },
        { expense_type: 4, gl_code: '5301020' },
      ],
    });
    expect(m.getAccountCodeMasterDetail(4)).toBe('5301010');
    expect(m.getAccountCodeMasterDetail(2)).toBeUndefined();
  });
});

describe('Thai address areas', () => {
  const area = { district: 'ชนะสงคราม', amphoe: 'พระนคร', province: 'กรุงเทพมหานคร', zipcode: '10200' };

  it('reads a postcode sent as text as a number and writes it back as the same text', () => {
    const p = ProvinceDao.fromJson({ ...area, district_code: 100109, amphoe_code: '1001', province_code: 10 });
    expect(p.zipcode).toBe(10200);
    expect(p.toJson()).toEqual({ ...area, district_code: '100109', amphoe_code: '1001', province_code: '10' });
    expect(p.getAddress()).toBe('ต.ชนะสงคราม อ.พระนคร จ.กรุงเทพมหานคร  10200');
  });

  it.each([
    { name: 'absent', zipcode: undefined, want: 0 },
    { name: 'not a whole number', zipcode: '10200.5', want: undefined },
    { name: 'letters', zipcode: 'ไม่มี', want: undefined },
    { name: 'a number with a fraction', zipcode: 10200.5, want: undefined },
    { name: 'a number written with an exponent', zipcode: 1e21, want: undefined },
    { name: 'minus zero', zipcode: -0, want: 0 },
  ])('a postcode that is $name', ({ zipcode, want }) => {
    expect(ProvinceDao.fromJson({ ...area, zipcode }).zipcode).toBe(want);
  });

  it('reads the whole list as each row alone, and names the row and key of a wrong one without its value', () => {
    const rows = [area, { ...area, district: 'สามเสนใน', zipcode: 10400 }, { ...area, zipcode: null }];
    expect(ProvinceDao.listFromJson(rows)).toEqual(rows.map((r) => ProvinceDao.fromJson(r)));
    const wrong = [area, { ...area, amphoe: 1001 }];
    expect(() => ProvinceDao.listFromJson(wrong)).toThrow('ProvinceDao: unexpected JSON at 1.amphoe');
    expect(() => ProvinceDao.listFromJson({ rows })).toThrow('ProvinceDao: unexpected JSON at (root)');
  });

  it.each([
    { name: 'postcode digits', text: '102', want: true },
    { name: 'part of a name', text: 'สงคราม', want: true },
    { name: 'a blank before the name', text: ' พระนคร', want: false },
    { name: 'another postcode', text: '104', want: false },
  ])('filters by $name', ({ text, want }) => {
    expect(ProvinceDao.fromJson(area).filter(text)).toBe(want);
  });
});

describe('budget types', () => {
  it('lists the nine types with observers after the type they belong to', () => {
    expect(OutsideWorkingBudgetTypeProvider.items.map((t) => [t.id, t.name, t.expenseName, t.icon])).toEqual([
      [1, 'งบทำการ', 'งบทำการ', 'assets/icons/plan_type/ic_budget_general.png'],
      [2, 'งบอบรมในแผน', 'ค่าใช้จ่ายในการอบรมสัมนา-ในแผน', 'assets/icons/plan_type/ic_budget_training_in_plan.png'],
      [
        21,
        'งบอบรมในแผน (ผู้สังเกตการณ์)',
        'ค่าใช้จ่ายในการอบรมสัมนา-ในแผน',
        'assets/icons/plan_type/ic_budget_training_in_plan.png',
      ],
      [3, 'งบอบรมนอกแผน', 'ค่าใช้จ่ายในการอบรมสัมนา-นอกแผน', 'assets/icons/plan_type/ic_budget_training_outside_plan.png'],
      [
        22,
        'งบอบรมนอกแผน (ผู้สังเกตการณ์)',
        'ค่าใช้จ่ายในการอบรมสัมนา-นอกแผน',
        'assets/icons/plan_type/ic_budget_training_outside_plan.png',
      ],
      [4, 'งบประชุมชี้แจง', 'ค่าใช้จ่ายในการประชุมชี้แจง', 'assets/icons/plan_type/ic_budget_meeting.png'],
      [23, 'งบประชุมชี้แจง (ผู้สังเกตการณ์)', 'ค่าใช้จ่ายในการประชุมชี้แจง', 'assets/icons/plan_type/ic_budget_meeting.png'],
      [5, 'งบวิจัย', 'ค่าใช้จ่ายในการวิจัย', 'assets/icons/plan_type/ic_budget_research.png'],
      [
        6,
        'งบบำรุงรักษาระบบจำหน่ายที่พระตำหนัก',
        'ค่าบำรุงรักษาระบบจำหน่ายที่พระตำหนัก',
        'assets/icons/plan_type/ic_budget_palace.png',
      ],
    ]);
  });

  it.each([
    { name: '21', id: 21, want: 'งบอบรมในแผน (ผู้สังเกตการณ์)' },
    { name: '7', id: 7, want: undefined },
    { name: '0', id: 0, want: undefined },
    { name: 'no id', id: undefined, want: undefined },
  ])('get($name)', ({ id, want }) => {
    expect(OutsideWorkingBudgetTypeProvider.get(id)?.name).toBe(want);
  });
});

describe('status totals, waiting lists and the delegate', () => {
  it('totals without cash advances keep the other two kinds', () => {
    const r = OutsideWorkingAllStatusResponseDao.fromJson({
      status: true,
      data: { travel_doc: { data: { '1': 2, '2': 1 } }, clear_doc: { data: { '1': 1, '2': 0, '3': 0, '4': 3 } } },
    });
    expect(r.data.borrowDoc).toBeUndefined();
    expect(r.data.travelDoc?.data?.status1).toBe(2);
    expect(r.data.clearDoc?.data?.status4).toBe(3);
  });

  it('a badge reply with an empty trip kind has no trip count; one without the trip kind fails', () => {
    const r = OutsideWorkingWaitingApproveAllStatusResponseDao.fromJson({
      status: true,
      data: { travel_doc: {}, clear_doc: { data: { wait: 2 } } },
    });
    expect(r.data.travelDoc.data).toBeUndefined();
    expect(r.data.total).toBe(2);
    expect(() =>
      OutsideWorkingWaitingApproveAllStatusResponseDao.fromJson({ status: true, data: { clear_doc: {} } }),
    ).toThrow(/data\.travel_doc/);
  });

  it('a waiting list with two empty arrays is empty with both counts as sent', () => {
    const r = OutsideWorkingWaitingApproveResponseDao.fromJson({
      status: true,
      data: {
        doc_status: { travel_doc: { wait: 0 }, clear_doc: { wait: 0 } },
        docs: { travel_doc: [], clear_doc: [] },
      },
    });
    expect(r.data.docs.travelDoc).toEqual([]);
    expect(r.data.docs.clearDoc).toEqual([]);
    expect([r.data.docStatus.travelDoc.wait, r.data.docStatus.clearDoc.wait]).toEqual([0, 0]);
  });

  it('a waiting list without its documents fails', () => {
    expect(() =>
      OutsideWorkingWaitingApproveResponseDao.fromJson({
        status: true,
        data: { doc_status: { travel_doc: { wait: 1 }, clear_doc: { wait: 0 } } },
      }),
    ).toThrow(/data\.docs/);
  });

  const delegation = {
    _id: 'ta-0001',
    s_approver_id: 400222,
    s_approver_detail: { full_name: 'นายประเสริฐ วงศ์ทอง' },
    assign_by: 400111,
    start_date: '2024-05-01T00:00:00.000000Z',
    end_date: '2024-05-31T23:59:59.000000Z',
    UpdateDate: '2024-04-30T10:15:00.000000Z',
    CreateDate: '2024-04-30T10:15:00.000000Z',
  };

  it('a delegate reply with status false and no data has no delegate', () => {
    expect(TempApproverResponseDao.fromJson({ status: false, message: 'ไม่พบข้อมูลผู้อนุมัติแทน' }).delegate).toBeUndefined();
  });

  it('a delegate reply reads its dates as instants', () => {
    const d = TempApproverResponseDao.fromJson({ status: true, data: delegation }).delegate;
    expect(d?.endDate.toISOString()).toBe('2024-05-31T23:59:59.000Z');
    expect(d?.sApproverDetail?.fullName).toBe('นายประเสริฐ วงศ์ทอง');
  });

  it.each([
    { name: 'missing', patch: { UpdateDate: undefined } },
    { name: 'not a date', patch: { start_date: 'พรุ่งนี้' } },
  ])('a delegation whose date is $name fails the reply', ({ patch }) => {
    expect(() => TempApproverResponseDao.fromJson({ status: true, data: { ...delegation, ...patch } })).toThrow(
      JsonShapeError,
    );
  });

  it.each([
    { name: 'UTC', start: '2024-05-01T00:00:00.000000Z', end: '2024-05-31T23:59:59.000000Z', want: [1, 31] },
    { name: 'local', start: '2024-05-01 00:00:00', end: '2024-05-31 23:59:59', want: [1, 31] },
    { name: 'a Thai offset', start: '2024-05-01T00:00:00+07:00', end: '2024-05-31T23:59:59+07:00', want: [1, 31] },
  ])('a delegation keeps the days its $name texts write, at local midnight', ({ start, end, want }) => {
    const d = TempApproverResponseDao.fromJson({
      status: true,
      data: { ...delegation, start_date: start, end_date: end },
    }).delegate;
    expect(d?.startDay).toEqual(new Date(2024, 4, want[0]));
    expect(d?.endDay).toEqual(new Date(2024, 4, want[1]));
  });

  it.each([
    { name: 'morning to morning', from: new Date(2024, 4, 1, 9, 30), to: new Date(2024, 4, 31, 8, 0) },
    { name: 'late evening to midnight', from: new Date(2024, 4, 1, 23, 59), to: new Date(2024, 4, 31, 0, 0) },
  ])('a delegation covers whole local days: $name', ({ from, to }) => {
    expect(delegatePeriod.start(from)).toBe('2024-05-01T00:00:00.000000Z');
    expect(delegatePeriod.end(to)).toBe('2024-05-31T23:59:59.000000Z');
  });
});
