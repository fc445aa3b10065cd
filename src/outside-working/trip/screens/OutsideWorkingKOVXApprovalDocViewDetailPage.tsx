import { create } from 'ionicons/icons';
import { useState } from 'react';
import { base64ToBytes } from '../../../core';
import { Colors, MyRoute, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../../ui';
import { FileAttachUrlKovxContain, type FileKovxDao, objectKey } from '../../base';
import { currentEmpId, estimateText, kovxShowsEditButton } from '../providers/tripViewRules';
import type { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';
import { openTripFile } from './openTripFile';
import { ContinueWorkCard, DatesCard, NoteCard, TextCard, TravellersCard, VehicleCard } from './tripDetailCards';
import {
  CardTitle,
  DetailCard,
  DetailColumn,
  DetailFab,
  GreenBox,
  LabelledField,
  ReadOnlyField,
} from './tripDetailParts';
import { kovxTripFormPage } from './tripFormPages';

export interface OutsideWorkingKOVXApprovalDocViewDetailPageProps {
  mode: OutsideWorkingApprovalViewMode;
  doc: OutsideWorkingKOVXApprovalDocDao;
  tablet: boolean;
  /** Reads the request again, once the form it opened has closed. */
  reload?: () => void;
}

const WHERE = 'OutsideWorkingKOVXApprovalDocViewDetailPage';

function ReadOnlyBox({ checked, label }: { checked: boolean; label?: string }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
      <input type="checkbox" checked={checked} readOnly disabled style={{ width: 20, height: 20 }} />
      {label && MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey800 })}
    </label>
  );
}

function PlaceCard({ doc, tablet }: { doc: OutsideWorkingKOVXApprovalDocDao; tablet: boolean }) {
  // The files are listed to open only. Nothing sends a file added or removed on this page (the back
  // end changes a request's files only with the whole request, through "แก้ไขคำร้อง"), so no add tile
  // or "ลบ" is offered that would look saved when it is not.
  const files = doc.attachmentFiles;
  const open = (file: FileKovxDao | undefined, bytes: Uint8Array | undefined) =>
    openTripFile(WHERE, async () => {
      const name = file?.name ?? '';
      if (bytes) return { name, bytes };
      const reply = await KovxOutsideWorkingApprovalDocService.getAttachFile(doc.docId ?? '', name);
      if (reply.data === undefined) throw new Error('GetAttachFile answered without data');
      return { name, bytes: base64ToBytes(reply.data) };
    });
  return (
    <DetailCard tablet={tablet} testId="place-card">
      <CardTitle icon="assets/icons/ic_place_marker.png" title="สถานที่ปฏิบัติงาน" />
      <DetailCard tablet={tablet}>
        <CardTitle
          icon="assets/icons/ic_transportation.png"
          title="ประเภทการเดินทาง"
          right={
            <GreenBox>
              {MyTextBuilder.build(doc.workDestination?.destination ?? '', {
                fontSize: 16,
                fontWeight: 700,
                color: Colors.green400,
              })}
            </GreenBox>
          }
        />
      </DetailCard>
      {MyTextBuilder.build('สถานที่', { fontSize: 16, fontWeight: 700, color: Colors.grey700 })}
      <ReadOnlyField text={doc.place ?? ''} hint="สถานที่ปฏิบัติงาน.." minLines={3} maxLines={10} />
      {MyTextBuilder.build('แนบไฟล์ (อย่างน้อย 1 ไฟล์)', { fontSize: 16, color: Colors.grey700 })}
      <div data-testid="kovx-files">
        {files.map((f) => (
          <FileAttachUrlKovxContain
            key={objectKey(f)}
            fileName={f.name}
            file={f}
            deleteAllowed={false}
            onOpen={(file, bytes) => void open(file, bytes)}
          />
        ))}
      </div>
    </DetailCard>
  );
}

function EstimateCard({ doc, tablet }: { doc: OutsideWorkingKOVXApprovalDocDao; tablet: boolean }) {
  const device = useDeviceClass();
  const labelWidth = 130 + device.of({ smallPhone: 0, phone: 0, smallTablet: 30, tablet: 30 });
  const fuel = doc.vehicle?.fuel ?? 0;
  const [texts] = useState(() => ({
    accommodation: estimateText(doc.accommodationCostEstimates),
    allowance: estimateText(doc.estimateAllowances),
    total: estimateText(doc.accommodationCostEstimates + doc.estimateAllowances + fuel),
  }));
  const row = (label: string, text: string, testId: string) => (
    <LabelledField
      label={label}
      text={text}
      unit="บาท"
      alignEnd
      labelWidth={labelWidth}
      background={Colors.grey100}
      testId={testId}
    />
  );
  return (
    <DetailCard tablet={tablet} square fixedPadding testId="estimate-card">
      <CardTitle title="ประมาณการค่าใช้จ่าย" />
      {row('ประมาณค่าที่พัก', texts.accommodation, 'estimate-accommodation')}
      {row('ประมาณค่าเบี้ยเลี้ยง', texts.allowance, 'estimate-allowance')}
      {row('ประมาณการรวม', texts.total, 'estimate-total')}
    </DetailCard>
  );
}

/**
 * The first tab of the KOVX trip view: the request read-only with its travel type, estimates and
 * cost categories and its files to open; the creator of a returned request edits it.
 */
export function OutsideWorkingKOVXApprovalDocViewDetailPage({
  mode,
  doc,
  tablet,
  reload = () => {},
}: OutsideWorkingKOVXApprovalDocViewDetailPageProps) {
  const guard = useOneAtATime();
  const [noOvernight] = useState(() => !(doc.accommodationCostEstimates > 0));
  const fab = kovxShowsEditButton(mode, doc, currentEmpId()) ? (
    <DetailFab
      label="แก้ไขคำร้อง"
      icon={create}
      onClick={() =>
        guard.run(async () => {
          // the form edits the shown record itself and closes without a reply, saved or not: the
          // view reads the request again either way
          await MyRoute.push(kovxTripFormPage(doc));
          reload();
        }, 'edit')
      }
    />
  ) : undefined;
  return (
    <DetailColumn tablet={tablet} fab={fab} firstScreen={4}>
      <DetailCard tablet={tablet} square fixedPadding testId="reference-card">
        <CardTitle icon="assets/icons/ic_product_document.png" title="เลขที่หนังสืออ้างอิง" />
        <div style={{ marginTop: 8 }}>
          <ReadOnlyField text={doc.refDoc ?? ''} hint="เลขที่หนังสือ.." testId="ref-doc" />
        </div>
      </DetailCard>
      <ContinueWorkCard tablet={tablet} isWorkContinue={doc.isWorkContinue} />
      <DatesCard tablet={tablet} start={doc.startDate} end={doc.endDate} />
      <TextCard
        tablet={tablet}
        icon="assets/icons/ic_goal.png"
        title="วัตถุประสงค์"
        text={doc.purpose ?? ''}
        hint="วัตถุประสงค์.."
      />
      <PlaceCard doc={doc} tablet={tablet} />
      <VehicleCard tablet={tablet} vehicle={doc.vehicle} />
      <TravellersCard tablet={tablet} passengers={doc.passenger} />
      <NoteCard tablet={tablet} note={doc.note ?? ''} />
      <DetailCard tablet={tablet} square fixedPadding testId="no-overnight-card">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {MyTextBuilder.build('พื้นที่ห้ามพักแรม', { fontSize: 18, fontWeight: 700, color: Colors.grey700 })}
          <ReadOnlyBox checked={noOvernight} />
        </div>
      </DetailCard>
      <EstimateCard doc={doc} tablet={tablet} />
      <DetailCard tablet={tablet} square fixedPadding testId="categories-card">
        <CardTitle title="หมวดค่าใช้จ่าย" />
        <ReadOnlyBox checked={doc.affiliationCenter} label="ศูนย์ต้นทุนต้นสังกัด" />
        <ReadOnlyBox checked={doc.agencyCostCenter} label="ศูนย์ต้นทุนหน่วยงาน" />
        <ReadOnlyBox checked={doc.isCost === true} label="มีค่าใช้จ่าย" />
        <ReadOnlyBox checked={doc.workNumber} label="หมายเลขงาน" />
        <ReadOnlyBox checked={doc.order} label="ใบสั่ง" />
      </DetailCard>
    </DetailColumn>
  );
}
