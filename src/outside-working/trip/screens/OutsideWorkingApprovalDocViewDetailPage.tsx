import { cash, create } from 'ionicons/icons';
import { Colors, MessageDialog, MyRoute, MyTextBuilder, useOneAtATime } from '../../../ui';
import { FileAttachUrlContainer, FileManagerService, objectKey } from '../../base';
import {
  borrowCreateRefusal,
  currentEmpId,
  type KovsDetailButton,
  kovsDetailButtonOf,
} from '../providers/tripViewRules';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';
import { BorrowPages } from './borrowPages';
import { openTripFile, showRequestFailed } from './openTripFile';
import { ContinueWorkCard, DatesCard, NoteCard, TextCard, TravellersCard, VehicleCard } from './tripDetailCards';
import { CardTitle, Chip, DetailCard, DetailColumn, DetailFab, ReadOnlyField } from './tripDetailParts';
import { kovsTripFormPage } from './tripFormPages';

export interface OutsideWorkingApprovalDocViewDetailPageProps {
  mode: OutsideWorkingApprovalViewMode;
  doc: OutsideWorkingApprovalDocDao;
  tablet: boolean;
  /** Reads the request again: after its form or its advance's form has saved. */
  reload?: () => void;
}

const WHERE = 'OutsideWorkingApprovalDocViewDetailPage';

function ReferenceCard({ doc, tablet }: { doc: OutsideWorkingApprovalDocDao; tablet: boolean }) {
  const hasRef = doc.isNotRef !== true;
  const open = (fileId: string) =>
    openTripFile(WHERE, async () => {
      const reply = await FileManagerService.kovsDownloadFile(fileId);
      if (reply.status !== true || !reply.result) throw new Error('the file store did not deliver the file');
      return { name: `${fileId}${reply.result.fileExtension ?? ''}`, bytes: reply.result.bytes() };
    });
  return (
    <DetailCard tablet={tablet} testId="reference-card">
      <CardTitle
        icon="assets/icons/ic_product_document.png"
        title="เลขที่หนังสืออ้างอิง"
        right={hasRef ? <Chip look="green" label="มีเลขที่หนังสืออ้างอิง" /> : <Chip look="grey" label="ไม่มีเลขที่หนังสืออ้างอิง" />}
      />
      {hasRef && (
        <>
          <div style={{ marginTop: 8 }}>
            <ReadOnlyField text={doc.refDoc ?? ''} hint="หมายเลข.." testId="ref-doc" />
          </div>
          {MyTextBuilder.build(`ไฟล์แนบ (${doc.attachmentFiles.length} ไฟล์)`, {
            fontSize: 16,
            color: Colors.grey700,
          })}
          {doc.attachmentFiles.map((f) => (
            <FileAttachUrlContainer key={objectKey(f)} fileId={f.id} onOpen={(id) => void open(id)} />
          ))}
        </>
      )}
    </DetailCard>
  );
}

/**
 * The first tab of the KOVS trip view: the request read-only, and in the requester's own view the
 * button that edits a returned request or opens or creates the cash advance of an approved one.
 */
export function OutsideWorkingApprovalDocViewDetailPage({
  mode,
  doc,
  tablet,
  reload = () => {},
}: OutsideWorkingApprovalDocViewDetailPageProps) {
  const guard = useOneAtATime();
  const user = currentEmpId();
  const button: KovsDetailButton = kovsDetailButtonOf(mode, doc, user);

  const openBorrow = async () => {
    const id = doc.borrowConnected?.borrowDoc?.borrowDocId ?? '';
    const reply = await MyRoute.push(BorrowPages.get().kovsBorrowView(id));
    if (reply?.status === true) reload();
  };

  const createBorrow = async () => {
    const refused = borrowCreateRefusal(doc, user, new Date());
    if (refused) {
      MessageDialog.showError(refused, { title: 'ผิดพลาด' });
      return;
    }
    const list = await BorrowPages.get().kovsBorrowList();
    if (list.status !== true) {
      MessageDialog.showError(list.message, { title: 'ผิดพลาด' });
      return;
    }
    const saved = await MyRoute.push(BorrowPages.get().kovsBorrowForm(doc));
    // the trip now names its advance: the view reads it again and offers that advance
    if (saved?.status === true) reload();
  };

  const editTrip = async () => {
    // the form edits the shown record itself: whatever it ends with, the view reads the request again
    await MyRoute.push(kovsTripFormPage(doc));
    reload();
  };

  const fab = (() => {
    switch (button) {
      case 'edit':
        return <DetailFab label="แก้ไขคำร้อง" icon={create} onClick={() => guard.run(editTrip, 'edit')} />;
      case 'borrowDetail':
        return <DetailFab label="รายละเอียดคำขอยืมเงิน" icon={cash} onClick={() => guard.run(openBorrow, 'borrow')} />;
      case 'borrowCreate':
        return (
          <DetailFab
            label="สร้างคำขอยืมเงิน"
            icon={cash}
            onClick={() => guard.run(createBorrow, 'borrow')?.catch((e: unknown) => showRequestFailed(WHERE, e))}
          />
        );
      default:
        return undefined;
    }
  })();

  return (
    <DetailColumn tablet={tablet} fab={fab} firstScreen={4}>
      <ReferenceCard doc={doc} tablet={tablet} />
      <ContinueWorkCard tablet={tablet} isWorkContinue={doc.isWorkContinue} />
      <DatesCard tablet={tablet} start={doc.startDate} end={doc.endDate} />
      <TextCard
        tablet={tablet}
        icon="assets/icons/ic_goal.png"
        title="วัตถุประสงค์"
        text={doc.purpose ?? ''}
        hint="วัตถุประสงค์.."
      />
      <TextCard
        tablet={tablet}
        icon="assets/icons/ic_place_marker.png"
        title="สถานที่ปฏิบัติงาน"
        text={doc.place ?? ''}
        hint="สถานที่.."
      />
      <VehicleCard tablet={tablet} vehicle={doc.vehicle} />
      <TravellersCard tablet={tablet} passengers={doc.passenger} />
      <NoteCard tablet={tablet} note={doc.note ?? ''} />
    </DetailColumn>
  );
}
