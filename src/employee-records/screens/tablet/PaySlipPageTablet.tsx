import { useState } from 'react';
import { FormatUtils } from '../../../core';
import { Colors, MyTextBuilder } from '../../../ui';
import type { PaySlipDao } from '../../records/PaySlipDao';
import { SlipRow } from '../../widgets/SlipRow';
import { shownYear } from '../../widgets/userColour';
import { YearHeader } from '../../widgets/YearHeader';

/**
 * The tablet's list pane: the year header, one row per slip and the year's total. A row is marked
 * when its month's name is the selected slip's, so a month's two slips are marked together.
 */
export function PaySlipPageTablet({
  slips,
  year,
  selected,
  onYearChanged,
  onSelected,
}: {
  slips: PaySlipDao[];
  year: number;
  selected: PaySlipDao | undefined;
  onYearChanged: (year: number) => void;
  onSelected: (slip: PaySlipDao) => void;
}) {
  const [mine, setMine] = useState(selected);
  // the total of the list the pane was made for
  const [total] = useState(() => slips.reduce((sum, s) => sum + (s.sumRemain ?? 0), 0));
  return (
    <div>
      <YearHeader year={year} colour={Colors.navy} onChosen={onYearChanged} />
      {slips.length === 0 ? (
        <div style={{ padding: '48px 16px', textAlign: 'center' }}>
          {MyTextBuilder.build(`ไม่พบข้อมูลสลิปเงินเดือนในปี ${shownYear(year)}`, {
            fontSize: 20,
            color: Colors.grey700,
            textAlign: 'center',
          })}
        </div>
      ) : (
        <div style={{ padding: '4px 12px 12px' }}>
          {slips.map((slip, i) => (
            <SlipRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a year may hold two slips of one month
              key={i}
              slip={slip}
              year={year}
              colour={Colors.navy}
              selected={mine !== undefined && slip.monthLongText === mine.monthLongText}
              onTap={() => {
                setMine(slip);
                onSelected(slip);
              }}
            />
          ))}
          <div
            data-testid="slip-year-total"
            style={{ padding: '12px 8px', display: 'flex', flexDirection: 'column', gap: 4 }}
          >
            {MyTextBuilder.build('รวมทั้งสิ้น', { fontSize: 18, color: Colors.grey700 })}
            {MyTextBuilder.build(`${FormatUtils.number(total)} บาท`, {
              fontSize: 22,
              fontWeight: 700,
              color: Colors.navy,
            })}
          </div>
        </div>
      )}
    </div>
  );
}
