/*
 * Draws the retiree's home by handing a fixed look, built once at module level, and the current
 * user to the shared scaffold.
 */
import { useState } from 'react';
import { UserProvider } from '../../core';
import { type HomeLook, HomeScaffold } from '../widgets/HomeScaffold';
import { MyDrawerRetire } from '../widgets/MyDrawer';
import { DashboardRetirePage } from './DashboardRetirePage';
import { getDrawerMenuItems } from './drawerMenuItems';

const look: HomeLook = {
  testId: 'home-retire',
  logo: 'assets/images/lumora_retire_logo.png',
  background: 'assets/images/img-background-retire.jpg',
  full: false,
  Drawer: MyDrawerRetire,
  drawerItems: (close) => getDrawerMenuItems(close, true),
  body: () => <DashboardRetirePage />,
};

/** The signed-in retiree's home: no push-token upload and no announcements. */
export function HomePageRetire() {
  // The initializer runs at mount only, so a later change of UserProvider.user does not reach this
  // page.
  const [user] = useState(() => UserProvider.user);
  return <HomeScaffold look={look} user={user} />;
}
