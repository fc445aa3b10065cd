import { IonIcon, IonSpinner } from '@ionic/react';
import { add, chevronDown, close, create, openOutline } from 'ionicons/icons';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FormatUtils, HttpError, MyDateUtils, reportError } from '../../../../core';
import {
  alpha,
  Button,
  Colors,
  ConfirmDialog,
  LoadingDialog,
  MessageDialog,
  MyRoute,
  MyTextBuilder,
  MyTextFieldBuilder,
  type MyTextFieldTheme,
  type PageObject,
  requestFailedMessage,
  showErrorDialog,
  TextController,
  useAlive,
  useDeviceClass,
} from '../../../../ui';
import { ChooseBudgetTypeDialog, type OutsideWorkingBudgetType, OutsideWorkingBudgetTypeProvider } from '../../../base';
import { CardTitle, DetailCard } from '../../../trip';
import type { EmployeeAddressResponseDao } from '../../records/EmployeeAddressResponseDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../../records/OutsideWorkingClearingDocTripDetailDao';
import { KovsOutsideWorkingClearingDocService } from '../../services/KovsOutsideWorkingClearingDocService';
import type { ClearingTravelDetailState } from '../ClearingFormClaim';
import { AddressFormDialog } from './AddressFormDialog';
import { SharedEmployeeAddress } from './SharedEmployeeAddress';
import { TravelDetailFormDialog } from './TravelDetailFormDialog';

type Row = OutsideWorkingClearingDocTripDetailDao;

/** A trip request as the travel page reads it. */
export interface TravelTrip {
  id?: string;
  docId?: string;
  startDate: Date;
  endDate: Date;
  borrowDoc?: { borrowDocId?: string; totalBorrowAmount: number };
}

/** What the travel page reads of the claim when it starts. */
export interface TravelClaim {
  address?: string;
  budgetType?: number;
  startDate?: Date;
  endDate?: Date;
  tripDetail?: Row[];
  createBy?: { empId?: number };
}

/** What tells the travel pages of the two back ends apart. */
export interface TravelBackEnd<Trip extends TravelTrip> {
  kov: 'KOVS' | 'KOVX';
  where: string;
  /** KOVS: in CREATE only; KOVX: in CREATE and EDIT. */
  chooserShown(mode: string): boolean;
  /** KOVX keeps the claim's period before there are rows. */
  keepsPeriod: boolean;
  loadTrips(): Promise<{ status?: boolean; data?: Trip[] }>;
  pickTrip(trips: readonly Trip[], current: Trip | undefined, onPicked: (trip: Trip) => void): void;
  loadAddress(): Promise<EmployeeAddressResponseDao>;
  tripView(trip: Trip, claim: TravelClaim): PageObject<unknown>;
  borrowView(borrowDocId: string): PageObject<unknown>;
  /** The pickers' bounds and a new row's times; none: the dialog's own (30 days either side of now). */
  rowBounds(trip: Trip | undefined): { startDate?: Date; endDate?: Date };
  textFieldTheme(mode: string): MyTextFieldTheme | undefined;
}

/** The state the form home reaches through its key, with the page's own operations. */
export interface TravelDetailPageState<Trip> extends ClearingTravelDetailState<Trip, Row> {
  chooseApprovalDocForClearing(): Promise<void>;
  sortTravelDetailByTime(): void;
}

export interface TravelDetailPageProps<Trip extends TravelTrip> {
  backEnd: TravelBackEnd<Trip>;
  mode: string;
  clearingDoc: TravelClaim;
  approvalDoc?: Trip;
  onTravelDetailChanged?: (rows: Row[]) => void;
  onBudgetTypeChanged?: (type: OutsideWorkingBudgetType) => void;
  onApprovalDocChanged?: (trip: Trip) => void;
  /** The form home's key; the handle also carries the page's operations (`TravelDetailPageState`). */
  ref?: Ref<ClearingTravelDetailState<Trip, Row>>;
}

export const NO_TRIP_FOR_CLAIM = 'ไม่พบเอกสารอนุมัติเดินทาง\nที่สามารถเบิกได้';
export const NO_ADDRESS_HINT = 'คุณยังไม่มีข้อมูลที่อยู่ โปรดแก้ไขที่อยู่ให้ถูกต้อง';

/** Ascending by departure; rows of equal departure keep no particular order. */
export function sortByStart(rows: Row[]): void {
  rows.sort((a, b) => a.datetimeStart.getTime() - b.datetimeStart.getTime());
}

type AddressLoad = 'loading' | 'failed' | 'done';

/**
 * The travel tab of the claim form: the trip request the claim is filed against (with its cash
 * advance), the budget type, the traveller's address, the trip rows and a note.
 */
export function TravelDetailPage<Trip extends TravelTrip>({
  backEnd,
  mode,
  clearingDoc,
  approvalDoc,
  onTravelDetailChanged,
  onBudgetTypeChanged,
  onApprovalDocChanged,
  ref,
}: TravelDetailPageProps<Trip>) {
  const view = mode === 'VIEW';
  const device = useDeviceClass();
  const tablet = device.isTablet;
  const alive = useAlive();
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);

  // the start rules run once: the mode does not change during the page's life
  const start = useRef<{
    selected?: Trip;
    budgetType?: OutsideWorkingBudgetType;
    rows: Row[];
    address: TextController;
    note: TextController;
    startDate?: Date;
    endDate?: Date;
  } | null>(null);
  if (start.current === null) {
    const creating = mode === 'CREATE';
    // a new claim holds nothing yet, so in CREATE this gives empty choices; whatever a claim handed to
    // CREATE does hold (a copy, a test) is kept rather than dropped
    const rows = clearingDoc.tripDetail ?? [];
    sortByStart(rows);
    const made = new Date();
    start.current = {
      selected: approvalDoc,
      budgetType: OutsideWorkingBudgetTypeProvider.get(clearingDoc.budgetType),
      rows,
      address: new TextController((creating ? SharedEmployeeAddress.value : undefined) ?? clearingDoc.address ?? ''),
      note: new TextController(''),
      startDate: backEnd.keepsPeriod ? (clearingDoc.startDate ?? (creating ? made : undefined)) : undefined,
      endDate: backEnd.keepsPeriod ? (clearingDoc.endDate ?? (creating ? made : undefined)) : undefined,
    };
  }
  const s = start.current;

  const sortTravelDetailByTime = () => sortByStart(s.rows);
  const rowsChanged = () => {
    sortTravelDetailByTime();
    onTravelDetailChanged?.(s.rows);
    redraw();
  };

  const chooseApprovalDocForClearing = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    let reply: { status?: boolean; data?: Trip[] } | undefined;
    try {
      await LoadingDialog.scope(
        (r) => {
          reply = r;
        },
        () => backEnd.loadTrips(),
      );
    } catch (e) {
      // the spinner is gone; the page keeps its earlier choice
      reportError(`${backEnd.where}.chooseApprovalDocForClearing`, e);
      if (alive.current) showErrorDialog(requestFailedMessage(e));
      return;
    }
    if (!alive.current) return;
    const trips = reply?.status === true ? (reply.data ?? []) : [];
    if (trips.length === 0) {
      MessageDialog.showError(NO_TRIP_FOR_CLAIM, { title: 'ไม่มีข้อมูล' });
      return;
    }
    backEnd.pickTrip(trips, s.selected, (trip) => {
      s.selected = trip;
      if (backEnd.keepsPeriod) {
        s.startDate = trip.startDate;
        s.endDate = trip.endDate;
      }
      redraw();
      onApprovalDocChanged?.(trip);
    });
  };

  const handle: TravelDetailPageState<Trip> = {
    get selectedApprovalDoc() {
      return s.selected;
    },
    get budgetType() {
      return s.budgetType;
    },
    get travelDetails() {
      return s.rows;
    },
    get address() {
      return s.address.text.trim();
    },
    get startDate() {
      return s.startDate;
    },
    get endDate() {
      return s.endDate;
    },
    chooseApprovalDocForClearing,
    sortTravelDetailByTime,
  };
  useImperativeHandle(ref, () => handle);

  // ---- the address: loaded from the back end while no address is known for this user
  const [attempt, setAttempt] = useState(0);
  const [addressLoad, setAddressLoad] = useState<AddressLoad>(() =>
    view || SharedEmployeeAddress.value !== undefined ? 'done' : 'loading',
  );
  const latest = useRef(0);
  // one request per start or retry, also when the effect runs twice for the same one
  const asked = useRef(-1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asks again only on start and on a retry
  useEffect(() => {
    if (view || SharedEmployeeAddress.value !== undefined) {
      setAddressLoad('done');
      return;
    }
    if (asked.current === attempt) return;
    asked.current = attempt;
    const ticket = ++latest.current;
    setAddressLoad('loading');
    backEnd.loadAddress().then(
      (reply) => {
        if (!alive.current || ticket !== latest.current) return;
        if (reply.status !== true) {
          setAddressLoad('failed');
          return;
        }
        const known = reply.data ? reply.data.empAddress : '';
        if (known !== undefined) SharedEmployeeAddress.set(known);
        s.address.text = known ?? '';
        setAddressLoad('done');
      },
      (e: unknown) => {
        if (!alive.current || ticket !== latest.current) return;
        reportError(`${backEnd.where}.getEmployeeAddress`, e);
        setAddressLoad('failed');
      },
    );
  }, [attempt]);

  const editAddress = () =>
    AddressFormDialog.show(s.address.text, (text) => {
      SharedEmployeeAddress.set(text);
      s.address.text = text;
      redraw();
      // started and not awaited: the page keeps the new text whatever the back end answers
      KovsOutsideWorkingClearingDocService.setEmployeeAddress(text).catch((e: unknown) =>
        // a server's error page may echo the query: only the kind of failure is reported
        reportError(`${backEnd.where}.setEmployeeAddress`, e instanceof HttpError ? new HttpError(e.status, '') : e),
      );
    });

  const openRow = (index?: number) =>
    TravelDetailFormDialog.show(
      (row) => {
        if (index === undefined) s.rows.push(row);
        else s.rows[index] = row;
        rowsChanged();
      },
      { ...backEnd.rowBounds(s.selected ?? approvalDoc), initDetail: index === undefined ? undefined : s.rows[index] },
    );

  const deleteRow = (row: Row) =>
    ConfirmDialog.show(
      () => {
        const at = s.rows.indexOf(row);
        if (at < 0) return;
        s.rows.splice(at, 1);
        rowsChanged();
      },
      'รายละเอียดการเดินทาง',
      {
        subtitle: `${row.placeStart ?? ''} - ${row.placeTo ?? ''}`,
        textConfirm: 'ลบ',
        colorConfirmButton: Colors.red600,
      },
    );

  const gap = device.ofScaleSize(12);
  return (
    <div
      data-testid={`${backEnd.kov.toLowerCase()}-travel-detail-page`}
      style={{
        padding: `16px ${tablet ? 16 : 0}px 80px`,
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      {buildFormApprovalDocument()}
      {buildFormBudgetType()}
      {buildFormAddressFuture()}
      {buildTripDescription()}
      {buildFormNote()}
    </div>
  );

  function buildFormApprovalDocument(): ReactNode {
    const trip = s.selected;
    const chooser = backEnd.chooserShown(mode) && (
      <Button
        label={trip ? `เลขที่ ${trip.docId ?? ''}` : 'โปรดเลือก'}
        onClick={() => void chooseApprovalDocForClearing()}
        color={Colors.purple}
        icon={chevronDown}
        fontSize={16}
        radius={8}
        padding="6px 12px"
        testId="travel-trip-chooser"
      />
    );
    return (
      <DetailCard tablet={tablet} testId="travel-trip-card">
        <CardTitle
          icon="assets/icons/ic_date_planner.png"
          title="คำขออนุมัติเดินทาง"
          subtitle={view ? 'คำขออนุมัติเดินทางที่ใช้เพื่อเบิกเงิน' : 'เลือกคำขออนุมัติเดินทางที่ต้องการเบิกเงิน'}
          right={chooser}
        />
        {trip && (
          <InnerCard testId="travel-trip-request">
            <div style={{ flex: 1, minWidth: 0 }}>
              {MyTextBuilder.build(`เลขที่คำขอ ${trip.docId ?? ''}`, { fontSize: 16, color: Colors.grey700 })}
              {trip.startDate &&
                trip.endDate &&
                MyTextBuilder.build(
                  `ปฏิบัติงาน ${MyDateUtils.fullDateMonthNameShortWithRange(trip.startDate, trip.endDate)}`,
                  { fontSize: 16, fontWeight: 700, color: Colors.grey800 },
                )}
            </div>
            <DetailButton
              testId="travel-trip-view"
              onClick={() => void MyRoute.push(backEnd.tripView(trip, clearingDoc))}
            />
          </InnerCard>
        )}
        {trip?.borrowDoc && (
          <InnerCard testId="travel-borrow">
            <img src="assets/icons/ic_refund.png" alt="" style={{ width: device.ofScaleSize(36), flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              {MyTextBuilder.build(`คำขอยืมเงิน ${trip.borrowDoc.borrowDocId ?? ''}`, {
                fontSize: 16,
                color: Colors.grey700,
              })}
              {MyTextBuilder.build(`จำนวน ${FormatUtils.amount(trip.borrowDoc.totalBorrowAmount)} บาท`, {
                fontSize: 16,
                fontWeight: 700,
                color: Colors.grey800,
              })}
            </div>
            <DetailButton
              testId="travel-borrow-view"
              onClick={() => {
                const id = trip.borrowDoc?.borrowDocId;
                if (id) void MyRoute.push(backEnd.borrowView(id));
              }}
            />
          </InnerCard>
        )}
      </DetailCard>
    );
  }

  function buildFormBudgetType(): ReactNode {
    const type = s.budgetType;
    const choose = () =>
      ChooseBudgetTypeDialog.show(type, (t) => {
        s.budgetType = t;
        redraw();
        onBudgetTypeChanged?.(t);
      });
    const selector = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
        {type && <img src={type.icon} alt="" style={{ width: device.ofScaleSize(32), flex: 'none' }} />}
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextBuilder.build(type?.name ?? 'โปรดระบุ', {
            fontSize: 18,
            color: type ? Colors.grey800 : Colors.red600,
          })}
        </div>
        {!view && <IonIcon icon={chevronDown} style={{ color: Colors.grey500, fontSize: 22 }} aria-hidden="true" />}
      </div>
    );
    const box = { background: Colors.grey100, borderRadius: 8, padding: '10px 12px', marginTop: 8 } as const;
    return (
      <DetailCard tablet={tablet} testId="travel-budget-card">
        <CardTitle
          icon="assets/icons/ic_doughnut_chart.png"
          title="ประเภทงบประมาณ"
          subtitle="ประเภทของงบที่ใช้ในการปฏิบัติงานนอกสถานที่"
        />
        {view ? (
          <div data-testid="clearing-budget-type" style={box}>
            {selector}
          </div>
        ) : (
          <button
            type="button"
            data-testid="clearing-budget-type"
            onClick={choose}
            style={{ ...box, width: '100%', border: 'none', textAlign: 'inherit' }}
          >
            {selector}
          </button>
        )}
      </DetailCard>
    );
  }

  function buildFormAddressFuture(): ReactNode {
    if (addressLoad === 'loading')
      return (
        <DetailCard tablet={tablet} testId="travel-address-loading">
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <div style={{ width: 80, height: 80, display: 'grid', placeItems: 'center' }}>
              <IonSpinner name="crescent" style={{ width: 70, height: 70, color: Colors.purple }} />
            </div>
            {MyTextBuilder.build('กำลังโหลดข้อมูลที่อยู่..', { fontSize: 16, color: Colors.grey700 })}
          </div>
        </DetailCard>
      );
    if (addressLoad === 'failed') return buildFormAddressError();
    return buildFormAddress();
  }

  function buildFormAddressError(): ReactNode {
    return (
      <DetailCard tablet={tablet} testId="travel-address-error">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          {MyTextBuilder.build('ผิดพลาด', { fontSize: 18, fontWeight: 700, color: Colors.red600 })}
          {MyTextBuilder.build('ไม่สามารถโหลดข้อมูลที่อยู่ได้', { fontSize: 16, color: Colors.grey700 })}
          <Button
            label="ลองใหม่อีกครั้ง"
            onClick={() => setAttempt((a) => a + 1)}
            color={Colors.red600}
            fontSize={16}
            radius={8}
            padding="6px 16px"
            testId="travel-address-retry"
          />
        </div>
      </DetailCard>
    );
  }

  function buildFormAddress(): ReactNode {
    const empty = s.address.text.length === 0;
    return (
      <DetailCard tablet={tablet} testId="travel-address-card">
        <CardTitle
          icon="assets/icons/ic_place_marker.png"
          title="ที่อยู่"
          subtitle="ที่อยู่ของฉัน"
          right={
            !view && (
              <Button
                label="แก้ไข"
                onClick={editAddress}
                color={Colors.grey300}
                labelColor={Colors.grey700}
                icon={create}
                fontSize={16}
                radius={8}
                padding="4px 12px"
                testId="travel-address-edit"
              />
            )
          }
        />
        <div style={{ position: 'relative', marginTop: 8 }}>
          <AddressField controller={s.address} />
          {empty && (
            <div
              data-testid="travel-address-empty"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 8,
                pointerEvents: 'none',
              }}
            >
              {MyTextBuilder.build(NO_ADDRESS_HINT, {
                fontSize: 16,
                fontWeight: 700,
                color: Colors.navy,
                textAlign: 'center',
              })}
            </div>
          )}
        </div>
      </DetailCard>
    );
  }

  function buildTripDescription(): ReactNode {
    return (
      <DetailCard tablet={tablet} testId="travel-rows-card">
        <CardTitle
          icon="assets/icons/ic_company.png"
          title="รายละเอียดการเดินทาง"
          right={
            !view && (
              <Button
                label="เพิ่มรายการ"
                onClick={() => openRow()}
                color={Colors.purple}
                icon={add}
                fontSize={16}
                radius={8}
                padding="6px 12px"
                testId="travel-row-add"
              />
            )
          }
        />
        <div style={{ marginTop: 4 }}>
          <span
            data-testid="travel-row-count"
            style={{ display: 'inline-block', background: Colors.navy, borderRadius: 6, padding: '0 8px' }}
          >
            {MyTextBuilder.build(`จำนวน ${s.rows.length} รายการ`, { fontSize: 14, color: Colors.white })}
          </span>
        </div>
        {s.rows.map((row, i) => buildRowTripDescription(row, i))}
      </DetailCard>
    );
  }

  function buildRowTripDescription(row: Row, index: number): ReactNode {
    return (
      <div
        // rows are replaced on an edit, so the object itself tells them apart
        key={`${index}-${row.datetimeStart.getTime()}-${row.placeStart}`}
        data-testid="travel-row"
        style={{ display: 'flex', gap: 10, alignItems: 'stretch', marginTop: 12 }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 6 }}>
          <span style={{ width: 12, height: 12, borderRadius: 6, background: Colors.purple }} />
          <span style={{ flex: 1, width: 2, minHeight: 24, background: alpha(Colors.purple, 0.5) }} />
          <span
            style={{
              width: 12,
              height: 12,
              borderRadius: 6,
              border: `2px solid ${Colors.purple}`,
              boxSizing: 'border-box',
            }}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextBuilder.build(row.placeStart ?? '', { fontSize: 16, fontWeight: 700, color: Colors.grey800 })}
          {MyTextBuilder.build(MyDateUtils.fullDateMonthNameShortAndTime(row.datetimeStart), {
            fontSize: 14,
            color: Colors.grey500,
          })}
          <div style={{ height: 1, background: Colors.grey300, margin: '6px 0' }} />
          {MyTextBuilder.build(row.placeTo ?? '', { fontSize: 16, fontWeight: 700, color: Colors.grey800 })}
          {MyTextBuilder.build(MyDateUtils.fullDateMonthNameShortAndTime(row.datetimeTo), {
            fontSize: 14,
            color: Colors.grey500,
          })}
        </div>
        {!view && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, justifyContent: 'center' }}>
            <Button
              label="แก้ไข"
              onClick={() => openRow(index)}
              color={Colors.orange}
              icon={create}
              fontSize={14}
              radius={8}
              padding="4px 10px"
              testId="travel-row-edit"
            />
            <Button
              label="ลบ"
              onClick={() => deleteRow(row)}
              color={Colors.red600}
              icon={close}
              fontSize={14}
              radius={8}
              padding="4px 10px"
              testId="travel-row-delete"
            />
          </div>
        )}
      </div>
    );
  }

  function buildFormNote(): ReactNode {
    return (
      <DetailCard tablet={tablet} testId="travel-note-card">
        <CardTitle icon="assets/icons/ic_note.png" title="หมายเหตุ" subtitle="รายละเอียดเพิ่มเติม" right={undefined} />
        <div style={{ marginTop: -4 }}>{MyTextBuilder.optional()}</div>
        <div style={{ marginTop: 8 }}>
          {MyTextFieldBuilder.build(s.note, {
            minLines: 3,
            maxLines: 30,
            fontSize: 18,
            hintText: '',
            readOnly: view,
            theme: backEnd.textFieldTheme(mode),
            showCounter: false,
            testId: 'travel-note',
          })}
        </div>
      </DetailCard>
    );
  }
}

function InnerCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        marginTop: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 8,
        background: Colors.grey50,
        border: `1px solid ${Colors.grey300}`,
      }}
    >
      {children}
    </div>
  );
}

function DetailButton({ onClick, testId }: { onClick: () => void; testId: string }) {
  return (
    <Button
      label="รายละเอียด"
      onClick={onClick}
      color={Colors.navy}
      icon={openOutline}
      fontSize={14}
      radius={8}
      padding="4px 10px"
      testId={testId}
    />
  );
}

/** The read-only address field; it follows the controller, which the load and the dialog write. */
function AddressField({ controller }: { controller: TextController }) {
  return MyTextFieldBuilder.build(controller, {
    readOnly: true,
    minLines: 3,
    maxLines: 3,
    fontSize: 18,
    textColor: Colors.navy,
    background: alpha(Colors.navy, 0.1),
    border: 'none',
    showCounter: false,
    testId: 'travel-address',
  });
}
