import { useEffect, useRef, useState } from 'react';
import { UserProvider } from '../../core';
import { MyRoute } from '../../ui';
import { type HomeLook, HomeScaffold } from '../widgets/HomeScaffold';
import { MyDrawer } from '../widgets/MyDrawer';
import { DashboardPage } from './DashboardPage';
import { getDrawerMenuItems } from './drawerMenuItems';
import { showDialogIfFirstLoaded } from './showDialogIfFirstLoaded';

const look: HomeLook = {
  testId: 'home',
  logo: 'assets/images/img_lumora_logo_txt.png',
  background: 'assets/images/bg_appbar_2.jpg',
  full: true,
  Drawer: MyDrawer,
  drawerItems: (close) => getDrawerMenuItems(close, false),
  body: () => <DashboardPage />,
  onBuilt: () => void showDialogIfFirstLoaded(),
};

/** The signed-in employee's home. */
export function HomePage() {
  // the profile shows the user of the moment the page opened
  const [user] = useState(() => UserProvider.user);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // the cached push token goes to the back end once per opening, once the page has come in; its
    // outcome is not shown
    MyRoute.afterTransitions(() => void UserProvider.updateFireabaseToken().catch(() => undefined));
  }, []);
  return <HomeScaffold look={look} user={user} />;
}
