import { createOutline } from 'ionicons/icons';
import { useState } from 'react';
import { DeviceType, useDeviceClass } from '../../../ui';
import { DetailColumn, DetailFab, NoteCard, ReadOnlyField } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import {
  AccommodationCard,
  AllowanceAndMealCard,
  AmountCard,
  DateCard,
  GrandTotalBar,
  ReferenceCard,
} from './borrowDetailCards';
import { Divider } from './borrowDetailPieces';
import { type BorrowDetailTexts, borrowDetailTexts, showsEditButton } from './borrowViewRules';

export interface BorrowViewDetailPageProps {
  doc: OutsideWorkingBorrowDocDao;
  /** Makes the view screen drop its advance and load it again. */
  reload: () => void;
}

interface FrameProps extends BorrowViewDetailPageProps {
  /** Opens the trip request the advance is drawn against, as a view only. */
  openTrip: (doc: OutsideWorkingBorrowDocDao) => void;
  /** "แก้ไขคำร้อง" of a returned advance. */
  edit: (doc: OutsideWorkingBorrowDocDao, reload: () => void) => void;
}

/** The cards of the costs that are one amount each: fuel, vehicle and other (with its detail). */
const AMOUNT_CARDS = [
  {
    icon: 'assets/icons/ic_gas_station.png',
    title: 'ค่าน้ำมันเชื้อเพลิง',
    subtitle: 'ค่าน้ำมันเชื้อเพลิงของประเภทยานพาหนะรถยนต์ ZOLT.',
    amount: 'fuel',
    text: 'fuelAmount',
    testId: 'borrow-fuel-card',
  },
  {
    icon: 'assets/icons/ic_transportation.png',
    title: 'ค่ายานพาหนะ',
    subtitle: 'ค่าพาหนะระหว่างเดินทางรวมถึงค่าแท็กซี่',
    amount: 'vehicle',
    text: 'vehicleAmount',
    testId: 'borrow-vehicle-card',
  },
  {
    icon: 'assets/icons/ic_bill.png',
    title: 'อื่นๆ',
    subtitle: 'ค่าใช้จ่ายอื่นๆ',
    amount: 'other',
    text: 'otherAmount',
    testId: 'borrow-other-card',
  },
] as const satisfies readonly {
  icon: string;
  title: string;
  subtitle: string;
  amount: keyof BorrowDetailTexts;
  text: keyof BorrowDetailTexts;
  testId: string;
}[];

/**
 * The detail page of a cash advance of either back end, read-only: the trip it is drawn against, its
 * dates and amounts, the note and the grand total; a returned advance offers "แก้ไขคำร้อง".
 */
export function BorrowViewDetailPage({ doc, reload, openTrip, edit }: FrameProps) {
  const device = useDeviceClass();
  // computed once: the view screen makes a new page for every advance it loads
  const [t] = useState(() => borrowDetailTexts(doc));
  const tablet = device.landscape && (device.type === DeviceType.TABLET || device.type === DeviceType.TABLET_SMALL);
  const hasNote = doc.remark !== undefined && doc.remark !== '';
  const d = doc.borrowDetail;
  return (
    <div data-testid="borrow-detail" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DetailColumn
          tablet={tablet}
          firstScreen={3}
          fab={
            showsEditButton(doc.status) ? (
              <DetailFab label="แก้ไขคำร้อง" icon={createOutline} onClick={() => edit(doc, reload)} />
            ) : undefined
          }
        >
          <ReferenceCard tablet={tablet} t={t} docId={doc.docId ?? ''} onOpen={() => openTrip(doc)} />
          <DateCard tablet={tablet} t={t} />
          <Divider title="รายการค่าใช้จ่าย" />
          <AllowanceAndMealCard tablet={tablet} t={t} />
          <AccommodationCard tablet={tablet} t={t} />
          {AMOUNT_CARDS.map((c) => (
            <AmountCard
              key={c.testId}
              tablet={tablet}
              icon={c.icon}
              title={c.title}
              subtitle={c.subtitle}
              amount={t[c.amount]}
              text={t[c.text]}
              testId={c.testId}
            >
              {c.amount === 'other' && d?.other !== undefined && (
                <div style={{ marginTop: 8 }}>
                  <ReadOnlyField text={t.otherDetail} hint="" minLines={3} maxLines={3} />
                </div>
              )}
            </AmountCard>
          ))}
          {hasNote && (
            <>
              <Divider title="เพิ่มเติม" />
              <NoteCard tablet={tablet} note={t.note} />
            </>
          )}
          <div style={{ height: 20 }} />
        </DetailColumn>
      </div>
      <GrandTotalBar t={t} />
    </div>
  );
}
