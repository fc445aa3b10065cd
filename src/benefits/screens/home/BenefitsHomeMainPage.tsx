import { closeCircle } from 'ionicons/icons';
import { reportError } from '../../../core';
import { DashboardItem } from '../../../home';
import { type CountLook, type CountsState, DocumentCountTile } from '../../../outside-working/home';
import { MyTextBuilder, useLoad, useOneAtATime } from '../../../ui';
import { BenefitsService } from '../../services/BenefitsService';
import { errorText } from '../approver/ClaimListArea';
import { openMaternityClaims } from './spouseCheck';

const LOOK: CountLook = { returnedText: ' ตีกลับ', returnedIcon: closeCircle, idleColour: '#BDC3C7' };

/**
 * The user's own claims: one tile per benefit kind with its waiting and returned counts. The tile
 * opens its list whatever the counts request does.
 */
export function BenefitsHomeMainPage() {
  const guard = useOneAtATime();
  const totals = useLoad(async () => {
    try {
      return await BenefitsService.getStatusCount();
    } catch (e) {
      reportError('BenefitsHomeMainPage', e);
      throw e;
    }
  }, []);
  const item = new DashboardItem({
    title: 'ยื่นเบิกค่าคลอดบุตร',
    description: 'ยื่นคำร้องเกี่ยวกับการขอเบิกค่าคลอดบุตร',
    iconAsset: 'assets/icons/ic_mother_health.png',
    onTap: () => void guard.run(openMaternityClaims, 'maternity'),
  });
  const counts: CountsState =
    totals.state === 'loading'
      ? 'loading'
      : totals.state === 'failed'
        ? 'failed'
        : { waiting: totals.value.data?.confine?.waiting, returned: totals.value.data?.confine?.returned };
  return (
    <div data-testid="my-requests" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
        {totals.state === 'failed' && (
          <div data-testid="my-requests-error" style={{ textAlign: 'center' }}>
            {MyTextBuilder.errorSmall(errorText(totals.error))}
          </div>
        )}
        <DocumentCountTile item={item} counts={counts} look={LOOK} testId="benefits-tile" />
      </div>
    </div>
  );
}
