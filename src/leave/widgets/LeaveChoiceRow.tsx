import { Colors, MyTextBuilder } from '../../ui';
import { LeaveColors } from './leaveTheme';

export interface Choice {
  value: number;
  label: string;
  fontSize?: number;
}

/** The previous, this and the next year, labelled in the Buddhist era. */
export const yearChoices = (thisYear: number): Choice[] =>
  [thisYear - 1, thisYear, thisYear + 1].map((y) => ({ value: y, label: String(y + 543) }));

/** A year tab's period: 1 January and 31 December of the year, both at 00:00 local time. */
export const yearPeriod = (year: number) => [new Date(year, 0, 1), new Date(year, 11, 31)] as const;

/** A row of joined buttons of which one is chosen; a tap on one chooses it. */
export function LeaveChoiceRow({
  choices,
  selected,
  onChange,
  testId,
}: {
  choices: readonly Choice[];
  selected: number;
  onChange: (value: number) => void;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', margin: '6px 12px' }}>
      {choices.map((c, i) => {
        const on = c.value === selected;
        return (
          <button
            key={c.value}
            type="button"
            aria-pressed={on}
            onClick={() => onChange(c.value)}
            style={{
              flex: 1,
              minWidth: 0,
              padding: '6px 2px',
              background: on ? LeaveColors.purple : Colors.white,
              border: `1px solid ${LeaveColors.purple}`,
              borderLeftWidth: i === 0 ? 1 : 0,
              borderRadius: i === 0 ? '6px 0 0 6px' : i === choices.length - 1 ? '0 6px 6px 0' : 0,
              cursor: 'pointer',
            }}
          >
            {MyTextBuilder.build(c.label, {
              fontSize: c.fontSize ?? 14,
              color: on ? Colors.white : LeaveColors.purple,
              textAlign: 'center',
              maxLine: 2,
            })}
          </button>
        );
      })}
    </div>
  );
}
