/*
 * Draws the form in which a KOVS trip request is created or edited. One KovsTripFormModel, made
 * when the screen opens, holds the values; the sections read them from it, and choices come back
 * through form.update or through the model's text controllers. Saving builds the record from the
 * model and hands it, with the two service calls and close, to tripSaveSteps, whose result
 * useDocumentSave runs. Removing a file goes through a shared guard, so the tile that moves up is
 * not hit by a second tap.
 */
import {
  Colors,
  MyDatePickerUtils,
  MySegmentedControl,
  MyTextBuilder,
  type ReplyProps,
  segmentItem,
  useDocument,
  useOneAtATime,
} from '../../../ui';
import { ChoosePassengerDialog, FileAttachUrlContainer, useDocumentSave } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingApprovalDocSaveResponseDao } from '../records/OutsideWorkingApprovalDocSaveResponseDao';
import { KovsOutsideWorkingApprovalDocService } from '../services/KovsOutsideWorkingApprovalDocService';
import { KovsTripFormModel } from './KovsTripFormModel';
import { openKovsAttachment } from './openAttachment';
import { areaField, FormSection, lineField, TravellerSection, TripFormPage } from './TripFormParts';
import { ContinuousSection, DatesSection, NoteSection, VehicleSection } from './tripFormSections';
import { tripSaveSteps } from './tripSaveSteps';

/**
 * The reply type is the server's save response, so whoever opens this form receives that through
 * close, not the edited record.
 */
export interface OutsideWorkingApprovalDocFormScreenProps extends ReplyProps<OutsideWorkingApprovalDocSaveResponseDao> {
  /** The request to edit; none: a new request. */
  doc?: OutsideWorkingApprovalDocDao;
}

/** The KOVS trip request form; it closes with the save reply after a successful save. */
export function OutsideWorkingApprovalDocFormScreen({ doc, close }: OutsideWorkingApprovalDocFormScreenProps) {
  // The doc is read when the model is made. Without one, the form counts as new and both dates
  // start at the moment of opening.
  const form = useDocument(() => new KovsTripFormModel(doc));
  // the form owns the attachment tiles: two taps on "ลบ" remove one file, wherever the next tile lands
  const removing = useOneAtATime();
  // Reading goes through f; changes go through form.update, apart from text typed into the
  // controllers.
  const f = form.value;
  const saveDocument = useDocumentSave();

  // One handler serves both dates: the key selects the field the picker starts from and the field
  // it writes back.
  const pickDate = async (which: 'startDate' | 'endDate') => {
    const picked = await MyDatePickerUtils.showDatePicker({ initialDate: f[which] });
    // A picker closed without a choice gives no date, and the earlier one stays.
    if (picked) form.update((x) => (x[which] = picked));
  };

  const saveApprovalDoc = () => {
    // written into the record at every tap, also when the check or the confirmation stops the save
    const trip = f.buildApprovalDoc();
    // The model goes along beside the finished record because the steps need both: the record is
    // what gets sent, while the form's own check belongs to the model.
    saveDocument(
      tripSaveSteps(
        'OutsideWorkingApprovalDocFormScreen',
        f,
        trip,
        {
          // Both calls are wrapped in functions, so handing them over sends nothing yet; a request
          // starts when one of them is invoked with the record.
          create: (t) => KovsOutsideWorkingApprovalDocService.createOutsideWorkingApprovalDoc(t),
          update: (t) => KovsOutsideWorkingApprovalDocService.updateOutsideWorkingApprovalDoc(t),
        },
        close,
      ),
    );
  };

  return (
    <TripFormPage
      title={f.editing ? 'แก้ไขคำขออนุมัติเดินทาง' : 'สร้างคำขออนุมัติเดินทาง'}
      testId="kovs-trip-form"
      onSave={saveApprovalDoc}
    >
      <FormSection
        icon="assets/icons/ic_product_document.png"
        title="เลขที่หนังสืออ้างอิง"
        testId="reference-card"
        beside={
          <div style={{ minWidth: 140 }} data-testid="reference-switch">
            <MySegmentedControl
              first={segmentItem('มี', Colors.navy)}
              second={segmentItem('ไม่มี', Colors.red600)}
              initialIndex={f.hasRef ? 0 : 1}
              onChanged={(i) => form.update((x) => (x.hasRef = i === 0))}
            />
          </div>
        }
      >
        {/* hidden, not cleared: the number and the files still go with the save */}
        {f.hasRef && (
          <>
            {lineField(f.refDoc, 'reference-field', { hint: 'เลขที่หนังสือ..' })}
            {MyTextBuilder.build('แนบไฟล์ (อย่างน้อย 1 ไฟล์)', { fontSize: 16, color: Colors.grey700 })}
            {f.files.map((file) => (
              <FileAttachUrlContainer
                key={file.id}
                fileId={file.id}
                deleteAllowed
                onDelete={() => removing.run(() => form.update((x) => x.detach(file)), 'remove-file')}
                onOpen={(id) => void openKovsAttachment(id)}
              />
            ))}
            {f.canAttachMore && (
              <FileAttachUrlContainer key="empty-tile" onUploaded={(file) => form.update((x) => x.attach(file))} />
            )}
          </>
        )}
      </FormSection>
      <ContinuousSection form={f} />
      <DatesSection form={f} onPick={(which) => void pickDate(which)} />
      <FormSection icon="assets/icons/ic_goal.png" title="วัตถุประสงค์">
        {areaField(f.purpose, 'purpose-field', 'วัตถุประสงค์..', 3, 10)}
      </FormSection>
      <FormSection icon="assets/icons/ic_place_marker.png" title="สถานที่ปฏิบัติงาน">
        {areaField(f.place, 'place-field', 'สถานที่ปฏิบัติงาน..', 3, 10)}
      </FormSection>
      <VehicleSection form={form} />
      <TravellerSection
        passengers={f.passengers}
        onAdd={() => ChoosePassengerDialog.show((p) => form.update((x) => x.addPassenger(p)))}
        onRemove={(p) => form.update((x) => x.removePassenger(p.empId))}
      />
      <NoteSection form={f} />
    </TripFormPage>
  );
}
