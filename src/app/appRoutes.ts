import { homeRoutes } from '../home';
import { pinCheckPage, registrationPages, signinRoutes } from '../signin';
import { MyRoute } from '../ui';

/** Puts the app's pages behind the named routes. */
export function configureRoutes(): void {
  MyRoute.configure({
    routes: { ...signinRoutes, ...homeRoutes },
    registration: registrationPages,
    pinCheck: pinCheckPage,
  });
}
