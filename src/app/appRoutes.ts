import { pinCheckPage, preloadRegistrationPages, registrationPages, signinRoutes } from '../signin';
import { lazyScreen, MyRoute, thaiWords } from '../ui';
import { showApp } from './appRoot';
import { registerBorrowPagesForTrips } from './borrowPagesForTrips';
import { registerModuleEntries } from './moduleEntries';
import { splashPage } from './SplashScreen';

// The homes are not on the first page (the splash, then registration or the PIN): their code loads
// after it, while the user types, so that signing in finds it there.
const homes = () => import('../home');
const home = lazyScreen('home', homes, (m) => m.HomePage);
const homeRetire = lazyScreen('homeretire', homes, (m) => m.HomePageRetire);

/** Puts the app's pages behind the named routes and the modules' entries. */
export function configureRoutes(): void {
  MyRoute.configure({
    routes: { ...signinRoutes, home: () => home({}), homeretire: () => homeRetire({}) },
    preloads: { home: home.preload, homeretire: homeRetire.preload },
    registration: registrationPages,
    pinCheck: pinCheckPage,
    // drawn before start-up has chosen the first page, the stack starts on the splash
    showStack: () => showApp(splashPage),
  });
  registerModuleEntries();
  registerBorrowPagesForTrips();
}

/**
 * Fetches the later registration pages' and the homes' code, and makes the Thai word breaker, once the first page is drawn and the browser is idle (a moment later where
 * it cannot tell), so the first page does not wait for it and a sign-in does not either.
 */
export function preloadAfterFirstPage(): void {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 500);
  setTimeout(
    () =>
      idle(() => {
        // the Thai word breaker is slow to make (its dictionary), and the homes' labels break with it
        thaiWords('ก');
        void preloadRegistrationPages().then(() => home.preload());
      }),
    1000,
  );
}
