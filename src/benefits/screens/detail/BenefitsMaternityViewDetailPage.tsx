/*
 * Draws one claim as a column of read-only cards, from the request and the claimant down to the
 * certification statement. Everything shown comes from the claim passed in; the page holds no
 * state and loads only attachments, each when its button is tapped. A tap goes through
 * FileButton's guard to openStoredFile, which downloads the file and hands it to the viewer. The
 * mode and the claim's status together decide whether the edit button appears, and pressing it
 * only calls back to the owner.
 */
import { create } from 'ionicons/icons';
import { MyDateUtils } from '../../../core';
import { DetailColumn, DetailFab } from '../../../outside-working/trip';
import { Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import { showsClaimantActions } from '../../providers/claimViewRules';
import type { BenefitsMaternityClaimRequestDetailDao } from '../../records/BenefitsMaternityClaimRequestDetailDao';
import type { BenefitsMaternityViewMode } from '../../records/BenefitsMaternityViewMode';
import { AttachedRow, Field, FileButton, Row, Section } from './claimDetailParts';
import { openStoredFile } from './openStoredFile';

/** The text of each certification option the claimant may choose. */
export const CLAIM_TYPE_TEXTS: Record<number, string> = {
  10: 'เป็นผู้มีสิทธิได้รับการช่วยเหลือตามระเบียบนี้',
  20: 'คู่สมรสไม่มีสิทธิได้รับการช่วยเหลือจากทางราชการหรือหน่วยงานอื่น',
  30: 'คู่สมรสได้รับแต่สิทธิที่ได้รับจากต้นสังกัดต่ำกว่า',
};

/**
 * The pill counts the list's entries, while each row's number is the child's own childSeq, so the
 * two come from different data; a missing childSeq leaves the number blank. The certificate button
 * is drawn for every child, and for one without a file id openStoredFile returns before
 * downloading. The arrow hands that call's promise back to FileButton, whose guard needs it to
 * know when the opening has ended.
 */
function ChildrenCard({ claim, tablet }: { claim: BenefitsMaternityClaimRequestDetailDao; tablet: boolean }) {
  const device = useDeviceClass();
  return (
    <Section
      tablet={tablet}
      testId="children-card"
      icon="assets/icons/ic_baby.png"
      title="จำนวนบุตร"
      right={
        <span style={{ background: Colors.purple, borderRadius: 12, padding: '2px 10px' }}>
          {MyTextBuilder.build(`จำนวน ${claim.child.length} คน`, { fontSize: 16, color: Colors.white })}
        </span>
      }
    >
      {claim.child.map((child, i) => (
        <div
          // the list is the claim's own and is never reordered while shown
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          data-testid="child-row"
          style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10, flexWrap: 'wrap' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
            <img src="assets/icons/ic_baby.png" alt="" style={{ width: device.ofScaleSize(36) }} />
            {MyTextBuilder.build(`บุตรคนที่ ${child.childSeq ?? ''}`, { fontSize: 14, color: Colors.grey700 })}
          </div>
          <div style={{ flex: 1, minWidth: 140 }}>
            {MyTextBuilder.build(child.childName ?? '', { fontSize: 18, fontWeight: 700, color: Colors.grey700 })}
            {MyTextBuilder.build(`เกิดวันที่ ${MyDateUtils.fullDateMonthNameShort(child.birthDate)}`, {
              fontSize: 16,
              color: Colors.grey700,
            })}
          </div>
          <FileButton label="สูติบัตร" onClick={() => openStoredFile(child.birthCertificateFileId)} />
        </div>
      ))}
    </Section>
  );
}

/**
 * The read-only detail of one claim in section cards. The claimant's own returned claim gets the
 * button that opens it for editing; the page does not read the claim again when the form closes.
 */
export function BenefitsMaternityViewDetailPage({
  mode,
  claim,
  tablet,
  onEdit,
}: {
  /**
   * Read only together with reqStatus to decide on the edit button; the cards are the same in
   * every mode.
   */
  mode: BenefitsMaternityViewMode;
  /**
   * Missing single values show as blank fields, but child and marriageCertificateFileId are read
   * without a check and must be arrays, even if empty.
   */
  claim: BenefitsMaternityClaimRequestDetailDao;
  tablet: boolean;
  /**
   * Runs when the edit button is pressed. Opening the form, and whatever follows its closing,
   * belongs to the owner of this page.
   */
  onEdit: () => void;
}) {
  // Type 10 gives the first text of the table. An absent type, or a code the table lacks such as
  // 40, gives undefined, and the certification card then shows its title alone.
  const option = claim.claimType === undefined ? undefined : CLAIM_TYPE_TEXTS[claim.claimType];
  // The children card is left out when the list is empty, and the doctor's card unless isAbortion
  // holds; the marriage card always stays, with one row per stored file and none for an empty
  // list. The occupation field is filled from claim.remark. empId is compared with undefined, so a
  // 0 would still be shown as "0". The doctor's note is passed as a node, not a string, so Section
  // places it under the title row and it keeps its red colour. That card opens only the first file
  // id.
  return (
    <DetailColumn
      tablet={tablet}
      firstScreen={3}
      fab={
        showsClaimantActions(mode, claim.reqStatus) ? (
          <DetailFab label="แก้ไขใบเบิก" icon={create} onClick={onEdit} />
        ) : undefined
      }
    >
      <Section
        tablet={tablet}
        testId="request-card"
        icon="assets/icons/ic_doc.png"
        title="รายละเอียดคำขอ"
        subtitle="รายละเอียดคำขอยื่นเบิก"
      >
        <Row>
          <Field label="เลขที่เบิก" text={claim.reqId ?? ''} />
          <Field label="สร้างคำขอเมื่อ" text={MyDateUtils.fullDateMonthNameShortAndTime(claim.claimDate)} />
        </Row>
      </Section>
      <Section
        tablet={tablet}
        testId="claimant-card"
        icon="assets/icons/ic_user_zolt_circle_male.png"
        title="ผู้ยื่นเบิก"
        subtitle="รายละเอียดผู้ยื่นเบิก"
      >
        <Row>
          <Field label="ชื่อ-นามสกุล" text={claim.fullName ?? ''} />
          <Field label="เลขประจำตัว" text={claim.empId === undefined ? '' : String(claim.empId)} />
        </Row>
        <Row>
          <Field label="ตำแหน่ง" text={claim.posiDisplay ?? ''} />
          <Field label="บรรจุเมื่อ" text={claim.staffDate ? MyDateUtils.fullDateMonthNameShort(claim.staffDate) : ''} />
        </Row>
        <Field label="สังกัด" text={claim.deptShort ?? ''} />
      </Section>
      <Section
        tablet={tablet}
        testId="spouse-card"
        icon="assets/icons/ic_spouse.png"
        title="คู่สมรส"
        subtitle="รายละเอียดของคู่สมรส"
      >
        <Row>
          <Field label="ชื่อคู่สมรส" text={claim.spouseName ?? ''} />
          <Field label="อาชีพ" text={claim.remark ?? ''} />
        </Row>
      </Section>
      {claim.child.length > 0 && <ChildrenCard claim={claim} tablet={tablet} />}
      <Section
        tablet={tablet}
        testId="marriage-card"
        icon="assets/icons/ic_marrige_cert.png"
        title="ทะเบียนสมรส"
        subtitle="รายละเอียดของคู่สมรส"
      >
        {claim.marriageCertificateFileId.map((id, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be stored twice
          <AttachedRow key={i} text="แนบเอกสารทะเบียนสมรสแล้ว" onOpen={() => openStoredFile(id)} />
        ))}
      </Section>
      {claim.isAbortion && (
        <Section
          tablet={tablet}
          testId="doctor-card"
          icon="assets/icons/ic_doc_medical.png"
          title="หนังสือรับรองจากแพทย์"
          subtitle={MyTextBuilder.build('*กรณีบุตรมิได้อยู่รอดเป็นทารก', { fontSize: 14, color: Colors.red400 })}
        >
          <AttachedRow text="แนบเอกสารแล้ว" onOpen={() => openStoredFile(claim.medicalCertificateAbortionFileId[0])} />
        </Section>
      )}
      <Section tablet={tablet} testId="certify-card" icon="assets/icons/ic_handshake.png" title="ข้าพเจ้าขอรับรองว่า">
        {option !== undefined &&
          MyTextBuilder.build(`"${option}"`, { fontSize: 18, fontWeight: 700, color: Colors.grey700 })}
      </Section>
    </DetailColumn>
  );
}
