import { IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import { type ComponentType, type ReactNode, type Ref, useRef, useState } from 'react';
import { reportError } from '../../../core';
import { Colors, LoadingDialog, MessageDialog, MyTextBuilder, useOneAtATime } from '../../../ui';
import {
  type AccountCodeMasterDao,
  type AccountCodeMasterResponseDao,
  type OutsideWorkingBudgetType,
  SAVE_FAILED,
  type SaveReply,
  useDocumentSave,
} from '../../base';
import { ClearingAccountCodeMaster } from './ClearingAccountCodeMaster';
import { ClearingDocTabBarWidget, type ClearingDocTabBarWidgetState } from './ClearingDocTabBarWidget';
import type { ClaimForForm, ClaimTripRequest, ClaimTripRow, ClearingTravelDetailState } from './ClearingFormClaim';
import { ClearingPagedView } from './ClearingPagedView';
import { clearingSaveSteps, type HeldAccountCodes } from './clearingSaveSteps';
import { useKeyboardVisible } from './useKeyboardVisible';

/** What the travel page of either back end takes from the form home. */
export interface ClearingTravelPageProps<D, Trip, Row, M extends string> {
  ref?: Ref<ClearingTravelDetailState<Trip, Row>>;
  mode: M;
  clearingDoc: D;
  /** KOVS: the trip request chosen so far; KOVX: the one the form was opened with. */
  approvalDoc?: Trip;
  onTravelDetailChanged?: (rows: Row[]) => void;
  onBudgetTypeChanged?: (type: OutsideWorkingBudgetType) => void;
  /** KOVS only: the form follows the trip request the user picks. */
  onApprovalDocChanged?: (trip: Trip) => void;
}

/** What each expense page of either back end takes from the form home. */
export interface ClearingExpensePageProps<D, Trip, M extends string> {
  mode: M;
  clearingDoc: D;
  approvalDoc?: Trip;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: D) => void;
}

/** What differs between the claim forms of the two back ends: the operations, the confirm and the pages. */
export interface ClearingFormBackEnd<Row, D, Trip, R, M extends string> {
  kov: 'KOVS' | 'KOVX';
  getAccountCodeMaster(budgetType: number): Promise<AccountCodeMasterResponseDao>;
  insert(doc: D): Promise<R>;
  update(doc: D): Promise<R>;
  launch(doc: D, master: AccountCodeMasterDao, trip: Trip | undefined): void;
  confirmTitle(mode: M): string;
  confirmBody(doc: D, trip: Trip | undefined): ReactNode;
  travelPage: ComponentType<ClearingTravelPageProps<D, Trip, Row, M>>;
  noVatPage: ComponentType<ClearingExpensePageProps<D, Trip, M>>;
  vatPage: ComponentType<ClearingExpensePageProps<D, Trip, M>>;
}

/** What the screens that host the form hand it, whichever back end. */
export interface ClearingFormHomePageProps<D, Trip, R, M extends string> {
  /** CREATE, EDIT or VIEW. */
  mode: M;
  clearingDoc: D;
  approvalDoc?: Trip;
  accountCodeMaster?: AccountCodeMasterDao;
  /** Closes the hosting screen with the reply of a save the back end accepted. */
  close?: (reply: R) => void;
}

export interface ClearingFormHomeProps<
  Row extends ClaimTripRow,
  D extends ClaimForForm<Row>,
  Trip extends ClaimTripRequest,
  R extends SaveReply,
  M extends string,
> extends ClearingFormHomePageProps<D, Trip, R, M> {
  backEnd: ClearingFormBackEnd<Row, D, Trip, R, M>;
}

/**
 * The claim editor of both back ends: the tab bar over the three pages, which all edit the one claim
 * it is given, and the save button. The pages stay mounted side by side, so what is typed on one
 * survives a move to another.
 */
export function ClearingFormHome<
  Row extends ClaimTripRow,
  D extends ClaimForForm<Row>,
  Trip extends ClaimTripRequest,
  R extends SaveReply,
  M extends string,
>(props: ClearingFormHomeProps<Row, D, Trip, R, M>) {
  const { backEnd, mode, clearingDoc: doc } = props;
  const { kov } = backEnd;
  const where = kov === 'KOVS' ? 'OutsideWorkingClearingDocFormHomePage' : 'OutsideWorkingKOVXClearingDocFormHomePage';
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const [trip, setTrip] = useState<Trip | undefined>(props.approvalDoc);
  const held = useRef<HeldAccountCodes | null>(null);
  if (held.current === null) {
    held.current = {
      master: props.accountCodeMaster,
      budgetType: props.accountCodeMaster ? doc.budgetType : undefined,
    };
    // the choosers and rows that list other expenses read the shared codes: they must be this claim's
    if (props.accountCodeMaster) ClearingAccountCodeMaster.set(props.accountCodeMaster);
  }
  const tabBarKey = useRef<ClearingDocTabBarWidgetState>(null);
  const travelDetailKey = useRef<ClearingTravelDetailState<Trip, Row>>(null);
  const pager = useRef<{ animateTo(page: number): void }>(null);
  const keyboardVisible = useKeyboardVisible();
  const saveDocument = useDocumentSave();
  const glGuard = useOneAtATime();

  const keep = (codes: HeldAccountCodes) => {
    held.current = codes;
    ClearingAccountCodeMaster.set(codes.master);
  };

  const onBudgetTypeChanged = (type: OutsideWorkingBudgetType) => {
    if (doc.budgetType !== undefined && doc.budgetType === type.id) return;
    void glGuard.run(async () => {
      let reply: AccountCodeMasterResponseDao | undefined;
      try {
        await LoadingDialog.scope(
          (r) => {
            reply = r;
          },
          () => backEnd.getAccountCodeMaster(type.id),
        );
      } catch (e) {
        // the claim keeps its budget type and codes; the user may choose again
        reportError(`${where}.getAccountCodeMaster`, e);
        MessageDialog.showError(SAVE_FAILED, { title: 'ผิดพลาด' });
        return;
      }
      if (reply?.status !== true) return;
      keep({ master: reply.data, budgetType: type.id });
      doc.budgetType = type.id;
      rebuild();
    }, 'budget-type');
  };

  const saveClearingDoc = () => {
    if (doc.budgetType === undefined || doc.budgetType === null) return;
    saveDocument(
      clearingSaveSteps<Row, D, Trip, R>({
        kov,
        where,
        doc,
        editing: mode === 'EDIT',
        travel: travelDetailKey.current,
        held: held.current ?? {},
        keep,
        loadAccountCodes: backEnd.getAccountCodeMaster,
        launch: backEnd.launch,
        insert: backEnd.insert,
        update: backEnd.update,
        confirmTitle: backEnd.confirmTitle(mode),
        confirmBody: backEnd.confirmBody,
        onSaved: (reply) => props.close?.(reply),
      }),
    );
    // the save wrote the travel page's values into the claim: draw them
    rebuild();
  };

  const { travelPage: TravelPage, noVatPage: NoVatPage, vatPage: VatPage } = backEnd;
  const pages = [
    <TravelPage
      key="travel"
      ref={travelDetailKey}
      mode={mode}
      clearingDoc={doc}
      approvalDoc={trip}
      onTravelDetailChanged={(rows) => {
        tabBarKey.current?.update({ newCountTravelDetail: rows.length });
        if (kov === 'KOVS') {
          doc.tripDetail = travelDetailKey.current?.travelDetails ?? rows;
          rebuild();
        }
      }}
      onBudgetTypeChanged={onBudgetTypeChanged}
      // KOVX keeps the trip request the form was opened with
      onApprovalDocChanged={kov === 'KOVS' ? (t) => setTrip(t) : undefined}
    />,
    <NoVatPage
      key="no-vat"
      mode={mode}
      clearingDoc={doc}
      approvalDoc={trip}
      accountCodeMaster={held.current?.master}
      onUpdate={(d) => tabBarKey.current?.update({ newAmountNonVat: d.expenseNonVat?.total() ?? 0 })}
    />,
    <VatPage
      key="vat"
      mode={mode}
      clearingDoc={doc}
      approvalDoc={trip}
      accountCodeMaster={held.current?.master}
      onUpdate={(d) => tabBarKey.current?.update({ newAmountVat: d.expenseVat?.total() ?? 0 })}
    />,
  ];

  const budgetSet = doc.budgetType !== undefined && doc.budgetType !== null;
  return (
    <div
      data-testid={kov === 'KOVS' ? 'kovs-clearing-form' : 'kovx-clearing-form'}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <ClearingDocTabBarWidget
        ref={tabBarKey}
        countTravelDetail={doc.tripDetail?.length ?? 0}
        amountNonVat={doc.expenseNonVat?.total() ?? 0}
        amountVat={doc.expenseVat?.total() ?? 0}
        onTap={(index) => pager.current?.animateTo(index)}
      />
      <ClearingPagedView ref={pager} onPageChanged={(page) => tabBarKey.current?.update({ newCurrentPage: page })}>
        {pages}
      </ClearingPagedView>
      {mode !== 'VIEW' && !keyboardVisible && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <button
            type="button"
            data-testid="clearing-save-button"
            data-active={budgetSet}
            onClick={saveClearingDoc}
            style={{
              pointerEvents: 'auto',
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '10px 20px',
              border: 'none',
              borderRadius: 28,
              background: Colors.purple,
              boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
              // the only sign that it does nothing yet
              opacity: budgetSet ? 1 : 0.3,
              whiteSpace: 'nowrap',
            }}
          >
            <IonIcon icon={save} style={{ color: Colors.white, fontSize: 22 }} aria-hidden="true" />
            {MyTextBuilder.build('บันทึกเอกสาร', { fontSize: 20, color: Colors.white, maxLine: 1 })}
          </button>
        </div>
      )}
    </div>
  );
}
