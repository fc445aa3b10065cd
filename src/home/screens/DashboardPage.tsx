import { useSyncExternalStore } from 'react';
import { UserProvider } from '../../core';
import { Colors, useAfterFirstDraw, useDeviceClass, useWhileComingIn } from '../../ui';
import { DashboardGroupView, DashboardSeparator } from '../widgets/DashboardGroupView';
import { DashboardPageController } from './DashboardPageController';

/** The employee home's body: every module, the web links and the outside apps. */
export function DashboardPage() {
  const user = useSyncExternalStore(UserProvider.subscribe, UserProvider.getSnapshot);
  // a new controller on every build, so the tiles follow the current user
  const controller = new DashboardPageController(user).init();
  // on a phone the links and the outside apps lie below the first screen: they draw after it (a
  // tablet shows them at once)
  const { isTablet } = useDeviceClass();
  // the tiles (their labels are fitted to them) draw while the page comes in, not before it moves;
  // the groups below never before the first
  const tiles = useWhileComingIn();
  const later = (useAfterFirstDraw() || isTablet) && tiles;
  return (
    <div data-testid="dashboard" style={{ background: Colors.cardWhite, paddingTop: 16 }}>
      {tiles && <DashboardGroupView group={controller.mainGroup} tile={{ kind: 'employee' }} />}
      {later && (
        <>
          <DashboardSeparator />
          <DashboardGroupView group={controller.linksGroup} tile={{ kind: 'employee' }} />
          <DashboardSeparator />
          <DashboardGroupView group={controller.appsGroup} tile={{ kind: 'employee' }} />
        </>
      )}
      <div style={{ height: 100 }} />
    </div>
  );
}
