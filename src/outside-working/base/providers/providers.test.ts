// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountManager } from '../../../core/account/AccountManager';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { VehicleDao } from '../records/VehicleDao';
import { DestinationProvider } from './DestinationProvider';
import { FuelTypeProvider } from './FuelTypeProvider';
import { KOVXFuelTypeProvider } from './KOVXFuelTypeProvider';
import { KOVXOutsideWorkingProvider } from './KOVXOutsideWorkingProvider';
import { KOVXVehicleProvider } from './KOVXVehicleProvider';
import { OutsideWorkingProvider } from './OutsideWorkingProvider';
import { ProvinceProvider } from './ProvinceProvider';
import { VehicleProvider } from './VehicleProvider';

const h = setUpHarness();

/**
 * Counts requests whose path matches exactly, since the log was last emptied.
 */
const calls = (path: string) => h.standIn.control.log.filter((l) => l.path === path).length;
const paths = () => h.standIn.control.log.map((l) => l.path);
/** Waits for the master-data loads that `init` started without waiting for them. */
const kovsLoaded = () =>
  vi.waitFor(() => {
    // `waitFor` runs the callback again while an expectation throws, so an empty list means
    // another try and the wait ends once the lists all hold an entry.
    for (const list of [VehicleProvider.vehicleDocApproval, VehicleProvider.vehicleDocClearing])
      expect(list.length).toBeGreaterThan(0);
    expect(FuelTypeProvider.listFuelType.length).toBeGreaterThan(0);
    expect(DestinationProvider.destinationDocApproval.length).toBeGreaterThan(0);
  });
/**
 * The KOVX counterpart. The travel types sit in the same `DestinationProvider` for both sides, so
 * that check may already hold when the KOVS lists were loaded first.
 */
const kovxLoaded = () =>
  vi.waitFor(() => {
    for (const list of [KOVXVehicleProvider.vehicleDocApproval, KOVXVehicleProvider.vehicleDocClearing])
      expect(list.length).toBeGreaterThan(0);
    expect(KOVXFuelTypeProvider.listFuelType.length).toBeGreaterThan(0);
    expect(DestinationProvider.destinationDocApproval.length).toBeGreaterThan(0);
  });

// The providers are module-level objects that keep their lists from one test to the next. Without
// this clearing, request counts and "asked again" checks would depend on which test ran before.
beforeEach(() => {
  for (const p of [OutsideWorkingProvider, KOVXOutsideWorkingProvider, VehicleProvider, KOVXVehicleProvider]) p.clear();
  for (const p of [FuelTypeProvider, KOVXFuelTypeProvider, DestinationProvider]) p.clear();
});

describe('role and rates', () => {
  it('an empty rate list still opens the home with an empty rate row', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/Kovs/KovMasterExpense', body: { status: true, result: [] } });
    expect(await OutsideWorkingProvider.init()).toBe(true);
    expect(OutsideWorkingProvider.masterExpense).toBeDefined();
    expect(OutsideWorkingProvider.masterExpense?.allowanceNet).toBeUndefined();
    // `init` resolves before its list loads finish. Waiting here keeps late answers from filling
    // the lists after the next test has cleared them.
    await kovsLoaded();
  });

  it.each([
    { name: 'status false', answer: { body: { status: false } } },
    { name: 'a failed request', answer: { status: 500, body: 'พัง' } },
  ])('rates with $name answer false, load nothing else, and only the rates are asked again', async ({ answer }) => {
    await signInAs(h, 'employee');
    // Empties the array in place, dropping whatever sign-in logged, so that the exact path list
    // below covers `init` alone.
    h.standIn.control.log.length = 0;
    h.standIn.control.force({ path: '/api/Kovs/KovMasterExpense', ...answer });
    // `spyOn` still calls the real `init`, so the second opening really loads the lists that
    // `kovsLoaded` waits for.
    const starts = [VehicleProvider, FuelTypeProvider, DestinationProvider].map((p) => vi.spyOn(p, 'init'));
    expect(await OutsideWorkingProvider.init()).toBe(false);
    for (const start of starts) expect(start).not.toHaveBeenCalled();
    // The order matters: the role is asked for first, then the rates, and the refused rates stop
    // `init` before any list load starts.
    expect(paths()).toEqual(['/api/Kovs/GetUserRole', '/api/Kovs/KovMasterExpense']);
    // The role survives the failed opening, which is why the second `init` asks for the rates
    // alone: one role request and two rate requests in total.
    expect(OutsideWorkingProvider.roleUser?.isapprover).toBe(false);

    expect(await OutsideWorkingProvider.init()).toBe(true);
    for (const start of starts) expect(start).toHaveBeenCalledOnce();
    await kovsLoaded();
    expect(calls('/api/Kovs/GetUserRole')).toBe(1);
    expect(calls('/api/Kovs/KovMasterExpense')).toBe(2);
    expect(OutsideWorkingProvider.masterExpense?.allowanceNet).toBe(270);
  });

  // Unlike refused rates, which make `init` answer false, a failed role request rejects with the
  // reply's text. The rates are never reached, hence the count of 0.
  it('a failed role request fails init and caches nothing', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/Kovx/GetUserRole', status: 500, body: 'ระบบขัดข้อง' });
    await expect(KOVXOutsideWorkingProvider.init()).rejects.toThrow('ระบบขัดข้อง');
    expect(KOVXOutsideWorkingProvider.roleUser).toBeUndefined();
    expect(calls('/api/Kovx/KovMasterExpense')).toBe(0);
  });

  it('each back end loads its own role, rates and lists, and the travel types are asked for once', async () => {
    await signInAs(h, 'approver');
    h.standIn.control.log.length = 0;
    expect(await OutsideWorkingProvider.init()).toBe(true);
    // Filling the KOVS side first, travel types included, means the single GetDestination entry
    // below shows the second `init` reusing them rather than two loads racing.
    await kovsLoaded();
    expect(await KOVXOutsideWorkingProvider.init()).toBe(true);
    await kovxLoaded();
    // Both sides are sorted because list loads run side by side and may be logged in any order.
    // Five paths belong to each back end and GetDestination is shared, which makes eleven.
    expect(paths().sort()).toEqual(
      [
        '/api/Kovs/GetUserRole',
        '/api/Kovs/KovMasterExpense',
        '/api/Kovs/GetVehicle',
        '/api/ClearDoc/GetVehicleClear',
        '/api/Kovs/KovFuelType',
        '/api/Kovx/GetDestination',
        '/api/Kovx/GetUserRole',
        '/api/Kovx/KovMasterExpense',
        '/api/Kovx/GetVehicle',
        '/api/KovxClearDoc/GetVehicleClear',
        '/api/Kovx/KovFuelType',
      ].sort(),
    );
    expect(OutsideWorkingProvider.roleUser?.isapprover).toBe(true);
    expect(KOVXOutsideWorkingProvider.masterExpense?.accomNet).toBe(1500);
    // The same code is found on one side and missing on the other, so the two fuel lists are kept
    // apart.
    expect(KOVXFuelTypeProvider.getFuelType('EV')?.fuelName).toBe('ไฟฟ้า (EV)');
    expect(FuelTypeProvider.getFuelType('EV')).toBeUndefined();

    // a later open only starts the loads again, and they find their lists filled without asking
    h.standIn.control.log.length = 0;
    const start = vi.spyOn(VehicleProvider, 'init');
    expect(await OutsideWorkingProvider.init()).toBe(true);
    expect(start).toHaveBeenCalledOnce();
    // Goes through the cached path: the list already has entries, so `getVehicle` returns it
    // without a request and the log stays empty.
    await VehicleProvider.getVehicle();
    expect(paths()).toEqual([]);
  });

  it.each([
    { name: '"21"', level: '21', want: true },
    { name: '"S3"', level: 'S3', want: true },
    { name: 'lower-case "s2"', level: 's2', want: false },
    { name: '" 13"', level: ' 13', want: false },
    { name: 'none', level: undefined, want: false },
  ])('actual-cost claims for level $name', ({ level, want }) => {
    // Levels are compared as they stand, without trimming or changing case, and both providers
    // must agree on each row.
    expect(OutsideWorkingProvider.isAvailableRealExpense(level)).toBe(want);
    expect(KOVXOutsideWorkingProvider.isAvailableRealExpense(level)).toBe(want);
  });
});

describe("the signed-in user's caches", () => {
  it('a second user signing in after a logout gets their own role and rates', async () => {
    await signInAs(h, 'employee');
    await OutsideWorkingProvider.init();
    await KOVXOutsideWorkingProvider.init();
    // The lists must be full before the logout, or the later check that they outlive it would
    // prove nothing.
    await kovsLoaded();
    await kovxLoaded();
    expect(OutsideWorkingProvider.roleUser?.userdetail.costCenter).toBe('1000102030');

    await AccountManager.logout();
    expect(OutsideWorkingProvider.roleUser).toBeUndefined();
    expect(KOVXOutsideWorkingProvider.masterExpense).toBeUndefined();
    // the lists that are the same for everyone stay
    expect(VehicleProvider.vehicleDocApproval).toHaveLength(6);

    await signInAs(h, 'approver');
    // From here the log holds the second user's opening only, so the missing GetVehicle path shows
    // that the vehicle list was reused.
    h.standIn.control.log.length = 0;
    expect(await OutsideWorkingProvider.init()).toBe(true);
    expect(await KOVXOutsideWorkingProvider.init()).toBe(true);
    // Both providers must show the approver's own data; a role or rate row left from the employee
    // would fail here.
    for (const p of [OutsideWorkingProvider, KOVXOutsideWorkingProvider]) {
      expect(p.roleUser?.isapprover).toBe(true);
      expect(p.roleUser?.userdetail.empId).toBe(400111);
      expect(p.masterExpense?.posiLevel).toBe('10');
    }
    expect(paths()).not.toContain('/api/Kovs/GetVehicle');
  });

  it('a role that arrives after the user has left is not kept for the next one', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({
      path: '/api/Kovs/GetUserRole',
      delayMs: 30,
      body: { isapprover: false, role: 0, userdetail: { emp_id: 501234 } },
    });
    // Deliberately not awaited: the role answer is held back for 30 ms so that the logout runs
    // while the request is still open.
    const opening = OutsideWorkingProvider.init();
    await AccountManager.logout();
    // `init` answers false instead of throwing, and the late role is dropped, so the next user
    // can't inherit it.
    expect(await opening).toBe(false);
    expect(OutsideWorkingProvider.roleUser).toBeUndefined();
  });
});

describe('vehicles', () => {
  // Builds a clearing reply, which wraps its rows in `data`; the trip vehicle reply forced further
  // down is a bare array.
  const vehicles = (ids: number[]) => ({ status: true, data: ids.map((id) => ({ _id: id, detail: `ประเภท ${id}` })) });

  it('the VAT view holds vehicles 6 and 99 in list order, the other view all of them', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/ClearDoc/GetVehicleClear', body: vehicles([99, 1, 2, 6, 7]) });
    // The filter keeps the order of the answer, not of the id constant: from [99, 1, 2, 6, 7] it
    // leaves [99, 6].
    expect((await VehicleProvider.getAllVehicleClearing({ vat: true })).map((v) => v.id)).toEqual([99, 6]);
    expect((await VehicleProvider.getAllVehicleClearing()).map((v) => v.id)).toEqual([99, 1, 2, 6, 7]);
    // Both views are derived from one loaded list, so two calls cost a single request.
    expect(calls('/api/ClearDoc/GetVehicleClear')).toBe(1);
    expect(VehicleProvider.getVehicleClearing(6)?.detail).toBe('ประเภท 6');
    expect(VehicleProvider.getVehicleClearing(3)).toBeUndefined();
  });

  it('the KOVX clearing vehicles [1, 2, 6, 7, 99] come from its own controller, with the same views', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/KovxClearDoc/GetVehicleClear', body: vehicles([1, 2, 6, 7, 99]) });
    expect((await KOVXVehicleProvider.getAllVehicleClearing({ vat: true })).map((v) => v.id)).toEqual([6, 99]);
    // This view doesn't load anything itself. It has entries because the awaited call above filled
    // the clearing list first.
    expect(KOVXVehicleProvider.getAllVehicleClearingNoVat().map((v) => v.id)).toEqual([1, 2, 6, 7, 99]);
  });

  it('an empty vehicle answer is asked for again', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/Kovs/GetVehicle', body: [] });
    expect(await VehicleProvider.getVehicle()).toEqual([]);
    expect(await VehicleProvider.getVehicle()).toHaveLength(6);
    expect(calls('/api/Kovs/GetVehicle')).toBe(2);
  });

  it('a clearing answer without its "data" array fails the load', async () => {
    await signInAs(h, 'employee');
    // The rows arrive as a bare array without the wrapping object. The load must reject with an
    // error naming the endpoint rather than pass for an empty list.
    h.standIn.control.force({ path: '/api/ClearDoc/GetVehicleClear', body: [{ _id: 1 }] });
    await expect(VehicleProvider.getAllVehicleClearing()).rejects.toThrow(/GetVehicleClear/);
  });

  it.each([
    { name: 'vehicle 1', id: 1, fuel: true, license: true },
    { name: 'vehicle 2', id: 2, fuel: true, license: true },
    { name: 'vehicle 3', id: 3, fuel: false, license: true },
    { name: 'vehicle 6', id: 6, fuel: false, license: false },
    { name: 'no vehicle', id: undefined, fuel: false, license: false },
  ])('trip form fields for $name', ({ id, fuel, license }) => {
    // The last row passes no vehicle at all. The rules then look up -1, which is in neither id
    // list, so both answer false.
    const vehicle = id === undefined ? undefined : VehicleDao.fromJson({ _id: id });
    expect(VehicleProvider.hasFuelForm(vehicle)).toBe(fuel);
    expect(VehicleProvider.hasCarLicenseForm(vehicle)).toBe(license);
  });

  it('icons come from the id', () => {
    expect(KOVXVehicleProvider.getVehicleIcon(6)).toBe('assets/icons/vehicle/ic_vehicle_6.png');
  });
});

describe('fuel types', () => {
  it('a reply with status false leaves the list empty and the next use asks again', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/Kovs/KovFuelType', body: { status: false, message: 'ไม่พบข้อมูล' } });
    expect(await FuelTypeProvider.getAllFuelType()).toEqual([]);
    // The look-up by code reads the loaded list without asking, so the two requests counted below
    // come from the two `getAllFuelType` calls.
    expect(FuelTypeProvider.getFuelType('GSH95')).toBeUndefined();
    expect((await FuelTypeProvider.getAllFuelType()).map((f) => f.fuelCode)).toEqual(['GSH95', 'GSH91', 'DSB7']);
    expect(calls('/api/Kovs/KovFuelType')).toBe(2);
  });
});

describe('Thai addresses', () => {
  const rows = [
    { district: 'ชนะสงคราม', amphoe: 'พระนคร', province: 'กรุงเทพมหานคร', zipcode: 10200 },
    { district: 'สามเสนใน', amphoe: 'พญาไท', province: 'กรุงเทพมหานคร', zipcode: '10400' },
    { district: 'บางกระสอ', amphoe: 'เมืองนนทบุรี', province: 'นนทบุรี', zipcode: 11000 },
  ];

  it('reads the asset once and searches it by name or postcode, in asset order', async () => {
    let reads = 0;
    // The shared `beforeEach` doesn't touch this provider, so its cached list is dropped here to
    // force a fresh read.
    ProvinceProvider.listProvince = undefined;
    // Replaces the asset reader with one that counts its calls and returns the rows above as JSON
    // text.
    ProvinceProvider.readAsset = async () => {
      reads += 1;
      return JSON.stringify(rows);
    };
    expect(await ProvinceProvider.getAddress('')).toHaveLength(3);
    // A postcode matches by part: "104" is found in 10400 but not in 10200 or 11000.
    expect((await ProvinceProvider.getAddress('104')).map((p) => p.district)).toEqual(['สามเสนใน']);
    // The second row's postcode is a text in the asset and comes out as the number 10400.
    expect((await ProvinceProvider.getAddress('กรุงเทพ')).map((p) => p.zipcode)).toEqual([10200, 10400]);
    // Three searches share one read, because the parsed list is kept after the first.
    expect(reads).toBe(1);
  });
});
