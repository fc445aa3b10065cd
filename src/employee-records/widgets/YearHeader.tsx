import { IonIcon } from '@ionic/react';
import { calendarOutline, caretDown } from 'ionicons/icons';
import { Colors, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../ui';
import { ChooseYearDialog } from '../dialogs/ChooseYearDialog';
import { shownYear } from './userColour';

/** The band over a year's slips: "ปี " + the shown year in a white box that opens the year dialog. */
export function YearHeader({
  year,
  colour,
  onChosen,
}: {
  year: number;
  colour: string;
  onChosen: (year: number) => void;
}) {
  const device = useDeviceClass();
  // one year dialog at a time: the box opens it again only once it has closed
  const guard = useOneAtATime();
  const choose = () =>
    guard.run(() => new Promise<void>((closed) => ChooseYearDialog.show(onChosen, year, closed)), 'year-box');
  return (
    <div
      data-testid="year-header"
      style={{ background: colour, padding: '12px 16px', display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <IonIcon icon={calendarOutline} style={{ color: Colors.white, fontSize: device.ofScaleSize(28), flex: 'none' }} />
      <button
        type="button"
        data-testid="year-box"
        onClick={() => void choose()}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          background: Colors.white,
          border: 'none',
          borderRadius: 8,
          padding: '6px 12px',
        }}
      >
        <span style={{ flex: 1 }}>{MyTextBuilder.build(`ปี ${shownYear(year)}`, { fontSize: 20, color: colour })}</span>
        <IonIcon icon={caretDown} style={{ color: colour, fontSize: device.ofScaleSize(18), flex: 'none' }} />
      </button>
    </div>
  );
}
