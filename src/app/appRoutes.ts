import { homeRoutes } from '../home';
import { MyRoute } from '../ui';

/** Puts the app's pages behind the named routes. */
export function configureRoutes(): void {
  MyRoute.configure({ routes: { ...homeRoutes } });
}
