import { IonIcon } from '@ionic/react';
import { banOutline, createOutline, openOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { alpha, Colors, DeviceType, MyTextBuilder, useDeviceClass } from '../../../ui';
import { CardTitle, DetailCard, DetailColumn, DetailFab, LabelledField, NoteCard, ReadOnlyField } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { type BorrowDetailTexts, borrowDetailTexts, showsEditButton } from './borrowViewRules';

export interface BorrowViewDetailPageProps {
  doc: OutsideWorkingBorrowDocDao;
  /** Makes the view screen drop its advance and load it again. */
  reload: () => void;
}

interface FrameProps extends BorrowViewDetailPageProps {
  /** Opens the trip request the advance is drawn against, as a view only. */
  openTrip: (doc: OutsideWorkingBorrowDocDao) => void;
  /** "แก้ไขคำร้อง" of a returned advance. */
  edit: (doc: OutsideWorkingBorrowDocDao, reload: () => void) => void;
}

const Divider = ({ title }: { title: string }) => {
  const rule = { flex: 1, height: 1, background: Colors.grey400 } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '16px 16px 8px' }}>
      <div style={rule} />
      {MyTextBuilder.build(title, { fontSize: 18, color: Colors.grey600 })}
      <div style={rule} />
    </div>
  );
};

const Rule = () => <div style={{ height: 1, background: Colors.grey300, margin: '12px 50px' }} />;

function NoAmountBadge() {
  return (
    <div
      data-testid="no-amount-badge"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        border: `2px solid ${Colors.grey400}`,
        borderRadius: 6,
        background: Colors.grey100,
      }}
    >
      <IonIcon icon={banOutline} style={{ color: Colors.grey500 }} aria-hidden="true" />
      {MyTextBuilder.build('ไม่มีรายการ', { fontSize: 18, color: Colors.grey500 })}
    </div>
  );
}

/** A big figure in its shaded box beside a block's title: days, meals or nights. */
function BigFigure({ value, unit, testId }: { value: string; unit: string; testId: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 6,
        padding: '0 12px',
        borderRadius: 8,
        background: alpha(Colors.grey300, 0.5),
      }}
    >
      {MyTextBuilder.build(value, { fontSize: 42, fontWeight: 700, color: Colors.grey800, testId })}
      {MyTextBuilder.build(unit, { fontSize: 18, color: Colors.grey700 })}
    </div>
  );
}

/** The title of a block with a big icon (allowance, meals, accommodation). */
function BlockTitle({
  icon,
  title,
  caption,
  right,
}: {
  icon: string;
  title: string;
  caption: string;
  right: ReactNode;
}) {
  const device = useDeviceClass();
  const size = device.of({ smallPhone: 70, phone: 70, smallTablet: 100, tablet: 100 });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <img
        src={icon}
        alt=""
        style={{ width: size, height: size, flex: 'none', objectFit: 'contain' }}
        // an icon that did not come leaves its room empty rather than a broken-image frame
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
      <div style={{ flex: 1, minWidth: 120 }}>
        {MyTextBuilder.build(title, { fontSize: 24, fontWeight: 700, color: Colors.grey700 })}
        {MyTextBuilder.build(caption, { fontSize: 14, color: Colors.grey500 })}
      </div>
      {right}
    </div>
  );
}

const green = alpha(Colors.green400, 0.15);
const red = alpha(Colors.red400, 0.15);
const blue = alpha(Colors.blue400, 0.15);

function ReferenceCard({
  tablet,
  t,
  docId,
  onOpen,
}: {
  tablet: boolean;
  t: BorrowDetailTexts;
  docId: string;
  onOpen: () => void;
}) {
  return (
    <DetailCard tablet={tablet} testId="borrow-reference-card">
      <CardTitle
        icon="assets/icons/ic_date_planner.png"
        title="คำขออนุมัติเดินทาง"
        subtitle="รายละเอียดคำขออนุมัติเดินทางสำหรับยืมเงิน"
        right={
          <button
            type="button"
            data-testid="borrow-reference-chip"
            onClick={onOpen}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              border: 'none',
              borderRadius: 16,
              padding: '4px 12px',
              background: Colors.purple,
            }}
          >
            <IonIcon icon={openOutline} style={{ color: Colors.white }} aria-hidden="true" />
            {MyTextBuilder.build(`เลขที่ ${docId}`, { fontSize: 16, color: Colors.white })}
          </button>
        }
      />
      <DateRow label="วันที่ปฏิบัติงาน" from={t.tripStart} to={t.tripEnd} />
      <LabelledField label="สถานที่ปฏิบัติงาน" text={t.place} labelWidth={80} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8 }}>
        <FieldLabel text="วัตถุประสงค์" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReadOnlyField text={t.purpose} hint=".." minLines={3} maxLines={10} />
        </div>
      </div>
    </DetailCard>
  );
}

function FieldLabel({ text }: { text: string }) {
  const device = useDeviceClass();
  return (
    <div style={{ minWidth: device.ofScaleSize(80), textAlign: 'end', paddingTop: 8 }}>
      {MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700, textAlign: 'end' })}
    </div>
  );
}

/** A label and two centred date fields joined by "ถึง". */
function DateRow({ label, from, to, testId }: { label: string; from: string; to: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, flexWrap: 'wrap' }}>
      <FieldLabel text={label} />
      {/* the two dates keep a line of their own where the label leaves them too little room */}
      <div style={{ flex: '1 1 270px', display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReadOnlyField text={from} hint=".." textAlign="center" />
        </div>
        {MyTextBuilder.build('ถึง', { fontSize: 16, color: Colors.grey700 })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReadOnlyField text={to} hint=".." textAlign="center" />
        </div>
      </div>
    </div>
  );
}

function DateCard({ tablet, t }: { tablet: boolean; t: BorrowDetailTexts }) {
  return (
    <DetailCard tablet={tablet} testId="borrow-date-card">
      <CardTitle
        icon="assets/icons/ic_refund.png"
        title="ยืมเงินตั้งแต่วันที่"
        subtitle="วันที่ที่จะใช้เงินยืมโดยจะอยู่ภายในวันที่ปฏิบัติงาน"
      />
      <DateRow label="วันที่" from={t.start} to={t.end} />
      <LabelledField label="วันครบกำหนดเบิก" text={t.dueDate} labelWidth={80} testId="borrow-due-date" />
    </DetailCard>
  );
}

function AllowanceAndMealCard({ tablet, t }: { tablet: boolean; t: BorrowDetailTexts }) {
  return (
    <DetailCard tablet={tablet} testId="borrow-allowance-card">
      <BlockTitle
        icon="assets/icons/ic_cash.png"
        title="ค่าเบี้ยเลี้ยง"
        caption="จำนวนวันที่ได้ค่าเบี้ยเลี้ยง"
        right={<BigFigure value={t.allowanceDays} unit="วัน" testId="borrow-allowance-days" />}
      />
      <LabelledField label="อัตราเหมาจ่าย" text={t.allowanceRate} unit="บาท ต่อวัน" testId="borrow-allowance-rate" />
      <LabelledField
        label="รวม"
        text={t.allowanceTotal}
        unit="บาท"
        background={green}
        testId="borrow-allowance-total"
      />
      <Rule />
      <BlockTitle
        icon="assets/icons/ic_food_2.png"
        title="มื้ออาหาร"
        caption="มื้ออาหารที่ ZOLT. จัดหาให้"
        right={<BigFigure value={t.mealCount} unit="มื้อ" testId="borrow-meal-count" />}
      />
      <div style={{ marginTop: 8 }}>
        {MyTextBuilder.build(`หักค่าอาหารที่ ZOLT. จัดให้ (อัตรา ${t.mealRate} บาท ต่อมื้อ)`, {
          fontSize: 16,
          color: Colors.red400,
          testId: 'borrow-meal-label',
        })}
      </div>
      <LabelledField
        label="ถูกหักรวม"
        text={t.mealDeduction}
        unit="บาท"
        background={red}
        testId="borrow-meal-deduction"
      />
      <Rule />
      <LabelledField
        label="ค่าเบี้ยเลี้ยงหักค่าอาหาร"
        text={t.allowanceLessMeals}
        unit="บาท"
        centred
        fontSize={22}
        background={blue}
        testId="borrow-allowance-less-meals"
      />
    </DetailCard>
  );
}

function AccommodationCard({ tablet, t }: { tablet: boolean; t: BorrowDetailTexts }) {
  if (t.nights === 0)
    return (
      <DetailCard tablet={tablet} testId="borrow-accommodation-card">
        <CardTitle icon="assets/icons/ic_bed.png" title="ค่าที่พัก" subtitle="จำนวนคืนของที่พัก" right={<NoAmountBadge />} />
      </DetailCard>
    );
  return (
    <DetailCard tablet={tablet} testId="borrow-accommodation-card">
      <BlockTitle
        icon="assets/icons/ic_bedroom.png"
        title="ค่าที่พัก"
        caption="จำนวนคืนของที่พัก"
        right={<BigFigure value={String(t.nights)} unit="คืน" testId="borrow-nights" />}
      />
      <LabelledField
        label="อัตราเหมาจ่าย"
        text={t.accommodationRate}
        hint="0"
        unit="บาท ต่อคืน"
        testId="borrow-accommodation-rate"
      />
      <LabelledField
        label="รวม"
        text={t.accommodationTotal}
        hint="0"
        unit="บาท"
        background={green}
        testId="borrow-accommodation-total"
      />
    </DetailCard>
  );
}

/** Fuel, vehicle and other costs: the amount row only when there is an amount, else the badge. */
function AmountCard({
  tablet,
  icon,
  title,
  subtitle,
  amount,
  text,
  testId,
  children,
}: {
  tablet: boolean;
  icon: string;
  title: string;
  subtitle: string;
  amount: number;
  text: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <DetailCard tablet={tablet} testId={testId}>
      <CardTitle icon={icon} title={title} subtitle={subtitle} right={amount === 0 ? <NoAmountBadge /> : undefined} />
      {children}
      {amount > 0 && (
        <LabelledField
          label="จำนวน"
          text={text}
          unit="บาท"
          centred
          fontSize={22}
          background={green}
          testId={`${testId}-amount`}
        />
      )}
    </DetailCard>
  );
}

function GrandTotalBar({ t }: { t: BorrowDetailTexts }) {
  return (
    <div
      style={{
        background: Colors.white,
        boxShadow: `0 -2px 6px ${alpha(Colors.black, 0.15)}`,
        padding: '4px 16px 8px',
      }}
    >
      <LabelledField label="รวมทั้งหมด" text={t.grandTotal} unit="บาท" background={green} testId="borrow-grand-total" />
    </div>
  );
}

/**
 * The detail page of a cash advance of either back end, read-only: the trip it is drawn against, its
 * dates and amounts, the note and the grand total; a returned advance offers "แก้ไขคำร้อง".
 */
export function BorrowViewDetailPage({ doc, reload, openTrip, edit }: FrameProps) {
  const device = useDeviceClass();
  // computed once: the view screen makes a new page for every advance it loads
  const [t] = useState(() => borrowDetailTexts(doc));
  const tablet = device.landscape && (device.type === DeviceType.TABLET || device.type === DeviceType.TABLET_SMALL);
  const hasNote = doc.remark !== undefined && doc.remark !== '';
  const d = doc.borrowDetail;
  return (
    <div data-testid="borrow-detail" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DetailColumn
          tablet={tablet}
          fab={
            showsEditButton(doc.status) ? (
              <DetailFab label="แก้ไขคำร้อง" icon={createOutline} onClick={() => edit(doc, reload)} />
            ) : undefined
          }
        >
          <ReferenceCard tablet={tablet} t={t} docId={doc.docId ?? ''} onOpen={() => openTrip(doc)} />
          <DateCard tablet={tablet} t={t} />
          <Divider title="รายการค่าใช้จ่าย" />
          <AllowanceAndMealCard tablet={tablet} t={t} />
          <AccommodationCard tablet={tablet} t={t} />
          <AmountCard
            tablet={tablet}
            icon="assets/icons/ic_gas_station.png"
            title="ค่าน้ำมันเชื้อเพลิง"
            subtitle="ค่าน้ำมันเชื้อเพลิงของประเภทยานพาหนะรถยนต์ ZOLT."
            amount={t.fuel}
            text={t.fuelAmount}
            testId="borrow-fuel-card"
          />
          <AmountCard
            tablet={tablet}
            icon="assets/icons/ic_transportation.png"
            title="ค่ายานพาหนะ"
            subtitle="ค่าพาหนะระหว่างเดินทางรวมถึงค่าแท็กซี่"
            amount={t.vehicle}
            text={t.vehicleAmount}
            testId="borrow-vehicle-card"
          />
          <AmountCard
            tablet={tablet}
            icon="assets/icons/ic_bill.png"
            title="อื่นๆ"
            subtitle="ค่าใช้จ่ายอื่นๆ"
            amount={t.other}
            text={t.otherAmount}
            testId="borrow-other-card"
          >
            {d?.other !== undefined && (
              <div style={{ marginTop: 8 }}>
                <ReadOnlyField text={t.otherDetail} hint="" minLines={3} maxLines={3} />
              </div>
            )}
          </AmountCard>
          {hasNote && (
            <>
              <Divider title="เพิ่มเติม" />
              <NoteCard tablet={tablet} note={t.note} />
            </>
          )}
          <div style={{ height: 20 }} />
        </DetailColumn>
      </div>
      <GrandTotalBar t={t} />
    </div>
  );
}
