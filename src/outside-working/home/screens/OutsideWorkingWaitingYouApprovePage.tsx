/*
 * Shows one back end's waiting trips and claims as a single filtered list, under a header that
 * leads to delegation and to the all-documents screen. One inner page serves both exports; the
 * record passed as kov supplies the service calls, the role provider and the view screens. A
 * filter change or a round increment starts a load, the newest settled answer is held in a ref,
 * and the list is drawn from that answer. A tapped row opens its view screen with the reload
 * callback, which closes the loop.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal, peopleCircleOutline } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { reportError } from '../../../core';
import {
  Colors,
  LazyList,
  LoadingDialog,
  LoadingWidget,
  type LoadState,
  MessageDialog,
  MyRoute,
  MyTextBuilder,
  NoDataWidget,
  page,
  requestFailedMessage,
  shownErrorText,
  useDeviceClass,
  useLoad,
  useOneAtATime,
} from '../../../ui';
import type { OutsideWorkingWaitingApproveResponseDao, TempApproverResponseDao } from '../../base';
import { OutsideWorkingTempApproverDetailDialog, OutsideWorkingTempApproverFormDialog } from '../../delegate';
import { WaitingClaimRow, WaitingTripRow } from '../widgets/ApproverRows';
import { entriesOf, OutsideWorkingSegment, segmentCounts, type WaitingEntry } from '../widgets/OutsideWorkingSegment';
import { OutsideWorkingSegmentedControl } from '../widgets/OutsideWorkingSegmentedControl';
import { type HomeKov, kovsHome, kovxHome } from './homeKovs';
import { OutsideWorkingApproverScreen, OutsideWorkingKOVXApproverScreen } from './OutsideWorkingApproverScreen';
import { openForApproval } from './openForApproval';

function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      {children}
    </div>
  );
}

/**
 * Hiding keeps the button in the layout, so the title between the two buttons does not move. It
 * becomes transparent and leaves the tab order and the accessibility tree, but it still receives
 * clicks, so the caller's onTap has to refuse them itself.
 */
function HeaderButton({
  icon,
  label,
  hidden = false,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  hidden?: boolean;
  testId: string;
  onTap: () => void;
}) {
  const device = useDeviceClass();
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-hidden={hidden}
      tabIndex={hidden ? -1 : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: 8,
        border: 'none',
        background: 'none',
        color: Colors.white,
        opacity: hidden ? 0 : 1,
        cursor: hidden ? 'default' : 'pointer',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: device.ofScaleSize(24) }} />
      {device.isTablet && MyTextBuilder.build(label, { fontSize: 18, color: Colors.white })}
    </button>
  );
}

/**
 * The documents waiting for the signed-in approver or delegate on one back end, filtered by kind.
 * It asks again whenever the filter changes and after a view screen closed with a reply; meanwhile
 * the previous answer stays on screen.
 */
function WaitingYouApprovePage({ kov }: { kov: HomeKov }) {
  const [segment, setSegment] = useState(OutsideWorkingSegment.SEGMENT_ALL);
  // The number itself means nothing; raising it changes the load's dependencies and so asks again
  // with the same filter.
  const [round, setRound] = useState(0);
  const reload = () => setRound((r) => r + 1);
  const guard = useOneAtATime();
  // The request carries no filter. The segment is listed so that a change asks for fresh data; the
  // narrowing is done later by entriesOf.
  const list = useLoad(() => kov.waiting.getOutsideWorkingWaitingApproveList(), [segment, round]);
  // what the newest settled answer showed, kept while a newer request runs
  const settled = useRef<LoadState<OutsideWorkingWaitingApproveResponseDao> | undefined>(undefined);
  // A ref is enough because the render that writes it also uses the value. Failures are kept as
  // well, so an error text stays visible during the next load.
  if (list.state !== 'loading') settled.current = list;
  const shown: LoadState<OutsideWorkingWaitingApproveResponseDao> | undefined =
    list.state === 'loading' ? settled.current : list;

  // Written as a function so that a tap checks the role held at that moment, not the one at the
  // last render.
  const isApprover = () => kov.provider.roleUser?.isapprover === true;

  const showSecondApproverDialog = async () => {
    // a delegate who approves in someone's place does not name delegates of their own
    if (!isApprover()) return;
    let reply: TempApproverResponseDao | undefined;
    try {
      await LoadingDialog.scope(
        (r) => {
          reply = r;
        },
        () => kov.service.getTempApprover(),
      );
    } catch (e) {
      reportError('OutsideWorkingWaitingYouApprovePage.showSecondApproverDialog', e);
      MessageDialog.showError(requestFailedMessage(e));
      // Without this return a failed request would fall through to the form, which stands for
      // having no delegate.
      return;
    }
    // The detail needs both a true status and data; any other answer opens the form to name a
    // delegate.
    if (reply?.status === true && reply.data) OutsideWorkingTempApproverDetailDialog.show(reply.data);
    else OutsideWorkingTempApproverFormDialog.show();
  };

  const openAll = () =>
    MyRoute.navigate(
      kov.kov === 'Kovs'
        ? page(OutsideWorkingApproverScreen, {}, 'OutsideWorkingApproverScreen')
        : page(OutsideWorkingKOVXApproverScreen, {}, 'OutsideWorkingKOVXApproverScreen'),
    );

  const open = (entry: WaitingEntry) => {
    const target =
      entry.kind === 'trip'
        ? kov.tripView(entry.trip.id ?? '', entry.trip.docId ?? '')
        : kov.claimView(entry.claim.clearDocId ?? '');
    // Reload is handed over rather than called here, because whether the list must be asked again
    // depends on how the view screen closes.
    void guard.run(() => openForApproval(target, reload), 'open');
  };

  // Nothing has settled yet, so this spinner belongs to the first load; later loads keep drawing
  // the previous answer.
  if (!shown || shown.state === 'loading') return <LoadingWidget size={80} />;
  if (shown.state === 'failed')
    return <Centred>{MyTextBuilder.build(shownErrorText(shown.error), { fontSize: 20, textAlign: 'center' })}</Centred>;
  if (shown.value.status !== true) return <Centred>{MyTextBuilder.build('ผิดพลาด', { fontSize: 20 })}</Centred>;

  const { docStatus, docs } = shown.value.data;
  // The current filter is applied to whichever answer is shown, so a new choice narrows the old
  // documents at once, before its own request returns.
  const entries = entriesOf(segment, docs);
  const header = (
    <>
      <div
        data-testid="waiting-header"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: Colors.navy }}
      >
        <HeaderButton
          icon={peopleCircleOutline}
          label="แทนสิทธิ"
          hidden={!isApprover()}
          testId="delegate-button"
          onTap={() => void guard.run(showSecondApproverDialog, 'delegate')}
        />
        {MyTextBuilder.build('รายการที่รออนุมัติ', { fontSize: 22, color: Colors.white, textAlign: 'center' })}
        <HeaderButton icon={ellipsisHorizontal} label="ทั้งหมด" testId="all-documents-button" onTap={openAll} />
      </div>
      <OutsideWorkingSegmentedControl
        currentSegment={segment}
        segmentCounts={segmentCounts(docStatus)}
        onSegmentChanged={setSegment}
      />
    </>
  );

  // The header is repeated above the empty message, so the user can still switch to another
  // segment.
  if (entries.length < 1)
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {header}
        <div style={{ flex: 1, minHeight: 200 }}>
          <NoDataWidget />
        </div>
      </div>
    );
  return (
    <LazyList
      testId="waiting-list"
      rows={entries}
      lead={header}
      style={{ height: '100%' }}
      row={(entry) => (
        <div style={{ padding: '0 12px' }}>
          {entry.kind === 'trip' ? (
            <WaitingTripRow trip={entry.trip} onTap={() => open(entry)} />
          ) : entry.claim.clearDocId ? (
            <WaitingClaimRow claim={entry.claim} withTime={kov.claimTimes} onTap={() => open(entry)} />
          ) : null}
        </div>
      )}
    />
  );
}

/** KOVS. */
export function OutsideWorkingWaitingYouApprovePage() {
  return <WaitingYouApprovePage kov={kovsHome} />;
}

/** KOVX. */
export function OutsideWorkingWaitingYouApprovePageKOVX() {
  return <WaitingYouApprovePage kov={kovxHome} />;
}
