import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import { MyAppBarBuilder, type ReplyProps } from '../../../ui';
import { KOVXOutsideWorkingProvider } from '../../base';
import { OutsideWorkingKOVXClearingDocFormHomePage } from '../form/OutsideWorkingKOVXClearingDocFormHomePage';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../form/OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';

/** A new KOVX claim: no creator, the user's cost centre (none while the role is not loaded). */
export function newKovxClaim(): OutsideWorkingKOVXClearingDocDao {
  const c = new OutsideWorkingKOVXClearingDocDao();
  c.costCenter = KOVXOutsideWorkingProvider.roleUser?.userdetail.costCenter;
  return c;
}

export type OutsideWorkingKOVXClearingDocCreateScreenProps = ReplyProps<OutsideWorkingClearingDocSaveResponseDao>;

/**
 * A new KOVX expense claim, booked on the user's own cost centre (none while the outside-working home
 * has not loaded the user's role). It closes with the save reply; back drops the claim unsent.
 */
export function OutsideWorkingKOVXClearingDocCreateScreen({ close }: OutsideWorkingKOVXClearingDocCreateScreenProps) {
  const [claim] = useState(newKovxClaim);
  return (
    <IonPage data-testid="kovx-clearing-create">
      {MyAppBarBuilder.buildAppBar('เบิกค่าใช้จ่าย')}
      <IonContent scrollY={false} style={{ '--background': '#FBFDFF' } as CSSProperties}>
        <OutsideWorkingKOVXClearingDocFormHomePage
          clearingDoc={claim}
          mode={OutsideWorkingKOVXClearingDocFormHomeScreenMode.CREATE}
          close={close}
        />
      </IonContent>
    </IonPage>
  );
}
