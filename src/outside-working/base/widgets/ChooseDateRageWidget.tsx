import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { MyDateUtils } from '../../../core';
import { alpha, Colors, DeviceType, MyFitText, MyTextBuilder, useDeviceClass } from '../../../ui';

export interface ChooseDateRageWidgetProps {
  startDate?: Date;
  endDate?: Date;
  onTapStart?: () => void;
  onTapEnd?: () => void;
}

// one line each, never broken inside a word ("ถึง" must not fall apart into "ถึ" and "ง")
const label = (text: string) =>
  MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.black54, maxLine: 1 });

function DateButton({
  date,
  onTap,
  testId,
  shrink,
}: {
  date?: Date;
  onTap?: () => void;
  testId: string;
  shrink: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 36,
        // in one row the two buttons share what the labels leave, and their dates shrink to fit
        ...(shrink ? { flex: '1 1 0', minWidth: 0 } : { minWidth: 120 }),
        padding: '4px 6px',
        border: 'none',
        borderRadius: 8,
        background: Colors.navy,
        cursor: 'pointer',
      }}
    >
      <MyFitText
        text={MyDateUtils.dateDayShortMonthYear(date)}
        fontSize={18}
        minFontSize={10}
        color={Colors.white}
        oneLine
        style={{ flex: '1 1 0', minWidth: 0 }}
      />
      <span style={{ width: 1, alignSelf: 'stretch', background: alpha(Colors.white, 0.5) }} />
      <IonIcon icon={chevronDown} style={{ color: Colors.white, fontSize: 14, flex: 'none' }} aria-hidden="true" />
    </button>
  );
}

/** The working period of a trip as two buttons; the form opens the pickers and keeps the dates. */
export function ChooseDateRageWidget({ startDate, endDate, onTapStart, onTapEnd }: ChooseDateRageWidgetProps) {
  const device = useDeviceClass();
  const twoRows = device.type === DeviceType.PHONE_SMALL;
  const start = <DateButton testId="date-range-start" date={startDate} onTap={onTapStart} shrink={!twoRows} />;
  const end = <DateButton testId="date-range-end" date={endDate} onTap={onTapEnd} shrink={!twoRows} />;
  if (twoRows) {
    // the labels' column is 70 wide, or as wide as the longer label where the font runs wider
    const labelCell = (text: string) => <div style={{ justifySelf: 'end' }}>{label(text)}</div>;
    return (
      <div
        data-testid="date-range"
        data-layout="two-rows"
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(70px, max-content) auto',
          justifyContent: 'start',
          alignItems: 'center',
          columnGap: 16,
          rowGap: 8,
        }}
      >
        {labelCell('เริ่มต้นวันที่')}
        {start}
        {labelCell('ถึง')}
        {end}
      </div>
    );
  }
  return (
    <div
      data-testid="date-range"
      data-layout="one-row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ flex: 'none' }}>{label('เริ่มต้นวันที่')}</div>
      <div style={{ width: 8, flex: 'none' }} />
      {start}
      <div style={{ margin: '0 12px', flex: 'none' }}>{label('ถึง')}</div>
      {end}
    </div>
  );
}
