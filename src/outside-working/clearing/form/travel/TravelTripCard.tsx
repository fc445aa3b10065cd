/*
 * Shows the chosen trip request and, if it has one, the cash advance tied to it. Choosing and
 * opening are left to the caller through callbacks, and the card redraws when a new `trip` comes
 * in. Without a trip just the title and, where offered, the chooser remain.
 */
import { chevronDown } from 'ionicons/icons';
import { FormatUtils, MyDateUtils } from '../../../../core';
import { Colors, useDeviceClass } from '../../../../ui';
import { CardTitle, DetailCard } from '../../../trip';
import { DetailButton, InnerCard, NameOverValue, TitleButton } from './travelCardParts';
import type { TravelTrip } from './travelDetailKinds';

interface TravelTripCardProps {
  trip: TravelTrip | undefined;
  /**
   * Changes the wording of the subtitle and nothing else; whether the chooser appears is decided
   * by `chooser` alone.
   */
  view: boolean;
  /** Whether the page offers a choice of trip request ("โปรดเลือก"). */
  chooser: boolean;
  onChoose(): void;
  onOpenTrip(): void;
  onOpenBorrow(borrowDocId: string): void;
}

/** The trip request the claim is filed against, with its cash advance when it has one. */
export function TravelTripCard({ trip, view, chooser, onChoose, onOpenTrip, onOpenBorrow }: TravelTripCardProps) {
  const device = useDeviceClass();
  // False when no choice is offered, which React draws as nothing. With a trip the button carries
  // its number, so it serves as display and as a way to choose again.
  const chooserButton = chooser && (
    <TitleButton
      label={trip ? `เลขที่ ${trip.docId ?? ''}` : 'โปรดเลือก'}
      onClick={onChoose}
      color={Colors.purple}
      icon={chevronDown}
      testId="travel-trip-chooser"
    />
  );
  // The working period needs both dates; with one of them missing the value is left undefined
  // rather than showing half a range.
  return (
    <DetailCard tablet={device.isTablet} testId="travel-trip-card">
      <CardTitle
        icon="assets/icons/ic_date_planner.png"
        title="คำขออนุมัติเดินทาง"
        subtitle={view ? 'คำขออนุมัติเดินทางที่ใช้เพื่อเบิกเงิน' : 'เลือกคำขออนุมัติเดินทางที่ต้องการเบิกเงิน'}
        right={chooserButton}
      />
      {trip && (
        <InnerCard testId="travel-trip-request">
          <NameOverValue
            name={`เลขที่คำขอ ${trip.docId ?? ''}`}
            value={
              trip.startDate && trip.endDate
                ? `ปฏิบัติงาน ${MyDateUtils.fullDateMonthNameShortWithRange(trip.startDate, trip.endDate)}`
                : undefined
            }
          />
          <DetailButton testId="travel-trip-view" onClick={onOpenTrip} />
        </InnerCard>
      )}
      {trip?.borrowDoc && (
        <InnerCard testId="travel-borrow">
          <img src="assets/icons/ic_refund.png" alt="" style={{ width: device.ofScaleSize(36), flex: 'none' }} />
          <NameOverValue
            name={`คำขอยืมเงิน ${trip.borrowDoc.borrowDocId ?? ''}`}
            value={`จำนวน ${FormatUtils.amount(trip.borrowDoc.totalBorrowAmount)} บาท`}
          />
          <DetailButton
            testId="travel-borrow-view"
            onClick={() => {
              // Read again through `?.` because the check around this card does not narrow the
              // type inside a callback. An advance without an id keeps its button, but a tap then
              // does nothing.
              const id = trip.borrowDoc?.borrowDocId;
              if (id) onOpenBorrow(id);
            }}
          />
        </InnerCard>
      )}
    </DetailCard>
  );
}
