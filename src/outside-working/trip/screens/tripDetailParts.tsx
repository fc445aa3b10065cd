import { IonIcon } from '@ionic/react';
import { checkmarkCircle, removeCircle } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { MyDateUtils } from '../../../core';
import {
  Colors,
  DeviceType,
  MyCard,
  MyTextBuilder,
  MyTextFieldBuilder,
  TextController,
  useDeviceClass,
} from '../../../ui';
import { KOVXVehicleProvider, objectKey, type PassengerDao, type VehicleDao, VehicleProvider } from '../../base';
import { fuelText } from '../providers/tripViewRules';

// The cards both trip detail pages are made of.

/** A card of the detail pages: rounded in the tablet layout, square on phones. */
export function DetailCard({
  tablet,
  square = false,
  fixedPadding = false,
  children,
  testId,
}: {
  tablet: boolean;
  square?: boolean;
  fixedPadding?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const device = useDeviceClass();
  return (
    <div data-testid={testId}>
      <MyCard radius={tablet && !square ? 8 : 0} padding={fixedPadding ? 16 : device.ofScaleSize(16)}>
        {children}
      </MyCard>
    </div>
  );
}

export function CardIcon({ src, width = 40 }: { src: string; width?: number }) {
  const device = useDeviceClass();
  return <img src={src} alt="" style={{ width: device.ofScaleSize(width), flex: 'none' }} />;
}

/** The title row of a card: icon, title and whatever stands at its right. */
export function CardTitle({
  icon,
  title,
  subtitle,
  right,
}: {
  icon?: string;
  title: string;
  subtitle?: string;
  right?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
      {icon && <CardIcon src={icon} />}
      <div style={{ flex: 1, minWidth: 120 }}>
        {MyTextBuilder.build(title, { fontSize: 18, fontWeight: 700, color: Colors.grey700 })}
        {subtitle && MyTextBuilder.build(subtitle, { fontSize: 14, color: Colors.grey500 })}
      </div>
      {right}
    </div>
  );
}

type ChipLook = 'green' | 'grey' | 'greyDark';
const chipLooks: Record<ChipLook, { fill: string; line: string }> = {
  green: { fill: Colors.green50, line: Colors.green400 },
  grey: { fill: Colors.grey50, line: Colors.grey400 },
  greyDark: { fill: Colors.grey300, line: Colors.grey600 },
};

export function Chip({ look, label }: { look: ChipLook; label: string }) {
  const { fill, line } = chipLooks[look];
  return (
    <span
      data-testid="chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: fill,
        border: `1px solid ${line}`,
        borderRadius: 16,
        padding: '2px 10px',
      }}
    >
      <IonIcon icon={look === 'green' ? checkmarkCircle : removeCircle} style={{ color: line }} aria-hidden="true" />
      {MyTextBuilder.build(label, { fontSize: 16, color: line })}
    </span>
  );
}

/** A box at the right of a title: a green frame on light green. */
export function GreenBox({ children, framed = true }: { children: ReactNode; framed?: boolean }) {
  return (
    <div
      style={{
        minWidth: 120,
        background: Colors.green50,
        border: framed ? `2px solid ${Colors.green400}` : 'none',
        borderRadius: 8,
        padding: '4px 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      {children}
    </div>
  );
}

/** The tablet layout's heading over the cards. */
export function TabletHeader() {
  const rule: CSSProperties = { flex: 1, height: 2, background: Colors.grey300 };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 8px' }}>
      <div style={rule} />
      {MyTextBuilder.build('รายละเอียด', { fontSize: 22, color: Colors.grey600 })}
      <div style={rule} />
    </div>
  );
}

/** A read-only field, filled once from the record when the page is set up. */
export function ReadOnlyField({
  text,
  hint,
  minLines = 1,
  maxLines = 1,
  textAlign,
  fontSize = 18,
  background,
  testId,
}: {
  text: string;
  hint: string;
  minLines?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  fontSize?: number;
  background?: string;
  testId?: string;
}) {
  const [controller] = useState(() => new TextController(text));
  return MyTextFieldBuilder.build(controller, {
    readOnly: true,
    hintText: hint,
    fontSize,
    minLines,
    maxLines,
    textAlign,
    background,
    showCounter: false,
    testId,
  });
}

function Label({ text, width }: { text: string; width: number }) {
  return (
    <div style={{ minWidth: width, textAlign: 'end' }}>
      {MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700, textAlign: 'end' })}
    </div>
  );
}

/** A labelled read-only row: label at the right of its column, the field, and an optional unit. */
export function LabelledField({
  label,
  text,
  hint = '..',
  unit,
  labelWidth = 130,
  alignEnd = false,
  centred = false,
  fontSize,
  background,
  testId,
}: {
  label: string;
  text: string;
  hint?: string;
  unit?: string;
  labelWidth?: number;
  alignEnd?: boolean;
  /** The value in the middle of its field (a summary amount). */
  centred?: boolean;
  /** The value's size; 18 unless given. */
  fontSize?: number;
  background?: string;
  testId?: string;
}) {
  const device = useDeviceClass();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
      <Label text={label} width={device.ofScaleSize(labelWidth)} />
      <div style={{ flex: 1, minWidth: 0, background, borderRadius: background ? 8 : 0 }}>
        <ReadOnlyField
          text={text}
          hint={hint}
          textAlign={centred ? 'center' : alignEnd ? 'end' : undefined}
          fontSize={fontSize}
          background={background}
          testId={testId}
        />
      </div>
      {unit && MyTextBuilder.build(unit, { fontSize: 16, color: Colors.grey700 })}
    </div>
  );
}

export function ContinueWorkCard({ tablet, isWorkContinue }: { tablet: boolean; isWorkContinue?: boolean }) {
  return (
    <DetailCard tablet={tablet}>
      <CardTitle
        icon="assets/icons/ic_coworking.png"
        title="ปฏิบัติงานต่อเนื่อง"
        right={
          isWorkContinue === true ? (
            <Chip look="green" label="ปฏิบัติงานต่อเนื่อง" />
          ) : (
            <Chip look="greyDark" label="ไม่ปฏิบัติงานต่อเนื่อง" />
          )
        }
      />
    </DetailCard>
  );
}

export function DatesCard({ tablet, start, end }: { tablet: boolean; start: Date; end: Date }) {
  const text = MyDateUtils.dateDayShortMonthYear;
  const same = start.getTime() === end.getTime();
  return (
    <DetailCard tablet={tablet} testId="dates-card">
      <CardTitle
        icon="assets/icons/ic_calendar.png"
        title="วันที่ปฏิบัติงาน"
        right={
          <GreenBox framed={false}>
            {same ? (
              MyTextBuilder.build(text(start), { fontSize: 18, fontWeight: 700, color: Colors.green400 })
            ) : (
              <>
                {MyTextBuilder.build(text(start), { fontSize: 18, color: Colors.grey800 })}
                {MyTextBuilder.build('-', { fontSize: 18, color: Colors.grey500 })}
                {MyTextBuilder.build(text(end), { fontSize: 18, color: Colors.grey800 })}
              </>
            )}
          </GreenBox>
        }
      />
    </DetailCard>
  );
}

export function TextCard({
  tablet,
  icon,
  title,
  subtitle,
  text,
  hint,
  maxLines = 10,
  testId,
}: {
  tablet: boolean;
  icon: string;
  title: string;
  subtitle?: string;
  text: string;
  hint: string;
  maxLines?: number;
  testId?: string;
}) {
  return (
    <DetailCard tablet={tablet} testId={testId}>
      <CardTitle icon={icon} title={title} subtitle={subtitle} />
      <div style={{ marginTop: 8 }}>
        <ReadOnlyField text={text} hint={hint} minLines={3} maxLines={maxLines} />
      </div>
    </DetailCard>
  );
}

/** The vehicle: its box, and the fields that its kind carries. */
export function VehicleCard({ tablet, vehicle }: { tablet: boolean; vehicle?: VehicleDao }) {
  const device = useDeviceClass();
  const id = vehicle?.id;
  const withDriver = VehicleProvider.hasFuelForm(vehicle) || id === 3;
  return (
    <DetailCard tablet={tablet} testId="vehicle-card">
      <CardTitle
        icon="assets/icons/ic_transportation.png"
        title="ประเภทยานพาหนะ"
        right={
          <GreenBox>
            <img
              src={KOVXVehicleProvider.getVehicleIcon(id)}
              alt=""
              style={{ width: device.ofScaleSize(20), flex: 'none' }}
            />
            {MyTextBuilder.build(vehicle?.detail ?? '', { fontSize: 16, fontWeight: 700, color: Colors.green400 })}
          </GreenBox>
        }
      />
      {withDriver && (
        <>
          <LabelledField label="หมายเลขทะเบียน" text={vehicle?.license ?? ''} testId="vehicle-license" />
          <LabelledField label="ชื่อผู้ขับ" text={vehicle?.driver ?? ''} testId="vehicle-driver" />
        </>
      )}
      {VehicleProvider.hasFuelForm(vehicle) && (
        <LabelledField
          label="ประมาณการค่าน้ำมันเชื้อเพลิง"
          text={fuelText(vehicle?.fuel)}
          unit="บาท"
          alignEnd
          testId="vehicle-fuel"
        />
      )}
      {id === 99 && (
        <div style={{ marginTop: 8 }}>
          <ReadOnlyField text={vehicle?.otherDetail ?? ''} hint=".." minLines={3} maxLines={6} />
        </div>
      )}
    </DetailCard>
  );
}

const COLUMNS = ['เลขประจำตัวพนักงาน', 'ชื่อ-นามสกุล', 'ตำแหน่ง', 'สังกัด'];

export function TravellersCard({ tablet, passengers }: { tablet: boolean; passengers: readonly PassengerDao[] }) {
  const device = useDeviceClass();
  const big = device.type === DeviceType.TABLET;
  // one grid for the header and the rows, so that each column stands under its title
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `${device.ofScaleSize(58)}px minmax(64px, 1fr) 2fr 1fr 2fr`,
    alignItems: 'center',
    columnGap: 4,
    borderRadius: 8,
    padding: '4px 6px',
  };
  const cell = (content: ReactNode, testId?: string) => (
    <div data-testid={testId} style={{ minWidth: 0, textAlign: 'center' }}>
      {content}
    </div>
  );
  return (
    <DetailCard tablet={tablet} testId="travellers-card">
      <CardTitle icon="assets/icons/ic_user_group.png" title="รายชื่อผู้เดินทาง" />
      <div style={{ margin: '6px 0' }}>
        <span style={{ background: Colors.navy, borderRadius: 12, padding: '2px 10px', display: 'inline-block' }}>
          {MyTextBuilder.build(`จำนวน ${passengers.length} ท่าน`, { fontSize: 14, color: Colors.white })}
        </span>
      </div>
      <div style={{ ...grid, background: Colors.grey300 }}>
        <div />
        {COLUMNS.map((c) => (
          <div key={c} style={{ minWidth: 0, textAlign: 'center' }}>
            {MyTextBuilder.build(c, { fontSize: big ? 16 : 14, fontWeight: 700, textAlign: 'center' })}
          </div>
        ))}
      </div>
      {passengers.map((p, n) => (
        <div
          key={objectKey(p)}
          data-testid="traveller-row"
          style={{ ...grid, background: Colors.grey100, marginTop: 4 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            {MyTextBuilder.build(`${n + 1})`, { fontSize: big ? 18 : 16, fontWeight: 700 })}
            <img src="assets/icons/ic_user_zolt.png" alt="" style={{ width: device.ofScaleSize(30), flex: 'none' }} />
          </div>
          {cell(MyTextBuilder.build(String(p.empId ?? ''), { fontSize: 14, fontWeight: 700, textAlign: 'center' }))}
          {cell(MyTextBuilder.build(p.fullName.trim(), { fontSize: 14, textAlign: 'center' }))}
          {cell(MyTextBuilder.build(p.posiDisplay ?? '', { fontSize: 14, textAlign: 'center' }))}
          {cell(MyTextBuilder.build(p.deptDisplay ?? '', { fontSize: 14, textAlign: 'center' }))}
        </div>
      ))}
    </DetailCard>
  );
}

export function NoteCard({ tablet, note }: { tablet: boolean; note: string }) {
  return (
    <TextCard
      tablet={tablet}
      icon="assets/icons/ic_note.png"
      title="หมายเหตุ"
      subtitle="รายละเอียดเพิ่มเติม"
      text={note}
      hint=""
      maxLines={30}
    />
  );
}

/** The page's scrolling column and its floating button, which stays clear of the last card. */
export function DetailColumn({ tablet, children, fab }: { tablet: boolean; children: ReactNode; fab?: ReactNode }) {
  return (
    <div
      data-testid="trip-detail"
      style={{ padding: `16px ${tablet ? 16 : 0}px 0`, minHeight: '100%', boxSizing: 'border-box' }}
    >
      {tablet && <TabletHeader />}
      {children}
      <div
        style={{
          position: 'sticky',
          bottom: 0,
          height: 80,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingInline: 16,
          pointerEvents: 'none',
        }}
      >
        {fab}
      </div>
    </div>
  );
}

/** The extended purple floating button of the detail pages. */
export function DetailFab({
  label,
  icon,
  onClick,
  testId = 'detail-fab',
}: {
  label: string;
  icon: string;
  onClick: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        pointerEvents: 'auto',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        border: 'none',
        borderRadius: 28,
        padding: '10px 20px',
        background: Colors.purple,
        boxShadow: `0 3px 6px ${Colors.grey500}`,
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 18, color: Colors.white }} aria-hidden="true" />
      {MyTextBuilder.build(label, { fontSize: 18, color: Colors.white })}
    </button>
  );
}
