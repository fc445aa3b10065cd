/*
 * Supplies the building blocks of the trip forms: the page with its floating save button, the
 * cards, the text fields, and the controls for continuous work, vehicle and travellers. The
 * components hold no form values themselves. They draw what the model or the caller passes in and
 * report taps through callbacks, while typed text goes straight into the model's text controllers.
 * Which vehicle rows appear depends on the id of the chosen vehicle, in step with what
 * TripFormModel writes into the record.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, chevronDown, close, save } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import {
  alpha,
  Button,
  Colors,
  MyAppBarBuilder,
  MySegmentedControl,
  MyTextBuilder,
  MyTextFieldBuilder,
  segmentItem,
  type TextController,
  useDeviceClass,
  useOneAtATime,
} from '../../../ui';
import { KOVXVehicleProvider, type PassengerDao, type VehicleDao, VehicleProvider } from '../../base';
import type { TripFormModel } from './TripFormModel';

/** The page of a trip form: its app bar, the scrolling cards and the floating "บันทึก". */
export function TripFormPage({
  title,
  testId,
  onSave,
  children,
}: {
  title: string;
  testId: string;
  /**
   * Called at every tap of the button; holding back a second save is left to the caller's save
   * routine.
   */
  onSave: () => void;
  children: ReactNode;
}) {
  const device = useDeviceClass();
  // The button sits in the content's fixed slot, so it stays in its corner while the cards scroll
  // beneath it. The side padding is 32 px on tablets and 12 px on phones.
  return (
    <IonPage data-testid={testId}>
      {MyAppBarBuilder.buildAppBar(title)}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>
        {/* room under the last card, so the button never covers it */}
        <div style={{ padding: `8px ${device.isTablet ? 32 : 12}px 80px` }}>{children}</div>
        <div slot="fixed" style={{ right: 16, bottom: 16 }}>
          <Button
            label="บันทึก"
            onClick={onSave}
            color={Colors.purple}
            icon={save}
            iconSize={device.of({ smallPhone: 16, phone: 16, smallTablet: 20, tablet: 20 })}
            fontSize={device.of({ smallPhone: 16, phone: 16, smallTablet: 20, tablet: 20 })}
            radius={28}
            padding="10px 20px"
            testId="save-button"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A white card of the form: its icon and bold title, what stands beside the title, then its content. */
export function FormSection({
  icon,
  title,
  beside,
  testId,
  children,
}: {
  /**
   * Without an icon the title moves to the start of the row; no gap is kept for it.
   */
  icon?: string;
  /**
   * A string is drawn as the bold 20-point heading. Any other node is placed as it is and brings
   * its own style, which is how the travellers' card puts a counter under its title.
   */
  title: ReactNode;
  beside?: ReactNode;
  testId?: string;
  children?: ReactNode;
}) {
  const device = useDeviceClass();
  // The icon's edge, scaled with the device class and used for both width and height so that it
  // stays square.
  const size = device.ofScaleSize(28);
  return (
    <section
      data-testid={testId}
      style={{
        background: Colors.white,
        borderRadius: 12,
        padding: 12,
        margin: '8px 0',
        boxShadow: `0 0 8px 1px ${Colors.grey300}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        {icon && <img src={icon} alt="" width={size} height={size} style={{ flex: 'none' }} />}
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          {typeof title === 'string' ? MyTextBuilder.build(title, { fontSize: 20, fontWeight: 700 }) : title}
        </div>
        {beside}
      </div>
      {children}
    </section>
  );
}

/** A one-line field of the form. */
export const lineField = (
  controller: TextController,
  testId: string,
  options: { maxLength?: number; hint?: string; align?: CSSProperties['textAlign'] } = {},
) =>
  MyTextFieldBuilder.build(controller, {
    maxLines: 1,
    hintText: options.hint ?? '..',
    maxLength: options.maxLength,
    textAlign: options.align,
    testId,
  });

/** A field of several lines. */
export const areaField = (
  controller: TextController,
  testId: string,
  hint: string,
  minLines: number,
  maxLines: number,
  maxLength?: number,
) => MyTextFieldBuilder.build(controller, { minLines, maxLines, hintText: hint, maxLength, testId });

/** The continuous-work switch: "ต่อเนื่อง" | "ไม่ต่อเนื่อง", both navy when chosen. */
export function ContinuousSwitch({
  form,
  onChanged,
}: {
  /**
   * Read here but not written: the new value leaves through onChanged, and the caller has to store
   * it.
   */
  form: TripFormModel;
  onChanged: (continuous: boolean) => void;
}) {
  // The first segment, index 0, stands for true, both when the starting position is set and when a
  // tap is reported.
  return (
    <div style={{ minWidth: 200 }} data-testid="continuous-switch">
      <MySegmentedControl
        first={segmentItem('ต่อเนื่อง', Colors.navy)}
        second={segmentItem('ไม่ต่อเนื่อง', Colors.navy)}
        initialIndex={form.continuous ? 0 : 1}
        onChanged={(i) => onChanged(i === 0)}
      />
    </div>
  );
}

/** The box that opens the vehicle chooser: red until a vehicle is chosen. */
export function VehicleBox({ vehicle, onTap }: { vehicle?: VehicleDao; onTap: () => void }) {
  const device = useDeviceClass();
  // The colour depends on whether a vehicle is there, not on its text: one without a detail still
  // gets the navy box, with an empty label.
  const colour = vehicle ? Colors.navy : Colors.red600;
  // The icon is looked up by vehicle id, and only once a vehicle is chosen; before that the box
  // shows just the prompt and the arrow.
  return (
    <button
      type="button"
      data-testid="vehicle-box"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        border: `1px solid ${colour}`,
        borderRadius: 8,
        background: alpha(colour, 0.08),
        padding: '4px 8px',
        cursor: 'pointer',
        maxWidth: '100%',
      }}
    >
      {vehicle && (
        <img
          src={KOVXVehicleProvider.getVehicleIcon(vehicle.id)}
          alt=""
          width={device.ofScaleSize(28)}
          height={device.ofScaleSize(28)}
        />
      )}
      {MyTextBuilder.build(vehicle ? (vehicle.detail ?? '') : 'โปรดเลือกพาหนะ', { color: colour, fontSize: 16 })}
      <IonIcon icon={chevronDown} style={{ color: colour, flex: 'none' }} aria-hidden="true" />
    </button>
  );
}

/**
 * Lays out a label, its field and an optional unit behind it. The label takes a fixed 38%, so the
 * fields of successive rows start at the same place, and minWidth 0 lets the field give way when
 * space is short.
 */
const row = (label: string, field: ReactNode, after?: string) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
    <div style={{ flex: '0 0 38%' }}>{MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey700 })}</div>
    <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
    {after && MyTextBuilder.build(after, { fontSize: 16, color: Colors.grey700 })}
  </div>
);

/** The fields a vehicle asks for: plate and driver (vehicles 1, 2, 3), fuel (1, 2), the other vehicle (99). */
export function VehicleFields({ form }: { form: TripFormModel }) {
  // May be undefined before a choice is made. The fuel row is nested in the plate block, so it
  // needs both checks to pass: vehicle 3 gets plate and driver but no fuel, and vehicle 4 gets no
  // rows. Hidden fields keep their text, since choosing a vehicle leaves the controllers alone; a
  // plate typed for vehicle 1 is back on screen after switching to 4 and then to 3.
  const v = form.vehicle;
  return (
    <>
      {VehicleProvider.hasCarLicenseForm(v) && (
        <>
          {row('หมายเลขทะเบียน ', lineField(form.license, 'license-field'))}
          {row('ชื่อผู้ขับ', lineField(form.driver, 'driver-field', { maxLength: 50 }))}
          {VehicleProvider.hasFuelForm(v) &&
            row('ประมาณการค่าน้ำมันเชื้อเพลิง', lineField(form.fuel, 'fuel-field', { align: 'end' }), 'บาท')}
        </>
      )}
      {v?.id === 99 && (
        <>
          {MyTextBuilder.build('พาหนะอื่นๆ โปรดระบุ', { fontSize: 16, color: Colors.grey700 })}
          {lineField(form.otherVehicle, 'other-vehicle-field', { maxLength: 50 })}
        </>
      )}
    </>
  );
}

/** The travellers' card: the count, "เพิ่มผู้เดินทาง", the header and a row per traveller. */
export function TravellerSection({
  passengers,
  onAdd,
  onRemove,
}: {
  /**
   * Drawn in the order given, which the model has already sorted. The running number is the
   * position plus one, so the rows below a removed traveller move up by one number.
   */
  passengers: PassengerDao[];
  onAdd: () => void;
  /**
   * Gets the whole traveller; both trip forms use its employee id to remove the entry from the
   * model.
   */
  onRemove: (p: PassengerDao) => void;
}) {
  const device = useDeviceClass();
  // the rows' owner guards their remove icons together: the next row's icon slides under the finger
  const removing = useOneAtATime();
  // the number, the icon and the id stay on one line
  const idWidth = device.ofScaleSize(104);
  // The flex numbers divide the width left beside the id column, the 24 px icon column and the
  // gaps. With 4, 3 and 3 the name gets four tenths of it and the other two get three tenths each,
  // unless a long word needs more. Header and rows use the same numbers, so keep them equal in
  // both places when changing a column.
  const cell = (text: string, flex: number) => (
    // never narrower than its longest word: Thai breaks between words only
    <div style={{ flex: `${flex} 1 0`, minWidth: 'min-content' }}>
      {MyTextBuilder.build(text, { fontSize: 14, color: Colors.grey800 })}
    </div>
  );
  // Rows are keyed by employee id, which relies on the model listing an id once; addPassenger
  // ensures this by removing the old entry first. The empty 24 px box at the end of the header
  // matches the width of the remove button in the rows.
  return (
    <FormSection
      icon="assets/icons/ic_user_group.png"
      testId="travellers-card"
      title={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
          {MyTextBuilder.build('รายชื่อผู้เดินทาง', { fontSize: 20, fontWeight: 700 })}
          <span data-testid="traveller-count" style={{ background: Colors.navy, borderRadius: 12, padding: '0 10px' }}>
            {MyTextBuilder.build(`จำนวน ${passengers.length} ท่าน`, { fontSize: 14, color: Colors.white })}
          </span>
        </div>
      }
      beside={
        <Button
          label="เพิ่มผู้เดินทาง"
          kind="outlined"
          color={Colors.navy}
          icon={add}
          fontSize={16}
          onClick={onAdd}
          testId="add-traveller"
        />
      }
    >
      <div style={{ display: 'flex', gap: 4, background: Colors.grey300, borderRadius: 6, padding: '4px 6px' }}>
        <div style={{ width: idWidth, flex: 'none' }}>
          {MyTextBuilder.build('เลขประจำตัวพนักงาน', { fontSize: 14, color: Colors.grey800 })}
        </div>
        {cell('ชื่อ-นามสกุล', 4)}
        {cell('ตำแหน่ง', 3)}
        {cell('สังกัด', 3)}
        <div style={{ width: 24 }} />
      </div>
      {passengers.map((p, i) => (
        <div
          key={`${p.empId}`}
          data-testid="traveller-row"
          style={{
            display: 'flex',
            gap: 4,
            alignItems: 'center',
            background: Colors.grey100,
            borderRadius: 6,
            padding: '4px 6px',
          }}
        >
          <div
            style={{
              width: idWidth,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              whiteSpace: 'nowrap',
            }}
          >
            {MyTextBuilder.build(`${i + 1})`, { fontSize: 14 })}
            <img src="assets/icons/ic_user_zolt.png" alt="" width={18} height={18} />
            {MyTextBuilder.build(String(p.empId ?? ''), { fontSize: 14 })}
          </div>
          {cell(p.fullName, 4)}
          {cell(p.posiDisplay ?? '', 3)}
          {cell(p.deptDisplay ?? '', 3)}
          <button
            type="button"
            aria-label="ลบผู้เดินทาง"
            onClick={() => void removing.run(() => onRemove(p), 'remove')}
            style={{ width: 24, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
          >
            <IonIcon icon={close} style={{ color: Colors.red600, fontSize: 20 }} />
          </button>
        </div>
      ))}
    </FormSection>
  );
}
