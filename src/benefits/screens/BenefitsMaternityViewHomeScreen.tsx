import { IonContent, IonPage } from '@ionic/react';
import { close as cross } from 'ionicons/icons';
import { useState } from 'react';
import type { BasicResponseDao } from '../../core';
import { OutsideWorkingApproveBar, OutsideWorkingCancelIcon } from '../../outside-working/base';
import {
  DocumentViewShell,
  MyAppBarBuilder,
  MyTextBuilder,
  pushThenReload,
  type ReplyProps,
  useOneAtATime,
} from '../../ui';
import { showsApproveBar, showsCheckBar, showsClaimantActions } from '../providers/claimViewRules';
import type { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import type { BenefitsMaternityViewMode } from '../records/BenefitsMaternityViewMode';
import { BenefitsMaternityService } from '../services/BenefitsMaternityService';
import { BenefitsMaternityViewHistoryPage } from './BenefitsMaternityViewHistoryPage';
import { approveDoc, type ClaimCommandContext, cancelDoc, returnDoc } from './claimCommands';
import { claimFormPage } from './claimFormPage';
import { BenefitsMaternityViewDetailPage } from './detail/BenefitsMaternityViewDetailPage';

export interface BenefitsMaternityViewHomeScreenProps extends ReplyProps<BasicResponseDao> {
  /** The claim's "req_id". */
  reqId: string;
  mode: BenefitsMaternityViewMode;
}

/** A detail that did not load: the error text, and the way back. */
function Failed() {
  return (
    <IonPage data-testid="document-view">
      {MyAppBarBuilder.buildAppBar('')}
      <IonContent>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {MyTextBuilder.error()}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * One maternity claim on its detail and history pages, with what its reader may do: the claimant
 * cancels or edits a returned claim, an approver approves or returns a waiting one, a claim checker
 * passes or fails it. After a command it closes with the back end's reply and says so itself.
 */
export function BenefitsMaternityViewHomeScreen({ reqId, mode, close }: BenefitsMaternityViewHomeScreenProps) {
  const taps = useOneAtATime();
  const writes = useOneAtATime(0);
  // a saved edit reloads the claim: it waits again and offers no more edit
  const [edits, setEdits] = useState(0);
  const edited = { reload: () => setEdits((n) => n + 1) };
  const ctx = (claim: BenefitsMaternityClaimRequestDetailDao): ClaimCommandContext => ({ claim, mode, writes, close });
  // nothing starts while a command is sent, and the second half of a double tap opens nothing more
  const tap = (
    command: (c: ClaimCommandContext) => void,
    claim: BenefitsMaternityClaimRequestDetailDao,
    target: string,
  ) => (writes.busy ? undefined : taps.run(() => command(ctx(claim)), target));
  return (
    <DocumentViewShell
      mode={mode}
      load={() => BenefitsMaternityService.getClaimRequestDetail(reqId)}
      triggers={[edits]}
      title={`เลขที่เบิก ${reqId}`}
      failed={() => <Failed />}
      actions={(claim) =>
        showsClaimantActions(mode, claim.reqStatus) ? (
          <OutsideWorkingCancelIcon onClick={() => tap(cancelDoc, claim, 'cancel')} />
        ) : undefined
      }
      detail={(claim, tablet) => (
        <BenefitsMaternityViewDetailPage
          mode={mode}
          claim={claim}
          tablet={tablet}
          onEdit={() =>
            void taps.run(() => pushThenReload(claimFormPage(claim), edited, (reply) => reply?.status === true), 'edit')
          }
        />
      )}
      history={(claim, tablet) => <BenefitsMaternityViewHistoryPage claim={claim} tablet={tablet} />}
      actionBar={(claim) => {
        if (showsApproveBar(mode, claim.reqStatus))
          return (
            <OutsideWorkingApproveBar
              approveLabel="อนุมัติ"
              onReturn={() => tap(returnDoc, claim, 'return')}
              onApprove={() => tap(approveDoc, claim, 'approve')}
            />
          );
        if (showsCheckBar(mode, claim.reqStatus))
          return (
            <OutsideWorkingApproveBar
              approveLabel="ผ่าน"
              returnLabel="ไม่ผ่าน"
              returnIcon={cross}
              onReturn={() => tap(returnDoc, claim, 'return')}
              onApprove={() => tap(approveDoc, claim, 'approve')}
            />
          );
        return undefined;
      }}
    />
  );
}
