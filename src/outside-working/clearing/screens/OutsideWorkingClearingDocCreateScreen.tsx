import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import { MyAppBarBuilder, type ReplyProps } from '../../../ui';
import { OutsideWorkingClearingDocFormHomePage } from '../form/OutsideWorkingClearingDocFormHomePage';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../form/OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';

export type OutsideWorkingClearingDocCreateScreenProps = ReplyProps<OutsideWorkingClearingDocSaveResponseDao>;

/**
 * A new KOVS expense claim: the claim form on an empty claim, in which the user picks the trip request
 * and the budget type. It closes with the save reply; back drops the claim unsent.
 */
export function OutsideWorkingClearingDocCreateScreen({ close }: OutsideWorkingClearingDocCreateScreenProps) {
  const [claim] = useState(() => new OutsideWorkingClearingDocDao());
  return (
    <IonPage data-testid="kovs-clearing-create">
      {MyAppBarBuilder.buildAppBar('เบิกค่าใช้จ่าย')}
      <IonContent scrollY={false} style={{ '--background': '#FBFDFF' } as CSSProperties}>
        <OutsideWorkingClearingDocFormHomePage
          clearingDoc={claim}
          mode={OutsideWorkingClearingDocFormHomeScreenMode.CREATE}
          close={close}
        />
      </IonContent>
    </IonPage>
  );
}
