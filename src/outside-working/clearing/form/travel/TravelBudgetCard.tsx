/*
 * Shows the chosen budget type and, outside VIEW, opens the chooser on a tap. The choice is not
 * kept here: it goes to `onChosen`, and the box changes once the caller passes the new
 * `budgetType` back in.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { Colors, MyTextBuilder, useDeviceClass } from '../../../../ui';
import { ChooseBudgetTypeDialog, type OutsideWorkingBudgetType } from '../../../base';
import { CardTitle, DetailCard } from '../../../trip';

interface TravelBudgetCardProps {
  /**
   * Undefined while nothing is chosen; the box then shows the "โปรดระบุ" prompt in red and no
   * icon.
   */
  budgetType: OutsideWorkingBudgetType | undefined;
  view: boolean;
  onChosen(type: OutsideWorkingBudgetType): void;
}

/** The claim's budget type: a box that opens the chooser, or only shows the type in VIEW. */
export function TravelBudgetCard({ budgetType: type, view, onChosen }: TravelBudgetCardProps) {
  const device = useDeviceClass();
  // The current type goes along so that the chooser knows what was chosen before.
  const choose = () => ChooseBudgetTypeDialog.show(type, onChosen);
  // Built once for both branches below, so VIEW and the editable box look alike except for the
  // arrow.
  const selector = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
      {type && <img src={type.icon} alt="" style={{ width: device.ofScaleSize(32), flex: 'none' }} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(type?.name ?? 'โปรดระบุ', {
          fontSize: 18,
          color: type ? Colors.grey800 : Colors.red600,
        })}
      </div>
      {!view && <IonIcon icon={chevronDown} style={{ color: Colors.grey500, fontSize: 22 }} aria-hidden="true" />}
    </div>
  );
  // Shared by the plain box and the button; the button spreads it first and then adds what undoes
  // the browser's own button look.
  const box = { background: Colors.grey100, borderRadius: 8, padding: '10px 12px', marginTop: 8 } as const;
  return (
    <DetailCard tablet={device.isTablet} testId="travel-budget-card">
      <CardTitle
        icon="assets/icons/ic_doughnut_chart.png"
        title="ประเภทงบประมาณ"
        subtitle="ประเภทของงบที่ใช้ในการปฏิบัติงานนอกสถานที่"
      />
      {view ? (
        <div data-testid="clearing-budget-type" style={box}>
          {selector}
        </div>
      ) : (
        <button
          type="button"
          data-testid="clearing-budget-type"
          onClick={choose}
          style={{ ...box, width: '100%', border: 'none', textAlign: 'inherit' }}
        >
          {selector}
        </button>
      )}
    </DetailCard>
  );
}
