import { MyDateUtils } from '../../../core';
import { Colors, MyTextBuilder } from '../../../ui';
import { type DocumentSaveSteps, SaveConfirmCard, SaveConfirmLine, type SaveReply } from '../../base';

// How both trip forms save: the confirmation of the request, and the steps around its create or update.

/** The date line of the confirmation: one date for a trip of one day, else the range. */
export function buildDateRange(start: Date, end: Date): string {
  return MyDateUtils.isSameDate(start, end)
    ? `วันที่ ${MyDateUtils.fullDateMonthNameShort(start)}`
    : `ระหว่างวันที่ ${MyDateUtils.fullDateMonthNameShort(start)} - ${MyDateUtils.fullDateMonthNameShort(end)}`;
}

/** The summary of a trip request in its save confirmation. */
export function TripConfirmBody({
  docId,
  place,
  purpose,
  start,
  end,
  travellers,
}: {
  docId?: string;
  place?: string;
  purpose?: string;
  start: Date;
  end: Date;
  travellers: number;
}) {
  const line = (text: string) => MyTextBuilder.build(text, { fontSize: 16, color: Colors.grey800 });
  return (
    <SaveConfirmCard band="ขออนุมัติเดินทาง">
      <SaveConfirmLine divider={false}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <img src="assets/icons/ic_date_planner.png" alt="" width={36} height={36} />
          <div>
            {line(`เลขที่เอกสาร ${docId || '-'}`)}
            {line(`สถานที่ปฏิบัติงาน ${place ?? ''}`)}
          </div>
        </div>
      </SaveConfirmLine>
      <SaveConfirmLine>{line(buildDateRange(start, end))}</SaveConfirmLine>
      <SaveConfirmLine>{line(`วัตถุประสงค์ ${purpose ?? ''}`)}</SaveConfirmLine>
      <SaveConfirmLine>{line(`ผู้เดินทาง ${travellers} คน`)}</SaveConfirmLine>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        {Array.from({ length: travellers }, (_, i) => `traveller-${i + 1}`).map((key) => (
          <img
            key={key}
            src="assets/icons/ic_user_zolt.png"
            alt=""
            width={18}
            height={18}
            data-testid="confirm-traveller"
          />
        ))}
      </div>
    </SaveConfirmCard>
  );
}

/** The trip as both forms' confirmation and save read it. */
interface SavedTrip {
  docId?: string;
  place?: string;
  purpose?: string;
  startDate: Date;
  endDate: Date;
  passenger: readonly unknown[];
}

/**
 * The save steps of both trip forms: the form's own check, the confirmation of the request, then its
 * create or update. `onSaved` closes the form.
 */
export function tripSaveSteps<T extends SavedTrip, R extends SaveReply>(
  where: string,
  form: { editing: boolean; validateForm(trip: T): Promise<{ status?: boolean; message?: string }> },
  trip: T,
  service: { create(trip: T): Promise<R>; update(trip: T): Promise<R> },
  onSaved: (reply: R) => void,
): DocumentSaveSteps<R> {
  return {
    where,
    fault: async () => {
      const checked = await form.validateForm(trip);
      return checked.status ? undefined : checked.message;
    },
    confirmTitle: form.editing ? 'ยืนยันการบันทึก' : 'ยืนยันการสร้างเอกสาร',
    confirmBody: (
      <TripConfirmBody
        docId={trip.docId}
        place={trip.place}
        purpose={trip.purpose}
        start={trip.startDate}
        end={trip.endDate}
        travellers={trip.passenger.length}
      />
    ),
    send: () => (form.editing ? service.update(trip) : service.create(trip)),
    onSaved,
  };
}
