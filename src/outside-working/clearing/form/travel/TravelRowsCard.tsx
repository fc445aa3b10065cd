/*
 * Lists the trip rows with their count and, outside VIEW, the buttons to add, edit and delete. It
 * neither sorts nor changes the rows: it draws them in the order given and reports taps to the
 * caller, which alters the list and renders again. Editing is reported by position, deleting by
 * the row itself.
 */
import { add, close, create } from 'ionicons/icons';
import { MyDateUtils } from '../../../../core';
import { alpha, Colors, MyTextBuilder, useDeviceClass } from '../../../../ui';
import { CardTitle, DetailCard } from '../../../trip';
import { RowButton, TitleButton } from './travelCardParts';
import type { TravelRow } from './travelDetailKinds';

/**
 * The two callbacks identify a row differently, so a caller has to treat them differently too.
 */
interface TravelRowsCardProps {
  /**
   * The positions in this array are what `onOpen` receives, so the caller must hand over the same
   * order it later looks rows up in.
   */
  rows: readonly TravelRow[];
  view: boolean;
  /** No index: a new row. */
  onOpen(index?: number): void;
  /**
   * Gets the row object from `rows`, not a copy, so the caller can find it by identity.
   */
  onDelete(row: TravelRow): void;
}

/** The trip rows, from where to where and when, with "เพิ่มรายการ" and each row's "แก้ไข" and "ลบ". */
export function TravelRowsCard({ rows, view, onOpen, onDelete }: TravelRowsCardProps) {
  const { isTablet } = useDeviceClass();
  // The key of a row joins position, departure time and place: a row at position 0 that leaves at
  // 1000 ms from 'A' gets "0-1000-A". Two identical rows still differ by position. If just the
  // arrival is edited, the key stays and the line is redrawn with the new values; if a new
  // departure time or place changes the key, React builds the line anew. `TravelRowLine` holds no
  // state, so nothing is lost by that.
  return (
    <DetailCard tablet={isTablet} testId="travel-rows-card">
      <CardTitle
        icon="assets/icons/ic_company.png"
        title="รายละเอียดการเดินทาง"
        right={
          !view && (
            <TitleButton
              label="เพิ่มรายการ"
              onClick={() => onOpen()}
              color={Colors.purple}
              icon={add}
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
          {MyTextBuilder.build(`จำนวน ${rows.length} รายการ`, { fontSize: 14, color: Colors.white })}
        </span>
      </div>
      {rows.map((row, index) => (
        <TravelRowLine
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced on an edit, so their place and values tell them apart
          key={`${index}-${row.datetimeStart.getTime()}-${row.placeStart}`}
          row={row}
          view={view}
          onEdit={() => onOpen(index)}
          onDelete={() => onDelete(row)}
        />
      ))}
    </DetailCard>
  );
}

/** One trip row: the line from departure to arrival, the two places and times, and its buttons. */
function TravelRowLine({
  row,
  view,
  onEdit,
  onDelete,
}: {
  row: TravelRow;
  view: boolean;
  /**
   * Already bound to its row by the card, so the line needs to know neither its index nor the
   * list.
   */
  onEdit(): void;
  onDelete(): void;
}) {
  // Stretching the columns to one height is what lets the bar between the two dots grow with the
  // text: the bar takes the rest of its column, yet at least 24 px. A filled dot marks the
  // departure, a ring the arrival.
  return (
    <div data-testid="travel-row" style={{ display: 'flex', gap: 10, alignItems: 'stretch', marginTop: 12 }}>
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
        <PlaceAndTime place={row.placeStart} time={row.datetimeStart} />
        <div style={{ height: 1, background: Colors.grey300, margin: '6px 0' }} />
        <PlaceAndTime place={row.placeTo} time={row.datetimeTo} />
      </div>
      {!view && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, justifyContent: 'center' }}>
          <RowButton label="แก้ไข" onClick={onEdit} color={Colors.orange} icon={create} testId="travel-row-edit" />
          <RowButton label="ลบ" onClick={onDelete} color={Colors.red600} icon={close} testId="travel-row-delete" />
        </div>
      )}
    </div>
  );
}

/**
 * A missing place gives an empty bold line, while the time is required and is drawn regardless.
 */
function PlaceAndTime({ place, time }: { place?: string; time: Date }) {
  return (
    <>
      {MyTextBuilder.build(place ?? '', { fontSize: 16, fontWeight: 700, color: Colors.grey800 })}
      {MyTextBuilder.build(MyDateUtils.fullDateMonthNameShortAndTime(time), { fontSize: 14, color: Colors.grey500 })}
    </>
  );
}
