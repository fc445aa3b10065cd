/*
 * Turns the parts of a trip record passed as props into read-only cards built from the shared
 * pieces of tripDetailParts. The cards keep no state of their own and request no data; what they
 * show comes from the caller. The `tablet` flag only shapes the card's frame, while the vehicle
 * and traveller cards also ask the device class for their sizes. Text shown through ReadOnlyField
 * is taken once, at mount, so a changed record reaches it only through a remount, which
 * TripViewFrame brings about by keying the detail on `objectKey(trip)`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyDateUtils } from '../../../core';
import { Colors, DeviceType, MyTextBuilder, useDeviceClass } from '../../../ui';
import { KOVXVehicleProvider, objectKey, type PassengerDao, type VehicleDao, VehicleProvider } from '../../base';
import { fuelText } from '../providers/tripViewRules';
import { CardTitle, Chip, DetailCard, GreenBox, LabelledField, ReadOnlyField } from './tripDetailParts';

// The cards both trip detail pages show: continued work, the dates, a text, the vehicle, the
// travellers and the note.

export function ContinueWorkCard({ tablet, isWorkContinue }: { tablet: boolean; isWorkContinue?: boolean }) {
  // The flag is optional, and only a strict true gives the green chip: undefined reads the same as
  // false.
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
  // The formatter is taken off MyDateUtils and called on its own, so it must not depend on `this`.
  const text = MyDateUtils.dateDayShortMonthYear;
  // Compared by timestamp, because `===` on two Date objects tests identity and would be false
  // even for equal dates. Equal timestamps give one bold green date, anything else gives start,
  // dash and end.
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
  /**
   * The field starts at three lines; this is its upper limit, which NoteCard raises to 30.
   */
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
  // Undefined when the trip has no vehicle; the tests against 3 and 99 below are then false, and
  // the texts fall back to empty strings.
  const id = vehicle?.id;
  // Wider than the fuel test on purpose of layout: id 3 gets the licence and driver rows even
  // where `hasFuelForm` is false, and then no fuel row. Id 99 is tested separately and adds the
  // free-text field.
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

/**
 * The order must match the four cells of a traveller row. The grid has a fifth, leading track for
 * the row number and icon, which the header fills with an empty div. Titles also serve as React
 * keys, so they must stay distinct.
 */
const COLUMNS = ['เลขประจำตัวพนักงาน', 'ชื่อ-นามสกุล', 'ตำแหน่ง', 'สังกัด'];

export function TravellersCard({ tablet, passengers }: { tablet: boolean; passengers: readonly PassengerDao[] }) {
  const device = useDeviceClass();
  // Font sizes follow the device class, not the `tablet` prop.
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
  // Each row is a grid of its own, so columns line up only if every row works out the same track
  // widths. `minWidth: 0` lets a cell shrink below its content; without it a long name could widen
  // its `fr` track in that row alone.
  const cell = (content: ReactNode, testId?: string) => (
    <div data-testid={testId} style={{ minWidth: 0, textAlign: 'center' }}>
      {content}
    </div>
  );
  // An empty list still draws the count, as 0, and the header. Row numbers are the index plus one,
  // so the first traveller reads "1)". A missing employee id, position or department leaves its
  // cell blank, but `fullName` must be a string because it is trimmed directly.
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
  // Only the limits and labels differ from other text cards; the three-line minimum comes from
  // TextCard.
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
