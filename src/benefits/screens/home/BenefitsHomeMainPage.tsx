import { closeCircle } from 'ionicons/icons';
import { DashboardItem } from '../../../home';
import { type CountLook, DocumentCountTile } from '../../../outside-working/home';
import { LoadingWidget, shownErrorText, useLoad, useOneAtATime } from '../../../ui';
import { BenefitsService } from '../../services/BenefitsService';
import { centredError } from '../../widgets/centredError';
import { Centred } from '../approver/ClaimListArea';
import { openMaternityClaims } from './spouseCheck';

const LOOK: CountLook = { returnedText: ' ตีกลับ', returnedIcon: closeCircle, idleColour: '#BDC3C7' };

/**
 * The user's own claims: one tile per benefit kind with its waiting and returned counts, once the
 * counts have come; a failure shows only its text. The counts are asked again when the claims list
 * comes back, since a claim may have been made, edited or cancelled there.
 */
export function BenefitsHomeMainPage() {
  const guard = useOneAtATime();
  const totals = useLoad(() => BenefitsService.getStatusCount(), []);
  const body = () => {
    switch (totals.state) {
      case 'loading':
        return <LoadingWidget size={80} background="transparent" />;
      case 'failed':
        return <Centred testId="my-requests-error">{centredError(shownErrorText(totals.error))}</Centred>;
      case 'done': {
        const confine = totals.value.data?.confine;
        const item = new DashboardItem({
          title: 'ยื่นเบิกค่าคลอดบุตร',
          description: 'ยื่นคำร้องเกี่ยวกับการขอเบิกค่าคลอดบุตร',
          iconAsset: 'assets/icons/ic_mother_health.png',
          onTap: () => void guard.run(() => openMaternityClaims(totals), 'maternity'),
        });
        return (
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
            <DocumentCountTile
              item={item}
              counts={{ waiting: confine?.waiting, returned: confine?.returned }}
              look={LOOK}
              testId="benefits-tile"
            />
          </div>
        );
      }
    }
  };
  return (
    <div
      data-testid="my-requests"
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {body()}
    </div>
  );
}
