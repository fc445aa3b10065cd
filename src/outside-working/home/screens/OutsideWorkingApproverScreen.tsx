/*
 * Searches the documents that reach an approver and lists them below a search panel. The search
 * object drives the page: the chips and text fields replace it, that reruns `query`, and `body`
 * draws the load's state as a spinner, an error, an empty notice or rows. A tap hands a view built
 * by the back end's descriptor to openForApproval, along with `reload`, which repeats the same
 * search. Claims differ from trips in that they are filtered here after arrival, and each card
 * loads its own trip.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import {
  Colors,
  FixedTextScale,
  LoadingWidget,
  MyAppBarBuilder,
  MyTextBuilder,
  MyTextFieldBuilder,
  NoDataWidget,
  shownErrorText,
  TextController,
  useDeviceClass,
  useLoad,
  useOneAtATime,
} from '../../../ui';
import {
  ChooseApprovalDocStatusDialog,
  ChooseOutsideWorkingTypeDialog,
  type OutsideWorkingApprovalDocTitleDao,
  OutsideWorkingProvider,
  StatusDot,
} from '../../base';
import { documentCalls } from '../documentModules';
import { type ApproverSearch, approverTripQuery, claimKept, initialApproverSearch } from '../rules/approverRules';
import { ApproverClaimRow, ApproverTripRow } from '../widgets/ApproverRows';
import { SearchChip as Chip, Labelled } from '../widgets/SearchFields';
import type { ApproverClaim, ApproverClaims } from './approverClaims';
import { type HomeKov, kovsHome, kovxHome } from './homeKovs';
import { openForApproval } from './openForApproval';

/**
 * What a finished query found. 'none' draws the no-data notice; 'claims' with empty rows is a
 * different case, where claims came but the status filter kept none, and it draws an empty list
 * without the notice.
 */
type Rows =
  | { kind: 'none' }
  | { kind: 'trips'; rows: readonly OutsideWorkingApprovalDocTitleDao[] }
  | { kind: 'claims'; received: number; rows: readonly ApproverClaim[] };

/** Runs the query of the chosen type; a type the page does not list answers no rows and sends nothing. */
async function query(kov: HomeKov, search: ApproverSearch): Promise<Rows> {
  if (search.typeId === 1) {
    const reply = await kov.tripsByApprover(approverTripQuery(search));
    // A reply whose status is not true ends as 'none', just like an empty list. The error text
    // appears only when the request throws.
    const rows = reply.status === true ? reply.data?.data : undefined;
    return rows && rows.length > 0 ? { kind: 'trips', rows } : { kind: 'none' };
  }
  // A back end without claims falls through to 'none' and sends nothing, even though its type
  // dialog offers the entry.
  if (search.typeId === 3 && kov.claims) {
    const received = await kov.claims.load(search);
    if (!received || received.length === 0) return { kind: 'none' };
    // The status is checked again on the rows received. With the waiting status chosen, claims
    // coded 1, 2 and 12 leave 1 and 12, in the order they came.
    return {
      kind: 'claims',
      received: received.length,
      rows: received.filter((c) => claimKept(search.status.code, c.status)),
    };
  }
  return { kind: 'none' };
}

/**
 * A claim card: it loads the claim's trip request for the place each time it is drawn, and takes no
 * room until that arrives (or when it fails).
 */
function ClaimCard({ claim, claims, onTap }: { claim: ApproverClaim; claims: ApproverClaims; onTap: () => void }) {
  // The claim object is the dependency, so a fresh answer with new objects loads the trips again
  // even for the same numbers. The KOVS call can be fixed here because only that back end lists
  // claims.
  const trip = useLoad(() => documentCalls.kovsTripByApprover(claim.docId ?? ''), [claim]);
  if (trip.state !== 'done' || !trip.value.data) return null;
  return (
    <ApproverClaimRow
      clearDocId={claim.clearDocId ?? ''}
      place={trip.value.data.place}
      startDate={claim.startDate}
      endDate={claim.endDate}
      status={claims.status(claim.status)}
      onTap={onTap}
    />
  );
}

/**
 * Everything that reaches the approver on one back end, searched by type, status and numbers. Each
 * change of the search asks again; only the newest answer is drawn.
 */
function ApproverScreen({ kov }: { kov: HomeKov }) {
  const { claims } = kov;
  const device = useDeviceClass();
  const [search, setSearch] = useState<ApproverSearch>(initialApproverSearch);
  // Its value means nothing by itself; a change makes the load below run again while the search
  // stays the same.
  const [round, setRound] = useState(0);
  // Memoised so that the typed text outlives the renders each keystroke causes; a new controller
  // per render would start out empty.
  const docField = useMemo(() => new TextController(), []);
  const refField = useMemo(() => new TextController(), []);
  const guard = useOneAtATime();
  // Every setter below builds a new search object, so choosing the entry already chosen asks again
  // too.
  const rows = useLoad(() => query(kov, search), [search, round]);
  const reload = () => setRound((r) => r + 1);
  const type = OutsideWorkingProvider.listForApprover.find((t) => t.id === search.typeId);

  // Trip and claim rows share this one guard and key, so the limit on opening spans the whole list
  // and not a single row.
  const open = (target: Parameters<typeof openForApproval>[0]) =>
    void guard.run(() => openForApproval(target, reload), 'open');

  // the search panel keeps its place whatever the result area shows, so a field keeps its focus while
  // each keystroke asks again
  const list = (listed: readonly ReactNode[]) => (
    <div data-testid="approver-list" style={{ padding: '0 12px 16px' }}>
      {listed}
    </div>
  );
  // Frame for the spinner, the error and the empty notice. It fills what the panel leaves of the
  // height, but never less than 240 pixels; a list instead grows with its rows and scrolls
  // together with the panel.
  const alone = (content: ReactNode) => (
    <div
      data-testid="approver-result"
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 240,
        background: Colors.cardWhite,
        borderRadius: '16px 16px 0 0',
      }}
    >
      {content}
    </div>
  );

  const body = () => {
    switch (rows.state) {
      case 'loading':
        return alone(<LoadingWidget size={80} />);
      case 'failed':
        return alone(
          <div style={{ padding: 24, textAlign: 'center' }} data-testid="approver-error">
            {MyTextBuilder.error(shownErrorText(rows.error))}
          </div>,
        );
      case 'done': {
        const r = rows.value;
        if (r.kind === 'none') return alone(<NoDataWidget />);
        if (r.kind === 'trips')
          return list(
            r.rows.map((trip) => (
              <ApproverTripRow
                key={trip.id}
                trip={trip}
                onTap={() => open(kov.tripView(trip.id ?? '', trip.docId ?? ''))}
              />
            )),
          );
        // A claim without its own number is left out, since that number is both the React key and
        // what the view is opened by. The test on `claims` narrows the optional type for the card.
        return list(
          r.rows.map((claim) =>
            claim.clearDocId && claims ? (
              <ClaimCard
                key={claim.clearDocId}
                claim={claim}
                claims={claims}
                onTap={() => open(kov.claimView(claim.clearDocId ?? ''))}
              />
            ) : null,
          ),
        );
      }
    }
  };

  const field = (controller: TextController, key: 'docId' | 'refDoc', testId: string) =>
    MyTextFieldBuilder.build(controller, {
      hintText: '...',
      fontSize: 18,
      maxLines: 1,
      background: Colors.white,
      testId,
      // Merging into the latest state keeps the other field and the chips as they are. Typing 1 in
      // the first field gives docId '1' and a new query at once; there is no delay that gathers
      // keystrokes.
      onChanged: (text) => setSearch((s) => ({ ...s, [key]: text })),
    });

  // Built as an element, with `field` called as a plain function. As components declared inside
  // this one they would be a new type on each render, and React would remount the inputs and drop
  // the focus.
  const panel = (
    <div
      data-testid="approver-search"
      style={{ padding: device.ofScaleSize(12), display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', gap: 12 }}>
        <Labelled label="ประเภทคำขอ">
          <Chip
            testId="approver-type"
            onTap={() => ChooseOutsideWorkingTypeDialog.show(type, (t) => setSearch((s) => ({ ...s, typeId: t.id })))}
          >
            {type && <img src={type.icon} alt="" width={24} height={24} />}
            {MyTextBuilder.build(type?.name ?? '', { fontSize: 16, color: Colors.navy, maxLine: 1 })}
          </Chip>
        </Labelled>
        <Labelled label="สถานะคำขอ">
          <Chip
            testId="approver-status"
            onTap={() =>
              ChooseApprovalDocStatusDialog.show(search.status, (st) => setSearch((s) => ({ ...s, status: st })))
            }
          >
            <StatusDot status={search.status} />
            {MyTextBuilder.build(search.status.label, { fontSize: 16, color: Colors.navy, maxLine: 1 })}
          </Chip>
        </Labelled>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <Labelled label="ค้นหาเลขที่คำขอ">{field(docField, 'docId', 'approver-doc-id')}</Labelled>
        <Labelled label="เลขที่หนังสืออ้างอิง">{field(refField, 'refDoc', 'approver-ref-doc')}</Labelled>
      </div>
    </div>
  );

  // IonContent's own scrolling is off; the inner full-height div scrolls the panel and the results
  // as one.
  return (
    <IonPage data-testid="approver-screen">
      {/* the title keeps its size whatever the device's text scale */}
      <FixedTextScale scale={1}>{MyAppBarBuilder.buildAppBar('รายการทั้งหมด')}</FixedTextScale>
      <IonContent scrollY={false} style={{ '--background': Colors.navy } as CSSProperties}>
        <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {panel}
          {body()}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The KOVS all-documents screen: trip requests and claims. */
export function OutsideWorkingApproverScreen() {
  return <ApproverScreen kov={kovsHome} />;
}

/** The KOVX all-documents screen: trip requests only. */
export function OutsideWorkingKOVXApproverScreen() {
  return <ApproverScreen kov={kovxHome} />;
}
