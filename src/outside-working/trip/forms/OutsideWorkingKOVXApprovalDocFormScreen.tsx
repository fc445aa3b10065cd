/*
 * Draws the KOVX trip request form, which adds a travel type, a cost estimate and cost categories
 * to the sections it shares with the KOVS form. Its KovxTripFormModel holds the values, and the
 * handlers change it through form.update. A new date, a change to the travellers, or a
 * no-overnight switch for which the model asks it is followed by a new estimate request, whose
 * numbered reply goes back into the model. The change has to come first, because the request is
 * put together from what the model holds at that moment. Saving takes the shared path through
 * tripSaveSteps and closes without a value.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { reportError } from '../../../core';
import {
  alpha,
  Colors,
  MyDatePickerUtils,
  MyTextBuilder,
  MyTextFieldBuilder,
  type ReplyProps,
  type TextController,
  useAlive,
  useDocument,
  useOneAtATime,
} from '../../../ui';
import {
  ChooseDestinationDialog,
  ChoosePassengerDialog,
  FileAttachUrlKovxPdfContain,
  useDocumentSave,
} from '../../base';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';
import { KovxTripFormModel } from './KovxTripFormModel';
import { openKovxAttachment } from './openAttachment';
import { areaField, FormSection, lineField, TravellerSection, TripFormPage } from './TripFormParts';
import { ContinuousSection, DatesSection, NoteSection, VehicleSection } from './tripFormSections';
import { tripSaveSteps } from './tripSaveSteps';

/**
 * The reply type is undefined: the opener learns that the form has closed, but gets no saved
 * record from it.
 */
export interface OutsideWorkingKOVXApprovalDocFormScreenProps extends ReplyProps<undefined> {
  /** The request to edit; none: a new request. */
  doc?: OutsideWorkingKOVXApprovalDocDao;
}

/**
 * The tick follows the `checked` value passed in, so a tap shows once onChange has changed the
 * model and the form is drawn again.
 */
function CheckRow({
  label,
  checked,
  onChange,
  shown = true,
}: {
  /**
   * Serves as visible text or, when `shown` is false, as the accessible name of the box.
   */
  label: string;
  checked: boolean;
  /**
   * Receives the new state of the box rather than the event, so callers can store it directly.
   */
  onChange: (on: boolean) => void;
  /** False: the card's title says it; the box carries the text for screen readers only. */
  shown?: boolean;
}) {
  // The label element wraps the input, so a tap on the text toggles the box too. With visible text
  // the aria-label stays undefined and the text itself names the box.
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
      <input
        type="checkbox"
        aria-label={shown ? undefined : label}
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        style={{ width: 20, height: 20, accentColor: Colors.navy, flex: 'none' }}
      />
      {shown && MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey800 })}
    </label>
  );
}

/**
 * The amount is read-only and shows whatever its controller holds, so the user can't type over an
 * estimate. The label keeps a fixed 40% of the row, which lines up the three amounts under each
 * other; minWidth 0 lets the field shrink on a narrow screen instead of pushing the unit out.
 */
const costRow = (label: string, field: TextController, testId: string) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
    <div style={{ flex: '0 0 40%', textAlign: 'end' }}>
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey700 })}
    </div>
    <div style={{ flex: 1, minWidth: 0 }}>
      {MyTextFieldBuilder.build(field, { maxLines: 1, readOnly: true, hintText: '..', textAlign: 'end', testId })}
    </div>
    {MyTextBuilder.build('บาท', { fontSize: 16, color: Colors.grey700 })}
  </div>
);

/**
 * Opens the destination chooser and shows the current choice, or a prompt in its place.
 */
function DestinationBox({ text, onTap }: { text?: string; onTap: () => void }) {
  // An empty text counts as no choice, just like a missing one: both give red and the prompt. The
  // one colour drives the border, the 8% background tint, the text and the arrow, so they can't
  // disagree.
  const colour = text ? Colors.navy : Colors.red600;
  return (
    <button
      type="button"
      data-testid="destination-box"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 6,
        width: '100%',
        border: `1px solid ${colour}`,
        borderRadius: 8,
        background: alpha(colour, 0.08),
        padding: '6px 10px',
        cursor: 'pointer',
      }}
    >
      {MyTextBuilder.build(text || 'โปรดเลือก', { color: colour, fontSize: 16 })}
      <IonIcon icon={chevronDown} style={{ color: colour, flex: 'none' }} aria-hidden="true" />
    </button>
  );
}

/**
 * Frames a group of fields inside a card. It is called as a plain function and holds no state, so
 * it adds a div around the children but no component of its own.
 */
const inner = (children: ReactNode) => (
  <div
    style={{
      border: `1px solid ${Colors.grey300}`,
      borderRadius: 8,
      padding: 8,
      display: 'flex',
      flexDirection: 'column',
      gap: 6,
    }}
  >
    {children}
  </div>
);

/** The KOVX trip request form, with the travel type, the estimate and the cost categories. */
export function OutsideWorkingKOVXApprovalDocFormScreen({ doc, close }: OutsideWorkingKOVXApprovalDocFormScreenProps) {
  // The model is made from doc at opening; a missing doc starts a new request dated at that
  // moment.
  const form = useDocument(() => new KovxTripFormModel(doc));
  // the form owns the attachment tiles: two taps on "ลบ" remove one file, wherever the next tile lands
  const removing = useOneAtATime();
  const f = form.value;
  // Tells a late estimate reply whether the form is still open.
  const alive = useAlive();
  const saveDocument = useDocumentSave();

  // not awaited by its callers; only the reply to the latest request fills the fields
  const calculateMoney = () => {
    // Days, level codes and sequence number are taken together before sending. If the end date
    // changes and a traveller is added right after, two requests are under way, and asked.seq lets
    // the model tell which of them a reply belongs to, even when the first one arrives last.
    const asked = f.estimateRequest();
    // A failed request is reported and goes no further: this handler leaves the model as it is, so
    // the user can carry on with the form.
    KovxOutsideWorkingApprovalDocService.getCalculateMoney(asked.days, asked.levelCodes).then(
      (money) => {
        // The check runs when the reply arrives, not when the request is sent, because the form
        // may have been closed in between.
        if (alive.current) form.update((x) => x.applyEstimate(asked.seq, money));
      },
      (e: unknown) => reportError('OutsideWorkingKOVXApprovalDocFormScreen.calculateMoney', e),
    );
  };

  // Works as a date picker for either end of the trip and then renews the estimate, which depends
  // on the number of days.
  const pickDate = async (which: 'startDate' | 'endDate') => {
    const picked = await MyDatePickerUtils.showDatePicker({ initialDate: f[which] });
    // Leaving here on a cancelled picker keeps the date and saves a needless request.
    if (!picked) return;
    // The date must be stored before calculateMoney runs, since estimateRequest reads the model;
    // the other way round the estimate would be for the old dates.
    form.update((x) => (x[which] = picked));
    calculateMoney();
  };

  // The record is built anew at each tap, so text corrected after a stopped save is part of the
  // next attempt.
  const saveApprovalDoc = () => {
    const trip = f.buildApprovalDoc();
    saveDocument(
      tripSaveSteps(
        'OutsideWorkingKOVXApprovalDocFormScreen',
        f,
        trip,
        {
          // Wrapped in functions so that the save steps decide when a request goes out.
          create: (t) => KovxOutsideWorkingApprovalDocService.createOutsideWorkingApprovalDoc(t),
          update: (t) => KovxOutsideWorkingApprovalDocService.updateOutsideWorkingApprovalDoc(t),
        },
        // the list reloads whenever the form closes: it hands back nothing
        () => close(undefined),
      ),
    );
  };

  // The length limits belong to this form: 30 characters for the reference, 75 for the purpose and
  // 50 for the place. The KOVS form passes none for the same three fields.
  return (
    <TripFormPage
      title={f.editing ? 'แก้ไขคำขออนุมัติเดินทาง' : 'สร้างคำขออนุมัติเดินทาง'}
      testId="kovx-trip-form"
      onSave={saveApprovalDoc}
    >
      <FormSection icon="assets/icons/ic_product_document.png" title="เลขที่หนังสืออ้างอิง">
        {lineField(f.refDoc, 'reference-field', { hint: 'เลขที่หนังสือ..', maxLength: 30 })}
      </FormSection>
      <ContinuousSection form={f} />
      <DatesSection form={f} onPick={(which) => void pickDate(which)} />
      <FormSection icon="assets/icons/ic_goal.png" title="วัตถุประสงค์">
        {areaField(f.purpose, 'purpose-field', 'วัตถุประสงค์..', 3, 10, 75)}
      </FormSection>
      <FormSection icon="assets/icons/ic_place_marker.png" title="สถานที่ปฏิบัติงาน">
        {inner(
          <>
            {MyTextBuilder.build('ประเภทการเดินทาง', { fontSize: 16, fontWeight: 700 })}
            <DestinationBox
              text={f.destination?.destination}
              onTap={() => ChooseDestinationDialog.show(f.destination, (d) => form.update((x) => (x.destination = d)))}
            />
          </>,
        )}
        {MyTextBuilder.build('สถานที่', { fontSize: 16, color: Colors.grey700 })}
        {areaField(f.place, 'place-field', 'สถานที่ปฏิบัติงาน..', 3, 10, 50)}
        {inner(
          <>
            {MyTextBuilder.build('แนบไฟล์ (อย่างน้อย 1 ไฟล์)', { fontSize: 16, color: Colors.grey700 })}
            {f.files.map((file, i) => (
              <FileAttachUrlKovxPdfContain
                // biome-ignore lint/suspicious/noArrayIndexKey: files have no id before they are saved
                key={`${i}-${file.name}`}
                fileName={file.name || 'ไฟล์แนบ'}
                file={file}
                onDelete={() => removing.run(() => form.update((x) => x.detach(file)), 'remove-file')}
                onOpen={(picked, bytes) => void openKovxAttachment(doc?.docId, picked, bytes)}
              />
            ))}
            {f.canAttachMore && (
              <FileAttachUrlKovxPdfContain key="empty-tile" onPicked={(file) => form.update((x) => x.attach(file))} />
            )}
          </>,
        )}
      </FormSection>
      <VehicleSection form={form} />
      <TravellerSection
        passengers={f.passengers}
        onAdd={() =>
          ChoosePassengerDialog.show((p) => {
            // Picking someone already listed replaces the earlier entry, and the list is sorted
            // again.
            form.update((x) => x.addPassenger(p));
            // The request carries the level codes, so a changed list can change the amounts. It
            // has to follow the update to include the new traveller.
            calculateMoney();
          })
        }
        onRemove={(p) => {
          // Removal goes by employee id, and the estimate is asked for afterwards so that it
          // leaves this person out.
          form.update((x) => x.removePassenger(p.empId));
          calculateMoney();
        }}
      />
      <NoteSection form={f} />
      <FormSection title="พื้นที่ห้ามพักแรม" testId="not-rest-card">
        <CheckRow
          shown={false}
          label="พื้นที่ห้ามพักแรม"
          checked={f.notRest}
          onChange={(on) => {
            // Carries the answer of setNotRest out of the update callback; it stays false when the
            // model sees no need for a new estimate. This relies on form.update running the
            // callback before it returns.
            let again = false;
            form.update((x) => {
              again = x.setNotRest(on);
            });
            // Asked for after the update has finished, so the request already sees the new
            // setting.
            if (again) calculateMoney();
          }}
        />
      </FormSection>
      <FormSection title="ประมาณการค่าใช้จ่าย" testId="estimate-card">
        {costRow('ประมาณค่าที่พัก', f.accommodation, 'accommodation-estimate')}
        {costRow('ประมาณค่าเบี้ยเลี้ยง', f.allowance, 'allowance-estimate')}
        {costRow('ประมาณการรวม', f.total, 'total-estimate')}
      </FormSection>
      <FormSection title="หมวดค่าใช้จ่าย" testId="categories-card">
        <CheckRow
          label="ศูนย์ต้นทุนต้นสังกัด"
          checked={f.affiliationCenter}
          onChange={(on) => form.update((x) => (x.affiliationCenter = on))}
        />
        <CheckRow
          label="ศูนย์ต้นทุนหน่วยงาน"
          checked={f.agencyCostCenter}
          onChange={(on) => form.update((x) => (x.agencyCostCenter = on))}
        />
        <CheckRow label="มีค่าใช้จ่าย" checked={f.isCost} onChange={(on) => form.update((x) => (x.isCost = on))} />
        <CheckRow
          label="หมายเลขงาน"
          checked={f.workNumber}
          onChange={(on) => form.update((x) => (x.workNumber = on))}
        />
        <CheckRow label="ใบสั่ง" checked={f.order} onChange={(on) => form.update((x) => (x.order = on))} />
      </FormSection>
    </TripFormPage>
  );
}
