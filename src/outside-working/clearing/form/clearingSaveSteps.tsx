import type { ReactNode } from 'react';
import type { AccountCodeMasterDao, AccountCodeMasterResponseDao, DocumentSaveSteps, SaveReply } from '../../base';
import type { ClaimForForm, ClaimTripRequest, ClaimTripRow, ClearingTravelDetailState } from './ClearingFormClaim';
import { claimedNights, entitlementFault } from './clearingFormRules';

/** A KOVS claim carries the cash advance of its trip. */
interface WithBorrow {
  borrowDocId?: string;
  totalBorrowAmount?: number;
}

/** The GL codes the form holds, and the budget type they belong to. */
export interface HeldAccountCodes {
  master?: AccountCodeMasterDao;
  budgetType?: number;
}

export interface ClaimSaveSetup<
  Row extends ClaimTripRow,
  D extends ClaimForForm<Row>,
  Trip extends ClaimTripRequest,
  R extends SaveReply,
> {
  kov: 'KOVS' | 'KOVX';
  where: string;
  doc: D;
  editing: boolean;
  /** The travel detail page's state; none when the page is not there. */
  travel: ClearingTravelDetailState<Trip, Row> | null | undefined;
  held: HeldAccountCodes;
  /** Keeps codes loaded during the save as the form's own (and the shared ones). */
  keep(codes: HeldAccountCodes): void;
  loadAccountCodes(budgetType: number): Promise<AccountCodeMasterResponseDao>;
  launch(doc: D, master: AccountCodeMasterDao, trip: Trip | undefined): void;
  insert(doc: D): Promise<R>;
  update(doc: D): Promise<R>;
  confirmBody(doc: D, trip: Trip | undefined): ReactNode;
  confirmTitle: string;
  onSaved(reply: R): void;
}

/**
 * Writes what the travel detail page holds into the claim: the trip request's number (and on KOVS its
 * cash advance), the period, the budget type, the trip rows and the address. It stays written whatever
 * the save does next.
 */
export function copyTravelDetail<Row extends ClaimTripRow, Trip extends ClaimTripRequest>(
  kov: 'KOVS' | 'KOVX',
  doc: ClaimForForm<Row> & WithBorrow,
  travel: ClearingTravelDetailState<Trip, Row>,
): void {
  const trip = travel.selectedApprovalDoc;
  doc.docId = trip?.docId ?? '';
  if (kov === 'KOVS') {
    doc.borrowDocId = trip?.borrowDoc?.borrowDocId;
    doc.totalBorrowAmount = trip?.borrowDoc?.totalBorrowAmount;
  } else {
    doc.startDate = travel.startDate ?? doc.startDate;
    doc.endDate = travel.endDate ?? doc.endDate;
  }
  const rows = travel.travelDetails;
  if (rows.length > 0) {
    doc.startDate = rows[0].datetimeStart;
    doc.endDate = rows[rows.length - 1].datetimeTo;
  }
  doc.budgetType = travel.budgetType?.id;
  doc.tripDetail = rows;
  doc.address = travel.address;
}

/** The first rule the claim breaks: on KOVS the day and night rights first, then the claim's own checks. */
export function claimFault(kov: 'KOVS' | 'KOVX', doc: ClaimForForm): string | undefined {
  if (kov === 'KOVS') {
    const noVat = doc.expenseNonVat;
    const nights = claimedNights(noVat?.accommodation?.rate, noVat?.accommodation?.real, doc.expenseVat?.accommodation);
    const fault = entitlementFault(doc.tripDetail, noVat?.dailyAllowance?.rate, nights);
    if (fault) return fault;
  }
  let first: string | undefined;
  doc.validate((messages) => {
    first = messages[0];
  });
  return first;
}

/** Why a save stopped before sending: the GL codes of the claim's budget type could not be had. */
export class AccountCodesUnavailable extends Error {}

/**
 * The save of the claim form: the travel detail page's values into the claim, the checks, the
 * confirmation, then the claim completed with the GL codes of its budget type and sent.
 */
export function clearingSaveSteps<
  Row extends ClaimTripRow,
  D extends ClaimForForm<Row>,
  Trip extends ClaimTripRequest,
  R extends SaveReply,
>(setup: ClaimSaveSetup<Row, D, Trip, R>): DocumentSaveSteps<R> {
  const { kov, doc, travel } = setup;
  if (travel) copyTravelDetail(kov, doc, travel);
  const trip = travel?.selectedApprovalDoc;
  return {
    where: setup.where,
    fault: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      return claimFault(kov, doc);
    },
    confirmTitle: setup.confirmTitle,
    confirmBody: setup.confirmBody(doc, trip),
    confirmSizes: { title: 24, subtitle: 18 },
    refusalTitle: kov === 'KOVS' ? 'ผิดพลาด' : 'ผิดพลาด!',
    send: async () => {
      let { master } = setup.held;
      // the codes must be those of the budget type that is sent, not of one chosen before it
      if (!master || setup.held.budgetType !== doc.budgetType) {
        const budgetType = doc.budgetType;
        if (budgetType === undefined) throw new AccountCodesUnavailable('no budget type');
        const reply = await setup.loadAccountCodes(budgetType);
        if (reply.status !== true || !reply.data) throw new AccountCodesUnavailable(reply.message ?? 'GetGL');
        master = reply.data;
        setup.keep({ master, budgetType });
      }
      setup.launch(doc, master, trip);
      return setup.editing ? setup.update(doc) : setup.insert(doc);
    },
    onSaved: setup.onSaved,
  };
}
