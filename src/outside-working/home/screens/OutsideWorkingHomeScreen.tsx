import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import {
  alpha,
  Colors,
  MyAppBarBuilder,
  MyRoute,
  MyTextBuilder,
  type PageObject,
  page,
  useCloseCurrent,
  useOneAtATime,
} from '../../../ui';
import { OutsideWorkingBorrowDocListScreen, OutsideWorkingKOVXBorrowDocListScreen } from '../../borrow';
import { OutsideWorkingApprovalDocListScreen, OutsideWorkingKOVXApprovalDocListScreen } from '../../trip';

function DocumentTile({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="outside-working-tile"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 16,
        border: 'none',
        borderRadius: 12,
        background: Colors.white,
        boxShadow: `0 2px 8px ${alpha(Colors.black, 0.15)}`,
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" width={48} height={48} />
      {MyTextBuilder.build(title, { fontSize: 20, fontWeight: 700 })}
    </button>
  );
}

/** The outside-working home of one back end: for now the tiles of its trip requests and cash advances. */
function OutsideWorkingHome({
  title,
  tripList,
  borrowList,
}: {
  title: string;
  tripList: () => PageObject;
  borrowList: () => PageObject;
}) {
  const close = useCloseCurrent();
  const guard = useOneAtATime();
  return (
    <IonPage data-testid="outside-working-home">
      {MyAppBarBuilder.buildAppBar(title, {
        start: (
          <IonButton aria-label="กลับ" onClick={close} style={{ color: Colors.white }}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        ),
      })}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <DocumentTile
            title="ขออนุมัติเดินทาง"
            icon="assets/icons/ic_date_planner.png"
            onTap={() => void guard.run(() => MyRoute.push(tripList()), 'trips')}
          />
          <DocumentTile
            title="เงินยืม"
            icon="assets/icons/ic_refund.png"
            onTap={() => void guard.run(() => MyRoute.push(borrowList()), 'borrows')}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** KOVS, the head office's back end. */
export function OutsideWorkingHomeScreen() {
  return (
    <OutsideWorkingHome
      title="ปฏิบัติงานต่างสถานที่"
      tripList={() => page(OutsideWorkingApprovalDocListScreen, {}, 'OutsideWorkingApprovalDocListScreen')}
      borrowList={() => page(OutsideWorkingBorrowDocListScreen, {}, 'OutsideWorkingBorrowDocListScreen')}
    />
  );
}

/** KOVX, the regions' back end. */
export function OutsideWorkingHomeScreenKOVX() {
  return (
    <OutsideWorkingHome
      title="ปฏิบัติงานต่างพื้นที่"
      tripList={() => page(OutsideWorkingKOVXApprovalDocListScreen, {}, 'OutsideWorkingKOVXApprovalDocListScreen')}
      borrowList={() => page(OutsideWorkingKOVXBorrowDocListScreen, {}, 'OutsideWorkingKOVXBorrowDocListScreen')}
    />
  );
}
