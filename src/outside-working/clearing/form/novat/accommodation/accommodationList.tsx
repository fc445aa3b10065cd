import type { ReactNode } from 'react';
import {
  Colors,
  ConfirmDialog,
  type DialogHandle,
  MySegmentedControl,
  MyTextBuilder,
  segmentItem,
} from '../../../../../ui';
import { countText } from '../../clearingFormRules';
import { confirmColours } from '../../confirmColours';
import type { ExpenseItemCardProps } from '../../ExpenseItemCard';
import { appendItem, type ExpenseListBody, ExpenseListDialog, removeAt, replaceAt } from '../../ExpenseListDialog';
import type { ClearingExpenseType } from '../ClearingExpenseType';
import { accommodationAddLabel, accommodationNoticeLine, openingKind } from './accommodationListRules';

interface Row {
  costCode?: string;
  totalAmount: number;
}
interface RateRow extends Row {
  quantity?: number;
}

/** An accommodation group as the list edits it. */
export interface AccommodationGroup<Real extends Row, Rate extends RateRow> {
  real: Real[];
  rate: Rate[];
  readonly isEmpty: boolean;
}

/** What the list works on: its own copy of the group, and the kind it shows. */
export interface AccommodationWorking<G> {
  group: G;
  kind: ClearingExpenseType;
}

/** A form the list opens on a row: the row, its place (none for a new row) and what a save does. */
export type AccommodationFormOpener<T> = (row: T, at: number | undefined, onSave?: (saved: T) => void) => void;

export interface AccommodationListOptions<
  Real extends Row,
  Rate extends RateRow,
  G extends AccommodationGroup<Real, Rate>,
> {
  name: string;
  mode: string;
  /** The list's own copy of the claim's group: nothing reaches the claim before "บันทึก". */
  group: G;
  /** A group of the same kind with the given lists. */
  withLists: (group: G, rate: Rate[], real: Real[]) => G;
  /** The grey line under the title, if any. */
  subtitle?: string;
  kindSwitch: boolean;
  oneFlatRateRow: boolean;
  /** The row card of the back end. */
  card: (props: ExpenseItemCardProps & { quantity?: number }) => ReactNode;
  /** The nights shown on an actual-cost card (KOVS), or none. */
  realNights?: (row: Real) => number | undefined;
  newRate: () => Rate;
  newReal: () => Real;
  openRate: AccommodationFormOpener<Rate>;
  openReal: AccommodationFormOpener<Real>;
  check?: (group: G) => string | undefined;
  onSave?: (group: G) => void;
}

const KIND_SEGMENTS = {
  first: segmentItem('เหมาจ่าย', confirmColours.pink),
  second: segmentItem('จ่ายจริง', confirmColours.orange),
};

function AccommodationNotice({ line }: { line: string }) {
  return (
    <>
      {MyTextBuilder.build('ไม่สามารถเพิ่มรายการได้', { fontSize: 24, color: Colors.red600, textAlign: 'center' })}
      {MyTextBuilder.build(line, { fontSize: 20, color: Colors.grey500, textAlign: 'center' })}
    </>
  );
}

/**
 * The accommodation list of either back end: one kind at a time, flat rate or actual cost, over the
 * frame of every expense list. Its forms edit copies of the rows; a saved form replaces the row in the
 * list's copy, and only "บันทึก" hands that copy over.
 */
export function showAccommodationList<Real extends Row, Rate extends RateRow, G extends AccommodationGroup<Real, Rate>>(
  o: AccommodationListOptions<Real, Rate, G>,
): DialogHandle {
  type W = AccommodationWorking<G>;
  const lists = (body: ExpenseListBody<W>, change: (rate: Rate[], real: Real[]) => [Rate[], Real[]]) =>
    body.update((w) => {
      const [rate, real] = change(w.group.rate, w.group.real);
      return { ...w, group: o.withLists(w.group, rate, real) };
    });
  const remove = (body: ExpenseListBody<W>, change: (rate: Rate[], real: Real[]) => [Rate[], Real[]]) =>
    ConfirmDialog.show(() => lists(body, change), 'ยืนยันการลบรายการนี้', { colorConfirmButton: Colors.red300 });

  const rateCard = (body: ExpenseListBody<W>, row: Rate, at: number) =>
    o.card({
      iconAsset: 'assets/icons/ic_bed.png',
      title: `${countText(row.quantity ?? 0)} คืน`,
      costCode: row.costCode,
      total: row.totalAmount,
      mode: o.mode,
      onEdit: () => o.openRate(row, at, (saved) => lists(body, (rate, real) => [replaceAt(rate, at, saved), real])),
      onDelete: () => remove(body, (rate, real) => [removeAt(rate, at), real]),
      onView: () => o.openRate(row, at),
    });
  const realCard = (body: ExpenseListBody<W>, row: Real, at: number) =>
    o.card({
      iconAsset: 'assets/icons/ic_bed.png',
      title: 'จ่ายจริง',
      costCode: row.costCode,
      total: row.totalAmount,
      mode: o.mode,
      quantity: o.realNights?.(row),
      onEdit: () => o.openReal(row, at, (saved) => lists(body, (rate, real) => [rate, replaceAt(real, at, saved)])),
      onDelete: () => remove(body, (rate, real) => [rate, removeAt(real, at)]),
      onView: () => o.openReal(row, at),
    });

  return ExpenseListDialog.show<W>({
    name: o.name,
    title: 'ค่าที่พัก',
    initial: { group: o.group, kind: openingKind(o.group) },
    readOnly: o.mode === 'VIEW',
    header: (body) => (
      <>
        {o.subtitle !== undefined &&
          MyTextBuilder.build(o.subtitle, {
            fontSize: 20,
            color: Colors.grey500,
            textAlign: 'center',
            testId: 'accommodation-subtitle',
          })}
        {o.kindSwitch && (
          <div data-testid="accommodation-kind" style={{ padding: '4px 0' }}>
            <MySegmentedControl
              {...KIND_SEGMENTS}
              initialIndex={body.value.kind === 'REAL' ? 1 : 0}
              onChanged={(index) => body.update((w) => ({ ...w, kind: index === 1 ? 'REAL' : 'PACKAGE' }))}
            />
          </div>
        )}
      </>
    ),
    rows: (body) =>
      body.value.kind === 'PACKAGE'
        ? body.value.group.rate.map((row, at) => (
            // a row's place is its identity here: rows carry no id of their own
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={`rate-${at}`}>{rateCard(body, row, at)}</div>
          ))
        : body.value.group.real.map((row, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own
            <div key={`real-${at}`}>{realCard(body, row, at)}</div>
          )),
    isEmpty: (w) => w.group.isEmpty,
    notice: (w) => {
      const line = accommodationNoticeLine(o.mode, w.kind, w.group);
      return line ? <AccommodationNotice line={line} /> : undefined;
    },
    addButton: (body) => {
      const { kind, group } = body.value;
      const label = accommodationAddLabel(o.mode, kind, group, o.oneFlatRateRow);
      if (!label) return undefined;
      return {
        label,
        onTap: () =>
          kind === 'PACKAGE'
            ? o.openRate(o.newRate(), undefined, (saved) =>
                lists(body, (rate, real) => [appendItem(rate, saved), real]),
              )
            : o.openReal(o.newReal(), undefined, (saved) =>
                lists(body, (rate, real) => [rate, appendItem(real, saved)]),
              ),
      };
    },
    deleteTitle: 'ยืนยันการลบรายการนี้',
    check: o.check ? (w) => o.check?.(w.group) : undefined,
    onSave: o.onSave ? (w) => o.onSave?.(w.group) : undefined,
  });
}
