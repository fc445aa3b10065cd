import { homeRoutes } from '../home';
import { pinCheckPage, registrationPages, signinRoutes } from '../signin';
import { MyRoute } from '../ui';
import { registerBorrowPagesForTrips } from './borrowPagesForTrips';
import { registerModuleEntries } from './moduleEntries';

/** Puts the app's pages behind the named routes and the modules' entries. */
export function configureRoutes(): void {
  MyRoute.configure({
    routes: { ...signinRoutes, ...homeRoutes },
    registration: registrationPages,
    pinCheck: pinCheckPage,
  });
  registerModuleEntries();
  registerBorrowPagesForTrips();
}
