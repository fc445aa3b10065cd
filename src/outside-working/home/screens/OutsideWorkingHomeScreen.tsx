import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, type RefObject, useEffect, useMemo, useSyncExternalStore } from 'react';
import { reportError } from '../../../core';
import { CustomBottomAppBar, type CustomBottomAppBarState, HomePager } from '../../../home';
import {
  alpha,
  Colors,
  LoadingWidget,
  MyAppBarBuilder,
  MyTextBuilder,
  useDeviceClass,
  useLoad,
  whenIdle,
} from '../../../ui';
import type { OutsideWorkingRoleUserDao } from '../../base';
import {
  OutsideWorkingScreenController,
  OutsideWorkingScreenControllerKOVX,
} from '../controllers/OutsideWorkingScreenController';
import { preloadDocumentModules } from '../documentModules';
import { ApproverBadge } from '../providers/ApproverBadge';
import { keepCachesForCurrentUser } from '../providers/homeSession';
import { approvesOn } from '../rules/homeGates';
import { type HomeKov, kovsHome, kovxHome } from './homeKovs';
import { OutsideWorkingHomeScreenShowcase } from './OutsideWorkingHomeScreenShowcase';

function Panel({ title, text, bold }: { title: string; text: string; bold: boolean }) {
  return (
    <div
      data-testid="home-panel"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
      }}
    >
      {MyTextBuilder.build(title, { fontSize: 32, fontWeight: bold ? 700 : 400, color: Colors.red300 })}
      {MyTextBuilder.build(text, { fontSize: 20, color: alpha(Colors.red300, 0.7), textAlign: 'center' })}
    </div>
  );
}

/** The bar under an approver's pages: it waits for the waiting counts, which set the badge. */
function ApproverBar({
  kov,
  controller,
  barRef,
  onTab,
}: {
  kov: HomeKov;
  controller: OutsideWorkingScreenController;
  barRef: RefObject<CustomBottomAppBarState | null>;
  onTab: (index: number) => void;
}) {
  const device = useDeviceClass();
  useSyncExternalStore(ApproverBadge.subscribe, ApproverBadge.getSnapshot, ApproverBadge.getSnapshot);
  const counts = useLoad(async () => {
    try {
      const reply = await kov.waiting.getOutsideWorkingWaitingApproveStatus();
      // whatever the reply's status says, its counts are the badge
      ApproverBadge.set(reply.data.total);
      return reply;
    } catch (e) {
      reportError('OutsideWorkingHomeScreen.waitingCounts', e);
      throw e;
    }
  }, []);
  const height = device.ofScaleSize(60);
  if (counts.state === 'loading')
    return (
      <div style={{ position: 'relative', height }}>
        <LoadingWidget size={40} />
      </div>
    );
  if (counts.state === 'failed')
    return (
      <div data-testid="bar-error" style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {MyTextBuilder.error()}
      </div>
    );
  return (
    <CustomBottomAppBar
      ref={barRef}
      items={controller.bottomAppItems}
      height={height}
      inactiveColor={Colors.grey500}
      onTabSelected={onTab}
    />
  );
}

/** An admitted user's home: the pages side by side (swiped or reached by the tabs), for approvers with the bar and the tour. */
function AdmittedHome({ kov, role }: { kov: HomeKov; role: OutsideWorkingRoleUserDao }) {
  const controller = useMemo(
    () => (kov.kov === 'Kovs' ? new OutsideWorkingScreenController() : new OutsideWorkingScreenControllerKOVX()),
    [kov],
  );
  const approver = approvesOn(role);
  const pages = controller.items
    .slice(0, approver ? 2 : 1)
    .map((item) => ({ key: item.key, element: controller.getItem(item.key) }));

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HomePager
        pages={pages}
        bar={({ barRef, onTab }) => <ApproverBar kov={kov} controller={controller} barRef={barRef} onTab={onTab} />}
      />
      {approver && <OutsideWorkingHomeScreenShowcase />}
    </div>
  );
}

/**
 * The outside-working home of one back end. It waits for that back end's caches, lets in only the
 * users the back end serves, and shows them their own documents; approvers and delegates also get the
 * documents waiting for them.
 */
function OutsideWorkingHome({ kov }: { kov: HomeKov }) {
  // the tiles' lists and the approver's views: their code comes once the home stands, ahead of a tap
  useEffect(() => whenIdle(preloadDocumentModules), []);
  const role = useLoad(async () => {
    keepCachesForCurrentUser();
    try {
      // answered false when the rates could not be read: the home opens all the same
      await kov.provider.init();
    } catch (e) {
      reportError(`${kov.kov} OutsideWorkingProvider.init`, e);
      throw e;
    }
    const cached = kov.provider.roleUser;
    if (!cached) throw new Error('no outside-working role');
    return cached;
  }, [kov]);

  const body = () => {
    switch (role.state) {
      case 'loading':
        return <LoadingWidget size={80} />;
      case 'failed':
        return <Panel title="ผิดพลาด" text="โปรดลองใหม่ในภายหลัง" bold={false} />;
      case 'done':
        return kov.gate.admits(role.value) ? (
          <AdmittedHome kov={kov} role={role.value} />
        ) : (
          <Panel title="ขออภัย" text={kov.gate.refusal} bold />
        );
    }
  };

  return (
    <IonPage data-testid="outside-working-home" data-kov={kov.kov}>
      {MyAppBarBuilder.buildAppBar(kov.title)}
      <IonContent scrollY={false} style={{ '--background': Colors.cardWhite } as CSSProperties}>
        {body()}
      </IonContent>
    </IonPage>
  );
}

/** KOVS, the head office's back end. */
export function OutsideWorkingHomeScreen() {
  return <OutsideWorkingHome kov={kovsHome} />;
}

/** KOVX, the regions' back end. */
export function OutsideWorkingHomeScreenKOVX() {
  return <OutsideWorkingHome kov={kovxHome} />;
}
