import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useMemo, useSyncExternalStore } from 'react';
import { reportError } from '../../../core';
import { ApproverTabTour, CustomBottomAppBar, HomePager } from '../../../home';
import { Colors, LoadingWidget, MyAppBarBuilder, MyTextBuilder, useDeviceClass, useLoad } from '../../../ui';
import { BenefitsRoleProvider } from '../../providers/BenefitsRoleProvider';
import { ownEmployeeId } from '../../providers/ownEmployeeId';
import type { BenefitsRoleUserDao } from '../../records/BenefitsRoleUserDao';
import { BenefitsService } from '../../services/BenefitsService';
import { BenefitsScreenController } from './BenefitsScreenController';

const TRY_LATER = 'กรุณาลองใหม่ ในภายหลัง';

/**
 * Asks the user's role and keeps it for the whole run; for an approver or a claim checker also the
 * claims waiting for them, whose number is the badge.
 */
async function loadRole(): Promise<BenefitsRoleUserDao> {
  try {
    const role = await BenefitsService.getUserRole();
    // the role is kept once the badge is known too: kept sooner, it would draw the pages of the role
    // while the badge is still asked, and the waiting list would ask the same at the same moment
    let waitingCount: number | undefined;
    if (role.isapprover || role.isclaimchecker) {
      const me = ownEmployeeId();
      const waiting = role.isapprover
        ? await BenefitsService.getWaitingApprove(me)
        : await BenefitsService.getWaitingReview(me, role.role.index);
      waitingCount = waiting.waitingCount;
    }
    BenefitsRoleProvider.currentBenefitsRole = role;
    if (waitingCount !== undefined) BenefitsRoleProvider.benefitsWaitingCount = waitingCount;
    return role;
  } catch (e) {
    reportError('BenefitsHomePage', e);
    throw e;
  }
}

function TabbedHome({ role }: { role: BenefitsRoleUserDao | undefined }) {
  const device = useDeviceClass();
  const waiting = useSyncExternalStore(
    BenefitsRoleProvider.subscribe,
    BenefitsRoleProvider.getWaitingCount,
    BenefitsRoleProvider.getWaitingCount,
  );
  const controller = useMemo(() => new BenefitsScreenController(role, waiting), [role, waiting]);
  // the pages stay as they are when the badge changes: only the bar follows the count
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the mode, not by the count
  const pages = useMemo(
    () => controller.tabs.map((tab) => ({ key: tab.key, element: controller.getItem(tab.key) })),
    [controller.mode],
  );
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HomePager
        pages={pages}
        bar={({ barRef, onTab }) => (
          <CustomBottomAppBar
            ref={barRef}
            items={controller.bottomAppItems}
            height={device.ofScaleSize(60)}
            inactiveColor={Colors.grey500}
            onTabSelected={onTab}
          />
        )}
      />
      {controller.mode !== 'USER' && (
        // the lit copy of the second tab carries that tab's own title, so the two never show apart
        <ApproverTabTour
          flag="showBenefitsApproverTab"
          tabLabel={controller.tabs[1]?.title ?? 'รายการอนุมัติ'}
          buttonText="เข้าใจแล้ว"
          litTab={1}
        />
      )}
    </div>
  );
}

/**
 * The benefits home: the user's own claims and, for approvers and claim checkers, the claims waiting
 * for them. The role held from an earlier opening is shown while the new answer comes.
 */
export function BenefitsHomePage() {
  const role = useLoad(loadRole, []);
  const held = useSyncExternalStore(
    BenefitsRoleProvider.subscribe,
    BenefitsRoleProvider.getRole,
    BenefitsRoleProvider.getRole,
  );
  const body = () => {
    if (role.state === 'failed')
      return (
        <div
          data-testid="benefits-home-error"
          style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}
        >
          {MyTextBuilder.error(TRY_LATER)}
        </div>
      );
    if (role.state === 'done') return <TabbedHome role={role.value} />;
    return held ? <TabbedHome role={held} /> : <LoadingWidget size={80} />;
  };
  return (
    <IonPage data-testid="benefits-home">
      {MyAppBarBuilder.buildAppBar('ยื่นเบิกสวัสดิการ')}
      <IonContent scrollY={false} style={{ '--background': Colors.cardWhite } as CSSProperties}>
        {body()}
      </IonContent>
    </IonPage>
  );
}
