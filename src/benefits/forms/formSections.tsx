/*
 * Draws the sections of the maternity claim form: spouse, children, marriage certificate, doctor's
 * certificate and the final declaration. They share one MutableDocument passed in as a prop, read
 * form.value while rendering and hold no copy in local state. Picks, removals and choices go back
 * through form.update, which changes the model in place. Nothing here subscribes to the document,
 * so the parent has to render the sections again after a change, or they keep showing the old
 * values.
 */
import { IonIcon } from '@ionic/react';
import { addCircle, checkbox, close, squareOutline } from 'ionicons/icons';
import { MyDateUtils } from '../../core';
import { Colors, type MutableDocument, MyTextBuilder, MyTextFieldBuilder, useDeviceClass } from '../../ui';
import { ChooseChildDialog } from '../dialogs/ChooseChildDialog';
import { CLAIM_TYPE_TEXTS } from '../screens/detail/BenefitsMaternityViewDetailPage';
import { Row, Section, SmallButton } from '../screens/detail/claimDetailParts';
import { AttachButton, AttachSlot } from './AttachSlot';
import type { BenefitsMaternityFormModel } from './BenefitsMaternityFormModel';

type Form = MutableDocument<BenefitsMaternityFormModel>;

/**
 * Stacks a label over its input as one flexible cell. The 140px basis lets two cells share a row
 * while there is room, and the zero minimum width lets a cell shrink below the natural width of
 * its content instead of pushing the row wider.
 */
function LabelledInput({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ flex: '1 1 140px', minWidth: 0, marginTop: 8 }}>
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey700 })}
      {children}
    </div>
  );
}

/**
 * Hands the model's own spouseName and occupation to the text field builder, with no form.update
 * in this section. The name is read only, so occupation is the one value the user can edit here.
 */
export function SpouseSection({ form }: { form: Form }) {
  const f = form.value;
  return (
    <Section
      tablet={false}
      testId="form-spouse"
      icon="assets/icons/ic_spouse.png"
      title="คู่สมรส"
      subtitle="รายละเอียดของคู่สมรส"
    >
      <Row>
        <LabelledInput label="ชื่อคู่สมรส">
          {MyTextFieldBuilder.build(f.spouseName, {
            readOnly: true,
            hintText: 'ชื่อคู่สมรส',
            fontSize: 18,
            maxLines: 2,
            testId: 'spouse-name',
          })}
        </LabelledInput>
        <LabelledInput label="อาชีพ">
          {MyTextFieldBuilder.build(f.occupation, {
            hintText: 'อาชีพ',
            fontSize: 18,
            maxLines: 1,
            testId: 'occupation',
          })}
        </LabelledInput>
      </Row>
    </Section>
  );
}

function Badge({ text }: { text: string }) {
  return (
    <span style={{ background: Colors.purple, borderRadius: 12, padding: '2px 10px' }}>
      {MyTextBuilder.build(text, { fontSize: 16, color: Colors.white })}
    </span>
  );
}

/**
 * Draws a row per child and addresses it by position: the attach and remove buttons pass the row's
 * index to the model, so the rows must stay in the order of f.children. The React key is chilSeq
 * where there is one and falls back to the index for a child without it. The certificate line
 * depends only on whether birthCertificate holds something: green when attached, red when not.
 */
export function ChildrenSection({ form }: { form: Form }) {
  const device = useDeviceClass();
  const f = form.value;
  // Opens the dialog and leaves the form alone until a child is chosen. The callback then runs
  // later, outside this render, so it goes through form.update rather than the f captured above.
  const add = () =>
    ChooseChildDialog.show((child) => {
      // the same child chosen again is already on the form: nothing changes, nothing is said
      form.update((m) => m.addChild(child));
    });
  return (
    <Section
      tablet={false}
      testId="form-children"
      icon="assets/icons/ic_baby.png"
      title="จำนวนบุตร"
      right={
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <Badge text={`จำนวน ${f.children.length} คน`} />
          <SmallButton label="เพิ่มบุตร" icon={addCircle} color={Colors.purple} onClick={add} />
        </div>
      }
    >
      {f.children.map((child, i) => (
        <div
          key={child.chilSeq ?? i}
          data-testid="form-child"
          style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10, flexWrap: 'wrap' }}
        >
          <img src="assets/icons/ic_baby.png" alt="" style={{ width: device.ofScaleSize(36), flex: 'none' }} />
          <div style={{ flex: '1 1 140px', minWidth: 0 }}>
            {MyTextBuilder.build(child.fullName ?? '', { fontSize: 18, fontWeight: 700, color: Colors.grey700 })}
            {MyTextBuilder.build(`เกิดวันที่ ${MyDateUtils.dateDayShortMonthYear(child.chilBirthDate)}`, {
              fontSize: 16,
              color: Colors.grey700,
            })}
            {child.birthCertificate
              ? MyTextBuilder.build('แนบสูติบัตรแล้ว', {
                  fontSize: 14,
                  color: Colors.green400,
                  testId: 'certificate-state',
                })
              : MyTextBuilder.build('ยังไม่ได้แนบสูติบัตร', {
                  fontSize: 14,
                  color: Colors.red400,
                  testId: 'certificate-state',
                })}
          </div>
          {/* the child's two buttons stay together when the row wraps */}
          <div style={{ display: 'flex', gap: 8, flex: 'none' }}>
            <AttachButton onPicked={(b64) => form.update((m) => m.attachBirthCertificate(i, b64))} />
            <SmallButton
              label="ลบ"
              icon={close}
              color={Colors.red400}
              onClick={() => form.update((m) => m.removeChild(i))}
            />
          </div>
        </div>
      ))}
    </Section>
  );
}

/**
 * Leaves it to the model which places exist and which of them are required; this section only
 * draws marriagePlaces. A new birth claim gives one empty place, and attaching an image there
 * gives two, the second one empty. Attach and remove use place.index, the model's own number for
 * the place, and not the position in the drawn list.
 */
export function MarriageSection({ form }: { form: Form }) {
  return (
    <Section
      tablet={false}
      testId="form-marriage"
      icon="assets/icons/ic_marrige_cert.png"
      title="ทะเบียนสมรส"
      subtitle="ไฟล์รูปภาพทะเบียนสมรส (แนบได้ 2 ไฟล์)"
    >
      {form.value.marriagePlaces.map((place) => (
        <AttachSlot
          key={place.index}
          file={place.file}
          required={place.required}
          onPicked={(b64) => form.update((m) => m.attachMarriage(place.index, b64))}
          onRemove={() => form.update((m) => m.removeMarriage(place.index))}
        />
      ))}
    </Section>
  );
}

/**
 * Offers a single place that is always marked required, whatever the kind of claim; deciding
 * whether the section belongs on the form is left to the caller. Unlike the marriage places, the
 * image sits in one plain field, so attaching and removing are direct assignments.
 */
export function DoctorSection({ form }: { form: Form }) {
  return (
    <Section
      tablet={false}
      testId="form-doctor"
      icon="assets/icons/ic_doc_medical.png"
      title="หนังสือรับรองจากแพทย์"
      subtitle={MyTextBuilder.build('*กรณีบุตรมิได้อยู่รอดเป็นทารก', { fontSize: 14, color: Colors.red400 })}
    >
      <AttachSlot
        file={form.value.doctor}
        required
        onPicked={(b64) =>
          form.update((m) => {
            // Assigned on the m that update passes in, not on form.value, so that the change goes
            // through the document. A new image replaces the one before.
            m.doctor = b64;
          })
        }
        onRemove={() =>
          form.update((m) => {
            m.doctor = '';
          })
        }
      />
    </Section>
  );
}

/**
 * Lists the declarations the model offers in f.options and stores the chosen one in claimType. The
 * button holds only an icon, so the declaration's text is repeated as its aria-label; without it a
 * screen reader would have no name for the box.
 */
export function CertifySection({ form }: { form: Form }) {
  const device = useDeviceClass();
  const f = form.value;
  return (
    <Section tablet={false} testId="form-certify" icon="assets/icons/ic_handshake.png" title="ข้าพเจ้าขอรับรองว่า">
      {f.options.map((value) => {
        // Derived from the single claimType, so the boxes act as a radio group although they look
        // like checkboxes. With options A and B and A chosen, pressing B ticks B and clears A in
        // the same update.
        const checked = f.claimType === value;
        return (
          <div
            key={value}
            data-testid="claim-option"
            data-checked={checked}
            style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}
          >
            <button
              type="button"
              aria-pressed={checked}
              aria-label={CLAIM_TYPE_TEXTS[value]}
              onClick={() =>
                form.update((m) => {
                  // Pressing the box that is already ticked stores the same value again, so a
                  // choice can be changed but not taken back.
                  m.claimType = value;
                })
              }
              style={{ border: 'none', background: 'none', padding: 0, flex: 'none' }}
            >
              <IonIcon
                icon={checked ? checkbox : squareOutline}
                style={{ fontSize: device.ofScaleSize(28), color: checked ? Colors.green400 : Colors.grey500 }}
              />
            </button>
            {/* only the box chooses: the text beside it does nothing */}
            <div style={{ flex: 1, minWidth: 0 }} data-testid="claim-option-text">
              {MyTextBuilder.build(CLAIM_TYPE_TEXTS[value], { fontSize: 18, color: Colors.grey700 })}
            </div>
          </div>
        );
      })}
      <div style={{ marginTop: 12, padding: 10, borderRadius: 8, background: Colors.grey100 }}>
        {MyTextBuilder.build('สำคัญ', { fontSize: 16, fontWeight: 700, color: Colors.red400 })}
        {MyTextBuilder.build(
          'ข้อความทั้งหมดซึ่งได้ให้ไว้ข้างต้น ถูกต้องตามจริงทุกประการ หากข้าพเจ้าทำการอย่างใดโดยมิชอบ เพื่อให้ได้รับเงินช่วยเหลือในการคลอดบุตรตามระเบียบดังกล่าว ข้าพเจ้ายินยอมชดใช้เงินให้แก่ ZOLT. จนครบ',
          { fontSize: 16, color: Colors.grey700 },
        )}
      </div>
    </Section>
  );
}
