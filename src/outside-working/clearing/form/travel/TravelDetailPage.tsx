/*
 * Runs the travel tab and owns what the user chooses on it. The choices are set up once in a ref;
 * the cards receive them as props and call back, and the callbacks change the ref, redraw the page
 * and tell the parent through the `on...Changed` props. The parent can also read the current
 * values at any moment through the handle. Whatever differs between back ends, such as loading
 * trips, row bounds and whether a period is kept, is asked of `backEnd`.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { HttpError, reportError } from '../../../../core';
import {
  Colors,
  ConfirmDialog,
  LoadingDialog,
  MessageDialog,
  MyRoute,
  requestFailedMessage,
  showErrorDialog,
  TextController,
  useAlive,
  useDeviceClass,
  useFirstScreen,
} from '../../../../ui';
import { type OutsideWorkingBudgetType, OutsideWorkingBudgetTypeProvider } from '../../../base';
import { KovsOutsideWorkingClearingDocService } from '../../services/KovsOutsideWorkingClearingDocService';
import type { ClearingTravelDetailState } from '../ClearingFormClaim';
import { AddressFormDialog } from './AddressFormDialog';
import { SharedEmployeeAddress } from './SharedEmployeeAddress';
import { TravelAddressCard } from './TravelAddressCard';
import { TravelBudgetCard } from './TravelBudgetCard';
import { TravelDetailFormDialog } from './TravelDetailFormDialog';
import { TravelNoteCard } from './TravelNoteCard';
import { TravelRowsCard } from './TravelRowsCard';
import { TravelTripCard } from './TravelTripCard';
import {
  NO_TRIP_FOR_CLAIM,
  type TravelRow as Row,
  sortByStart,
  type TravelBackEnd,
  type TravelClaim,
  type TravelDetailPageState,
  type TravelTrip,
} from './travelDetailKinds';
import { useTravelAddress } from './useTravelAddress';

export interface TravelDetailPageProps<Trip extends TravelTrip> {
  backEnd: TravelBackEnd<Trip>;
  mode: string;
  clearingDoc: TravelClaim;
  /**
   * Used for the first selection, and for the row bounds while no trip is selected; a later change
   * of this prop does not replace the user's choice.
   */
  approvalDoc?: Trip;
  onTravelDetailChanged?: (rows: Row[]) => void;
  onBudgetTypeChanged?: (type: OutsideWorkingBudgetType) => void;
  onApprovalDocChanged?: (trip: Trip) => void;
  /** The form home's key; the handle also carries the page's operations (`TravelDetailPageState`). */
  ref?: Ref<ClearingTravelDetailState<Trip, Row>>;
}

/**
 * The travel tab of the claim form: the trip request the claim is filed against (with its cash
 * advance), the budget type, the traveller's address, the trip rows and a note.
 */
export function TravelDetailPage<Trip extends TravelTrip>({
  backEnd,
  mode,
  clearingDoc,
  approvalDoc,
  onTravelDetailChanged,
  onBudgetTypeChanged,
  onApprovalDocChanged,
  ref,
}: TravelDetailPageProps<Trip>) {
  const view = mode === 'VIEW';
  const device = useDeviceClass();
  const tablet = device.isTablet;
  // Checked after an await, when the page may already have been left.
  const alive = useAlive();
  // The choices live in a ref, and changing a ref renders nothing; bumping this counter is what
  // brings a change to the screen.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);

  // the start rules run once: the mode does not change during the page's life
  const start = useRef<{
    selected?: Trip;
    budgetType?: OutsideWorkingBudgetType;
    rows: Row[];
    address: TextController;
    note: TextController;
    startDate?: Date;
    endDate?: Date;
  } | null>(null);
  if (start.current === null) {
    const creating = mode === 'CREATE';
    // a new claim holds nothing yet, so in CREATE this gives empty choices; whatever a claim handed to
    // CREATE does hold (a copy, a test) is kept rather than dropped
    const rows = clearingDoc.tripDetail ?? [];
    // The result is not used, so this counts on sorting in place. `rows` is the very array that
    // `tripDetail` gave, not a copy, and later additions and deletions go into it as well.
    sortByStart(rows);
    // One instant for both defaults: a new claim without dates starts with a period whose start
    // equals its end.
    const made = new Date();
    // In CREATE the shared address comes before the claim's own. `??` skips undefined but not '',
    // so a shared '' (a known "no address") wins over a claim's text. Outside CREATE the shared
    // address is not looked at here. When the back end keeps no period, both dates stay undefined
    // even if the claim has them.
    start.current = {
      selected: approvalDoc,
      budgetType: OutsideWorkingBudgetTypeProvider.get(clearingDoc.budgetType),
      rows,
      address: new TextController((creating ? SharedEmployeeAddress.value : undefined) ?? clearingDoc.address ?? ''),
      note: new TextController(''),
      startDate: backEnd.keepsPeriod ? (clearingDoc.startDate ?? (creating ? made : undefined)) : undefined,
      endDate: backEnd.keepsPeriod ? (clearingDoc.endDate ?? (creating ? made : undefined)) : undefined,
    };
  }
  // The same object on each render, so callbacks made in an earlier render, such as those of an
  // open dialog, still see and change the current choices.
  const s = start.current;

  const sortTravelDetailByTime = () => sortByStart(s.rows);
  // Sorts before telling the parent, so it gets the rows in the order the page draws. The array
  // passed is the same one each time; a receiver that compares references would see no change.
  const rowsChanged = () => {
    sortTravelDetailByTime();
    onTravelDetailChanged?.(s.rows);
    redraw();
  };

  // Loads the trips behind a spinner, lets the user pick one and makes it the claim's trip. Each
  // early way out, by error, by a page that is gone or by an empty list, leaves the earlier
  // selection as it was.
  const chooseApprovalDocForClearing = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    let reply: { status?: boolean; data?: Trip[] } | undefined;
    try {
      await LoadingDialog.scope(
        (r) => {
          // The reply arrives through this callback and is used after the await, once the scope
          // has ended.
          reply = r;
        },
        () => backEnd.loadTrips(),
      );
    } catch (e) {
      // the spinner is gone; the page keeps its earlier choice
      reportError(`${backEnd.where}.chooseApprovalDocForClearing`, e);
      // The error is reported in any case, but shown only while the page still stands.
      if (alive.current) showErrorDialog(requestFailedMessage(e));
      return;
    }
    if (!alive.current) return;
    // A reply without `status` true counts as an empty list, so a refusal and "no trips" lead to
    // the same message.
    const trips = reply?.status === true ? (reply.data ?? []) : [];
    if (trips.length === 0) {
      MessageDialog.showError(NO_TRIP_FOR_CLAIM, { title: 'ไม่มีข้อมูล' });
      return;
    }
    backEnd.pickTrip(trips, s.selected, (trip) => {
      // The choice and its period are written before the parent is told, so a parent that reads
      // the handle inside its callback gets the new values.
      s.selected = trip;
      // The period follows the trip. A trip without dates sets both to undefined and so also drops
      // the defaults of a new claim.
      if (backEnd.keepsPeriod) {
        s.startDate = trip.startDate;
        s.endDate = trip.endDate;
      }
      redraw();
      onApprovalDocChanged?.(trip);
    });
  };

  // Getters rather than copied values: a read gives what the ref holds at that moment, even
  // between two renders.
  const handle: TravelDetailPageState<Trip> = {
    get selectedApprovalDoc() {
      return s.selected;
    },
    get budgetType() {
      return s.budgetType;
    },
    get travelDetails() {
      return s.rows;
    },
    // Trimmed for the reader alone; the controller keeps the blanks. ' A ' is read as 'A', and a
    // text of blanks as ''.
    get address() {
      return s.address.text.trim();
    },
    get startDate() {
      return s.startDate;
    },
    get endDate() {
      return s.endDate;
    },
    chooseApprovalDocForClearing,
    sortTravelDetailByTime,
  };
  useImperativeHandle(ref, () => handle);

  // Not the text but the state of the load and its retry; the text is in `s.address`, the same
  // controller the card shows and the editor writes.
  const address = useTravelAddress(view, s.address, () => backEnd.loadAddress(), backEnd.where);

  const editAddress = () =>
    AddressFormDialog.show(s.address.text, (text) => {
      // Kept at once, without waiting for the server, so the next claim opened in CREATE starts
      // with it even if the request below fails.
      SharedEmployeeAddress.set(text);
      s.address.text = text;
      redraw();
      // started and not awaited: the page keeps the new text whatever the back end answers
      KovsOutsideWorkingClearingDocService.setEmployeeAddress(text).catch((e: unknown) =>
        // a server's error page may echo the query: only the kind of failure is reported
        reportError(`${backEnd.where}.setEmployeeAddress`, e instanceof HttpError ? new HttpError(e.status, '') : e),
      );
    });

  // Opens the row editor, for a new row when there is no index. The bounds come from the selected
  // trip.
  const openRow = (index?: number) =>
    TravelDetailFormDialog.show(
      (row) => {
        // Compared with undefined because 0 is a valid index, the first row. The edit replaces the
        // whole record, and `rowsChanged` then moves it to its place by start time.
        if (index === undefined) s.rows.push(row);
        else s.rows[index] = row;
        rowsChanged();
      },
      { ...backEnd.rowBounds(s.selected ?? approvalDoc), initDetail: index === undefined ? undefined : s.rows[index] },
    );

  // Asks first and deletes on confirmation. The row is looked up again by identity at that point,
  // as an index taken before the question could have gone stale.
  const deleteRow = (row: Row) =>
    ConfirmDialog.show(
      () => {
        const at = s.rows.indexOf(row);
        // Needed because `splice(-1, 1)` would remove the last row instead of none.
        if (at < 0) return;
        s.rows.splice(at, 1);
        rowsChanged();
      },
      'รายละเอียดการเดินทาง',
      {
        subtitle: `${row.placeStart ?? ''} - ${row.placeTo ?? ''}`,
        textConfirm: 'ลบ',
        colorConfirmButton: Colors.red600,
      },
    );

  const gap = device.ofScaleSize(12);
  // The trip as of this render, so the card and its "open" callback speak of the same one.
  const trip = s.selected;
  // a phone's first screen holds the trip and the budget type; the cards below come once the page stands
  const cards = useFirstScreen(
    [
      <TravelTripCard
        key="trip"
        trip={trip}
        view={view}
        chooser={backEnd.chooserShown(mode)}
        onChoose={() => void chooseApprovalDocForClearing()}
        onOpenTrip={() => {
          if (trip) void MyRoute.push(backEnd.tripView(trip, clearingDoc));
        }}
        onOpenBorrow={(id) => void MyRoute.push(backEnd.borrowView(id))}
      />,
      <TravelBudgetCard
        key="budget"
        budgetType={s.budgetType}
        view={view}
        onChosen={(t) => {
          s.budgetType = t;
          redraw();
          onBudgetTypeChanged?.(t);
        }}
      />,
      <TravelAddressCard
        key="address"
        load={address.load}
        address={s.address}
        view={view}
        onRetry={address.retry}
        onEdit={editAddress}
      />,
      <TravelRowsCard key="rows" rows={s.rows} view={view} onOpen={openRow} onDelete={deleteRow} />,
      <TravelNoteCard key="note" note={s.note} view={view} theme={backEnd.textFieldTheme(mode)} />,
    ],
    2,
  );
  return (
    <div
      data-testid={`${backEnd.kov.toLowerCase()}-travel-detail-page`}
      style={{
        padding: `16px ${tablet ? 16 : 0}px 80px`,
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      {cards}
    </div>
  );
}
