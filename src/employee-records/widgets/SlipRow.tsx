import { FormatUtils } from '../../core';
import { Colors, MyTextBuilder, useDeviceClass } from '../../ui';
import type { PaySlipDao } from '../records/PaySlipDao';
import { DetailsChip } from './DetailsChip';
import { shownYear } from './userColour';

/** "รวม " + the slip's balance + " บาท". */
export const remainText = (slip: PaySlipDao) => `รวม ${FormatUtils.number(slip.sumRemain ?? 0)} บาท`;

/** The slip's title: its month's full name and the shown year. */
export const slipTitle = (slip: PaySlipDao, year: number) => `${slip.monthLongText ?? ''} ${shownYear(year)}`;

/**
 * One slip in a year's list: the month box, the title over the balance and, on the phone list, the
 * "รายละเอียด" chip. A selected row (tablet) is drawn in the colour with white texts.
 */
export function SlipRow({
  slip,
  year,
  colour,
  selected = false,
  chip = false,
  onTap,
}: {
  slip: PaySlipDao;
  year: number;
  colour: string;
  selected?: boolean;
  chip?: boolean;
  onTap: () => void;
}) {
  const device = useDeviceClass();
  const boxBg = selected ? Colors.white : colour;
  const boxText = selected ? colour : Colors.white;
  const text = selected ? Colors.white : Colors.grey800;
  return (
    <button
      type="button"
      data-testid="slip-row"
      data-selected={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        textAlign: 'left',
        padding: 12,
        margin: '6px 0',
        border: 'none',
        borderRadius: 12,
        background: selected ? colour : Colors.white,
        boxShadow: `0 0 12px 1px ${Colors.grey300}`,
      }}
    >
      <div
        data-testid="month-box"
        style={{
          flex: 'none',
          width: device.ofScaleSize(64),
          padding: '6px 0',
          borderRadius: 8,
          background: boxBg,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {MyTextBuilder.build(slip.monthShotText ?? '', { fontSize: 20, fontWeight: 700, color: boxText })}
        {MyTextBuilder.build(String(shownYear(year)), { fontSize: 14, color: boxText })}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {MyTextBuilder.build(slipTitle(slip, year), { fontSize: 18, fontWeight: 700, color: text })}
        {MyTextBuilder.build(remainText(slip), { fontSize: 16, color: text })}
      </div>
      {chip && <DetailsChip colour={colour} />}
    </button>
  );
}
