import { Colors, type MutableDocument, MyTextBuilder } from '../../../ui';
import { ChooseDateRageWidget, ChooseVehicleDialog } from '../../base';
import type { TripFormModel } from './TripFormModel';
import { areaField, ContinuousSwitch, FormSection, VehicleBox, VehicleFields } from './TripFormParts';

// The sections the KOVS and the KOVX trip request forms share, in the order both show them.

/** "ปฏิบัติงานต่อเนื่อง": the switch writes the form's value without a redraw of the page. */
export function ContinuousSection({ form }: { form: TripFormModel }) {
  return (
    <FormSection
      icon="assets/icons/ic_coworking.png"
      title="ปฏิบัติงานต่อเนื่อง"
      beside={<ContinuousSwitch form={form} onChanged={(c) => (form.continuous = c)} />}
    />
  );
}

/** "วันที่ปฏิบัติงาน": the two dates, each opening the form's own picker. */
export function DatesSection({
  form,
  onPick,
}: {
  form: TripFormModel;
  onPick: (which: 'startDate' | 'endDate') => void;
}) {
  return (
    <FormSection icon="assets/icons/ic_calendar.png" title="วันที่ปฏิบัติงาน">
      <ChooseDateRageWidget
        startDate={form.startDate}
        endDate={form.endDate}
        onTapStart={() => onPick('startDate')}
        onTapEnd={() => onPick('endDate')}
      />
    </FormSection>
  );
}

/** "ประเภทยานพาหนะ": the vehicle box, which opens the chooser, and the fields its kind carries. */
export function VehicleSection({ form }: { form: MutableDocument<TripFormModel> }) {
  const f = form.value;
  return (
    <FormSection
      icon="assets/icons/ic_transportation.png"
      title="ประเภทยานพาหนะ"
      beside={
        <VehicleBox
          vehicle={f.vehicle}
          onTap={() => ChooseVehicleDialog.show(f.vehicle, (v) => form.update((x) => x.chooseVehicle(v)))}
        />
      }
    >
      <VehicleFields form={f} />
    </FormSection>
  );
}

/** "หมายเหตุ", optional. */
export function NoteSection({ form }: { form: TripFormModel }) {
  return (
    <FormSection
      icon="assets/icons/ic_note.png"
      title={
        <div>
          <div style={{ display: 'flex', gap: 6, alignItems: 'baseline' }}>
            {MyTextBuilder.build('หมายเหตุ', { fontSize: 20, fontWeight: 700 })}
            {MyTextBuilder.optional()}
          </div>
          {MyTextBuilder.build('รายละเอียดเพิ่มเติม', { fontSize: 14, color: Colors.grey600 })}
        </div>
      }
    >
      {areaField(form.note, 'note-field', '..', 3, 30)}
    </FormSection>
  );
}
