import { IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { DocStatusBadge } from '../../outside-working/base';
import { DetailFab } from '../../outside-working/trip';
import {
  Colors,
  DeviceType,
  LoadingWidget,
  MyAppBarBuilder,
  MyErrorWidget,
  MyTextBuilder,
  NoDataWidget,
  pushThenReload,
  useDeviceClass,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { ClaimKindSheet } from '../dialogs/ClaimKindSheet';
import { BenefitsMaternityClaimRequestStatusProvider as Claims } from '../providers/BenefitsMaternityClaimRequestStatusProvider';
import type { BenefitsMaternityClaimRequestItemDao } from '../records/BenefitsMaternityClaimRequestResponseDao';
import { BenefitsMaternityClaimRequestStatus } from '../records/BenefitsMaternityClaimRequestStatus';
import { BenefitsMaternityViewMode } from '../records/BenefitsMaternityViewMode';
import { BenefitsUserRole } from '../records/BenefitsUserRole';
import { GetBenefitsMaternityClaimRequestParam } from '../records/GetBenefitsMaternityClaimRequestParam';
import { BenefitsMaternityService } from '../services/BenefitsMaternityService';
import { claimViewPage } from './benefitsPages';
import { newClaimFormPage } from './claimFormPage';

/** The chip of a row: a waiting claim a checker has checked reads "ตรวจแล้ว", in the waiting colour. */
export function rowStatus(item: BenefitsMaternityClaimRequestItemDao): BenefitsMaternityClaimRequestStatus {
  const status = Claims.getStatus(item.reqStatus);
  if (item.reqStatus !== 1 || !item.isCheck) return status;
  return BenefitsMaternityClaimRequestStatus.of(status.code, 'ตรวจแล้ว', status.colour, status.icon);
}

/**
 * A claim in a list: its number, its child (or the child-lost caption) and its status; the waiting
 * list shows the plain status title, without the "ตรวจแล้ว" tag.
 */
export function ClaimRow({
  item,
  onOpen,
  checkedTag = true,
}: {
  item: BenefitsMaternityClaimRequestItemDao;
  onOpen: () => void;
  checkedTag?: boolean;
}) {
  const device = useDeviceClass();
  return (
    <button
      type="button"
      data-testid="claim-row"
      onClick={onOpen}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        margin: '6px 0',
        padding: 12,
        border: 'none',
        borderRadius: 12,
        background: Colors.white,
        boxShadow: `0 2px 6px ${Colors.grey300}`,
        textAlign: 'start',
      }}
    >
      <img src="assets/icons/ic_baby.png" alt="" style={{ width: device.ofScaleSize(40), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(item.reqId ?? '', { fontSize: 18, fontWeight: 700, color: Colors.grey800 })}
        {item.childName !== undefined
          ? MyTextBuilder.build(item.childName, { fontSize: 16, color: Colors.grey700 })
          : MyTextBuilder.build('กรณีบุตรมิได้อยู่รอดเป็นทารก', { fontSize: 16, color: Colors.red400, testId: 'child-lost' })}
      </div>
      <div style={{ width: 1, alignSelf: 'stretch', background: Colors.grey300 }} />
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        {MyTextBuilder.build('สถานะ', { fontSize: 14, color: Colors.grey600 })}
        <DocStatusBadge status={checkedTag ? rowStatus(item) : Claims.getStatus(item.reqStatus)} small />
      </div>
    </button>
  );
}

/** A form closes with a reply only after a save that went through. */
const saved = (reply: { status?: boolean } | undefined) => reply?.status === true;

/**
 * The claimant's own maternity claims. A row opens its view; the add button offers the two kinds of
 * claim. The list asks again when a claim's view comes back and when a new claim has been saved.
 */
export function BenefitsMaternityListScreen() {
  const device = useDeviceClass();
  const guard = useOneAtATime();
  // the sheet's choice opens the form whenever it comes, however soon after the tap that opened it
  const forms = useOneAtATime();
  const claims = useLoad(
    () =>
      BenefitsMaternityService.getClaimRequest(
        new GetBenefitsMaternityClaimRequestParam({ role: BenefitsUserRole.USER, requestStatus: 0 }),
      ),
    [],
  );
  const side = device.type === DeviceType.TABLET ? 32 : 0;
  const body = () => {
    switch (claims.state) {
      case 'loading':
        return <LoadingWidget size={80} background="transparent" />;
      case 'failed':
        return MyErrorWidget.light();
      case 'done': {
        const rows = claims.value.data ?? [];
        if (rows.length === 0) return <NoDataWidget text="ไม่มีข้อมูล" />;
        return (
          <div data-testid="claim-list" style={{ padding: `8px ${12 + side}px 80px` }}>
            {rows.map((item, i) => (
              <ClaimRow
                key={item.reqId ?? i}
                item={item}
                onOpen={() =>
                  // a claim cancelled or edited in its view shows its new status when the user comes back
                  guard.run(
                    () =>
                      pushThenReload(claimViewPage(item.reqId ?? '', BenefitsMaternityViewMode.VIEW_FOR_EDIT), claims),
                    'open',
                  )
                }
              />
            ))}
          </div>
        );
      }
    }
  };
  return (
    <IonPage data-testid="claim-list-screen">
      {MyAppBarBuilder.buildAppBar('เบิกค่าคลอดบุตร')}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>
        {body()}
        <div slot="fixed" style={{ right: 16, bottom: 16 }}>
          <DetailFab
            label="สร้างใบเบิกค่าคลอดบุตร"
            icon={add}
            testId="claim-add"
            onClick={() =>
              guard.run(
                () =>
                  ClaimKindSheet.show(
                    (type) => void forms.run(() => pushThenReload(newClaimFormPage(type), claims, saved), 'form'),
                  ),
                'add',
              )
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
