import type { CSSProperties, ReactNode } from 'react';
import { FormatUtils } from '../../core';
import { Colors, MyTextBuilder, useDeviceClass } from '../../ui';
import { MyPaySlipProvider } from '../providers/MyPaySlipProvider';
import type { PaySlipDao } from '../records/PaySlipDao';

const money = (n: number | undefined) => FormatUtils.number(n ?? 0);

/** The phone's amount columns: a fixed share of the row each. */
const SHARED_COLUMN: CSSProperties = { flex: '0 0 29%' };

function Cells({
  icon,
  children,
  testId,
  amountColumn,
}: {
  icon?: ReactNode;
  children: ReactNode[];
  testId?: string;
  amountColumn: CSSProperties;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 16px' }}>
      {icon}
      <div data-testid="slip-item-name" style={{ flex: '1 1 0', minWidth: 0 }}>
        {children[0]}
      </div>
      <div data-testid="slip-amount" style={{ ...amountColumn, textAlign: 'right' }}>
        {children[1]}
      </div>
      <div data-testid="slip-amount" style={{ ...amountColumn, textAlign: 'right' }}>
        {children[2]}
      </div>
    </div>
  );
}

/**
 * The tablet's amount columns: as wide as the slip's longest amount needs, in the amounts' own digits
 * (a digit's width, "ch", of their font and size), so that the item names take the rest of the row.
 */
function fittedColumn(amounts: string[], fontSize: number): CSSProperties {
  // a digit is one "ch" wide; a separator ("," or ".") about half of one
  const widthOf = (a: string) => a.replace(/[^0-9]/g, '').length + (a.length - a.replace(/[^0-9]/g, '').length) / 2;
  const longest = Math.max(...amounts.map(widthOf));
  return { flex: 'none', width: `${Math.ceil(longest + 0.5)}ch`, fontSize: `${fontSize}px` };
}

const right = { textAlign: 'right' } as const;
/** The amounts' size, before the text scale. */
const AMOUNT_SIZE = 17;

/**
 * A slip item by item: the header, the income rows then the deduction rows (a "-" in the other
 * column), and, fixed at the bottom, the totals and the balance in the colour. With `icons` (the
 * tablet's pane) each row starts with its item's icon.
 */
export function SlipItemsTable({ slip, colour, icons = false }: { slip: PaySlipDao; colour: string; icons?: boolean }) {
  const device = useDeviceClass();
  const iconSize = device.ofScaleSize(32);
  const iconCell = (name: string | undefined) =>
    icons ? (
      <img
        src={name === undefined ? undefined : MyPaySlipProvider.getIcon(name)}
        alt=""
        width={iconSize}
        height={iconSize}
        style={{ flex: 'none', visibility: name === undefined ? 'hidden' : undefined }}
        data-testid={name === undefined ? undefined : 'item-icon'}
      />
    ) : undefined;
  // an amount stays on one line: a number is never broken
  const green = (t: string) =>
    MyTextBuilder.build(t, { fontSize: AMOUNT_SIZE, color: Colors.incomeGreen, maxLine: 1, ...right });
  const red = (t: string) =>
    MyTextBuilder.build(t, { fontSize: AMOUNT_SIZE, color: Colors.deductionRed, maxLine: 1, ...right });
  const label = (t: string) => MyTextBuilder.build(t, { fontSize: 18, color: Colors.grey800 });
  const rows = [
    ...slip.accuIncomeItems.map((i) => ({ item: i, income: true })),
    ...slip.deductItems.map((i) => ({ item: i, income: false })),
  ];
  const rule: CSSProperties = { borderTop: `1px solid ${Colors.grey300}` };
  const amountColumn = icons
    ? fittedColumn(
        [...rows.map(({ item }) => money(item.value)), money(slip.sumIncome), money(slip.sumDeduct)],
        AMOUNT_SIZE * device.textScale,
      )
    : SHARED_COLUMN;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Cells icon={iconCell(undefined)} testId="slip-header" amountColumn={amountColumn}>
        {[
          MyTextBuilder.build('รายการ', { fontSize: 18, fontWeight: 700 }),
          MyTextBuilder.build('จำนวนเงินได้', { fontSize: 18, fontWeight: 700, color: Colors.incomeGreen, ...right }),
          MyTextBuilder.build('จำนวนเงินหัก', { fontSize: 18, fontWeight: 700, color: Colors.deductionRed, ...right }),
        ]}
      </Cells>
      <div style={{ flex: 1, overflowY: 'auto', ...rule }}>
        {rows.map(({ item, income }, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slip may list one name twice
          <div key={i} style={{ borderBottom: `1px solid ${Colors.grey300}` }}>
            <Cells icon={iconCell(item.attribute)} testId="slip-item" amountColumn={amountColumn}>
              {[
                label(item.attribute),
                income ? green(money(item.value)) : green('-'),
                income ? red('-') : red(money(item.value)),
              ]}
            </Cells>
          </div>
        ))}
      </div>
      <div style={rule}>
        <Cells icon={iconCell(undefined)} testId="slip-totals" amountColumn={amountColumn}>
          {[label('รวม'), green(money(slip.sumIncome)), red(money(slip.sumDeduct))]}
        </Cells>
        <div
          data-testid="slip-balance"
          style={{ display: 'flex', alignItems: 'center', background: colour, padding: '12px 16px' }}
        >
          <div style={{ flex: 1 }}>{MyTextBuilder.build('คงเหลือ', { fontSize: 20, color: Colors.white })}</div>
          <div style={{ flex: 2, textAlign: 'right' }}>
            {MyTextBuilder.build(`${money(slip.sumRemain)} บาท`, {
              fontSize: 22,
              fontWeight: 700,
              color: Colors.white,
              ...right,
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
