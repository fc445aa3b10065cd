import { Colors } from '../../ui';
import { DashboardGroupView, DashboardSeparator } from '../widgets/DashboardGroupView';
import { DashboardRetirePageController } from './DashboardRetirePageController';

/** The retiree home's body: the four retiree tiles. */
export function DashboardRetirePage() {
  const controller = new DashboardRetirePageController().init();
  return (
    <div data-testid="dashboard" style={{ background: Colors.cardWhite, paddingTop: 16 }}>
      <DashboardGroupView group={controller.mainGroup} tile={{ kind: 'retiree' }} />
      <DashboardSeparator />
      <DashboardGroupView group={controller.secondGroup} tile={{ kind: 'retiree' }} />
      <div style={{ height: 100 }} />
    </div>
  );
}
