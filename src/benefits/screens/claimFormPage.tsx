import { IonContent, IonPage } from '@ionic/react';
import { MyAppBarBuilder, page } from '../../ui';
import type { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';

function ClaimFormPlaceholder({ reqId }: { reqId: string }) {
  return (
    <IonPage data-testid="claim-form-placeholder">
      {MyAppBarBuilder.buildAppBar('แก้ไขใบเบิก')}
      <IonContent className="ion-padding">{`เลขที่เบิก ${reqId}`}</IonContent>
    </IonPage>
  );
}

/** The claim form of a returned claim, opened from its view to edit it. */
export function claimFormPage(claim: BenefitsMaternityClaimRequestDetailDao) {
  return page(ClaimFormPlaceholder, { reqId: claim.reqId ?? '' });
}
