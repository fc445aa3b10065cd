import type { ComponentType } from 'react';
import { Colors, type DialogHandle, MySegmentedControl, MyTextBuilder, segmentItem } from '../../../../../ui';
import type { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { ClearingDocAllowanceRateMealWidget } from '../../ClearingDocAllowanceRateMealWidget';
import type { ExpenseItemCardProps } from '../../ExpenseItemCard';
import { appendItem, type ExpenseListBody, ExpenseListDialog, removeAt, replaceAt } from '../../ExpenseListDialog';
import type { ClearingExpenseType } from '../ClearingExpenseType';
import { allowanceListOffer, initialSegment } from './allowanceRules';

type RateRow = OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao;

/** What the allowance list edits: a copied group with its two lists. */
export interface AllowanceGroup<Real> {
  real: Real[];
  rate: RateRow[];
}

/** The working value of the list: the copied group, and the kind of row shown. */
export interface AllowanceListValue<G> {
  group: G;
  segment: ClearingExpenseType;
}

/**
 * How one kind of row opens in its form: `onSaved` gets the saved copy; VIEW forms have none. `index`
 * is the row's place in its list (none for a new row), by which the back end finds its stored file.
 */
type OpenForm<Row> = (row: Row, how: 'add' | 'edit' | 'view', onSaved?: (row: Row) => void, index?: number) => void;

export interface AllowanceListConfig<
  Real extends { costCode?: string; totalAmount: number },
  G extends AllowanceGroup<Real>,
> {
  kov: 'KOVS' | 'KOVX';
  /** The copied group; the claim's own group changes only through `onSave`. */
  group: G;
  /** A new group of the same kind holding these lists. */
  withLists: (lists: AllowanceGroup<Real>) => G;
  readOnly: boolean;
  /** The grey line under the title, when there is one. */
  subtitle?: string;
  enableRealExpense: boolean;
  newRate: () => RateRow;
  newReal: () => Real;
  openRate: OpenForm<RateRow>;
  openReal: OpenForm<Real>;
  card: ComponentType<ExpenseItemCardProps>;
  mode: string;
  onSave?: (group: G) => void;
}

/**
 * The frame both back ends' allowance lists share: the flat-rate and actual-cost segments, the rows of
 * the one shown, the notice when the other kind is already there and the add button when adding is
 * allowed. Every change replaces the working group; only "บันทึก" hands it over.
 */
export function showAllowanceList<
  Real extends { costCode?: string; totalAmount: number },
  G extends AllowanceGroup<Real>,
>(c: AllowanceListConfig<Real, G>): DialogHandle {
  type W = AllowanceListValue<G>;
  const offer = (v: W) =>
    allowanceListOffer({
      kov: c.kov,
      segment: v.segment,
      readOnly: c.readOnly,
      realCount: v.group.real.length,
      rateCount: v.group.rate.length,
    });
  const setLists = (body: ExpenseListBody<W>, change: (g: G) => Partial<AllowanceGroup<Real>>) =>
    body.update((v) => {
      const lists = change(v.group);
      return { ...v, group: c.withLists({ real: lists.real ?? v.group.real, rate: lists.rate ?? v.group.rate }) };
    });
  const Card = c.card;
  const rows = (body: ExpenseListBody<W>) => {
    const { group, segment } = body.value;
    if (segment === 'PACKAGE')
      return group.rate.map((row, i) => (
        <Card
          // biome-ignore lint/suspicious/noArrayIndexKey: a row has no id of its own: its place is what the buttons act on
          key={i}
          iconAsset="assets/icons/ic_cash.png"
          title="เหมาจ่าย"
          costCode={row.costCode}
          total={row.totalAmount}
          mode={c.mode}
          child={<ClearingDocAllowanceRateMealWidget data={row} />}
          onEdit={() =>
            c.openRate(row, 'edit', (saved) => setLists(body, (g) => ({ rate: replaceAt(g.rate, i, saved) })))
          }
          onDelete={() => body.confirmDelete(() => setLists(body, (g) => ({ rate: removeAt(g.rate, i) })))}
          onView={() => c.openRate(row, 'view')}
        />
      ));
    return group.real.map((row, i) => (
      <Card
        // biome-ignore lint/suspicious/noArrayIndexKey: a row has no id of its own: its place is what the buttons act on
        key={i}
        iconAsset="assets/icons/ic_cash.png"
        title="จ่ายจริง"
        costCode={row.costCode}
        total={row.totalAmount}
        mode={c.mode}
        onEdit={() =>
          c.openReal(row, 'edit', (saved) => setLists(body, (g) => ({ real: replaceAt(g.real, i, saved) })), i)
        }
        onDelete={() => body.confirmDelete(() => setLists(body, (g) => ({ real: removeAt(g.real, i) })))}
        onView={() => c.openReal(row, 'view', undefined, i)}
      />
    ));
  };
  return ExpenseListDialog.show<W>({
    name: `${c.kov.toLowerCase()}-allowance-list`,
    title: 'ค่าเบี้ยเลี้ยง',
    initial: { group: c.group, segment: initialSegment(c.group) },
    readOnly: c.readOnly,
    deleteTitle: 'ยืนยันการลบรายการนี้',
    header: (body) => (
      <>
        {c.subtitle !== undefined && (
          <div data-testid="allowance-list-subtitle" style={{ textAlign: 'center' }}>
            {MyTextBuilder.build(c.subtitle, { fontSize: 20, color: Colors.grey600, textAlign: 'center' })}
          </div>
        )}
        {!c.readOnly && c.enableRealExpense && (
          <div data-testid="allowance-segments" style={{ padding: '4px 0' }}>
            <MySegmentedControl
              first={segmentItem('เหมาจ่าย', Colors.purple)}
              second={segmentItem('จ่ายจริง', Colors.orange)}
              initialIndex={body.value.segment === 'REAL' ? 1 : 0}
              onChanged={(index) => body.update((v) => ({ ...v, segment: index === 1 ? 'REAL' : 'PACKAGE' }))}
            />
          </div>
        )}
      </>
    ),
    rows,
    isEmpty: (v) => v.group.real.length === 0 && v.group.rate.length === 0,
    notice: (v) => {
      const why = offer(v).notice;
      if (!why) return undefined;
      return (
        <>
          {MyTextBuilder.build('ไม่สามารถเพิ่มรายการได้', { fontSize: 24, color: Colors.red600, textAlign: 'center' })}
          {MyTextBuilder.build(why, { fontSize: 20, color: Colors.grey600, textAlign: 'center' })}
        </>
      );
    },
    addButton: (body) => {
      const label = offer(body.value).addLabel;
      if (!label) return undefined;
      return {
        label,
        color: Colors.orange,
        onTap: () =>
          body.value.segment === 'PACKAGE'
            ? c.openRate(c.newRate(), 'add', (saved) => setLists(body, (g) => ({ rate: appendItem(g.rate, saved) })))
            : c.openReal(c.newReal(), 'add', (saved) => setLists(body, (g) => ({ real: appendItem(g.real, saved) }))),
      };
    },
    onSave: c.onSave && ((v) => c.onSave?.(v.group)),
  });
}
