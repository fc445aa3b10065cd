import type { LatestUpdateDao } from '../core';
import { AppUtils, ConfidentialProvider, isDevBuild, latestUpdateWarmUp, log } from '../core';
// the flag's own file: the homes' front door loads after the first page
import { IS_FIRST_LOADED } from '../home/screens/showDialogIfFirstLoaded';
import { ports } from '../platform';
import { leaveApp, MyRoute, whenIdle } from '../ui';
import { drawApp, revealApp, showApp } from './appRoot';
import { preloadAfterFirstPage } from './appRoutes';
import { MyApplication } from './MyApplication';
import { splashPage } from './SplashScreen';
import { SplashScreenContoller } from './SplashScreenContoller';
import { UpdateVersionDialog } from './UpdateVersionDialog';

let started = false;

/** The page start-up opens: the PIN page where a user is registered, else the registration. */
const firstPage = () => MyRoute.getScreenRoute(MyRoute.getRouteWithConfidential(ConfidentialProvider.userName));

/** The first seconds of the app: initialisation behind the splash, the delay, the version check. */
export const MyAppState = {
  /** Runs once per process, behind the document's splash. */
  start(): void {
    if (started) return;
    started = true;
    // development and test builds can be opened without start-up, for the gallery of shared parts
    if (isDevBuild && new URLSearchParams(location.search).get('startup') === 'off') {
      showApp(splashPage);
      return;
    }
    // marks on the performance timeline, read by the start-up benchmark
    performance.mark('lumora:init-start');
    void MyApplication.init().then(
      () => {
        performance.mark('lumora:init-end');
        log.debug('onInitializeApp = success');
        MyAppState.onInitializeAppDone();
      },
      (e: unknown) => {
        performance.mark('lumora:init-end');
        log.debug(`onInitializeApp = ${e instanceof Error ? e.message : 'failed'}`);
        MyAppState.onInitializeAppDone();
      },
    );
  },

  onInitializeAppDone(): void {
    const delay = ports().platform === 'ios' ? 100 : 2000;
    setTimeout(() => void MyAppState.checkUpdate(), delay);
    // The delay leaves the page idle: the app is drawn meanwhile on the page it will open, behind the
    // document's splash, which the version check takes away (or replaces by the update dialog); the
    // check's reader is readied in it too.
    const first = firstPage();
    if (first) drawApp(first);
    if (ports().platform !== 'other') whenIdle(latestUpdateWarmUp);
  },

  async checkUpdate(): Promise<void> {
    // The real sign-in pages open only after this point, so a home never sees the mark land after it
    // has opened. A test that signs in without those pages may be quicker than start-up: it has set
    // the flag for its run already, and a late mark would show the announcements over its next page.
    if (!(__LUMORA_DEV_BUILD__ && window.__lumora?.signedInWithoutPages)) {
      try {
        await ports().preferences.set(IS_FIRST_LOADED, 'true');
      } catch {
        log.debug('is_first_loaded could not be written');
      }
    }
    const outcome = await SplashScreenContoller.isAppVersionLatest();
    const first = firstPage();
    if (outcome.shouldUpdate && outcome.latest) {
      // the dialog stands over the splash, which is the page of the stack beneath it
      if (!drawApp(splashPage)) {
        // drawn on its first page behind the document's splash: the splash page takes its place first
        await MyRoute.whenShown();
        if (first && MyRoute.names().at(-1) === first.name) {
          MyRoute.navigateReplace(splashPage);
          await new Promise<void>((done) => MyRoute.afterTransitions(done));
        }
      }
      revealApp();
      MyAppState.showUpdateVersionDialog(outcome.latest);
      return;
    }
    if (!first) return;
    // The first page is the first of the stack, the splash never in it: drawn behind the document's
    // splash in the delay, it shows now. Where the app was drawn on its splash page (a test's page
    // opened before start-up had drawn anything), the first page replaces the splash only: a page
    // opened meanwhile stays.
    if (!showApp(first)) {
      await MyRoute.whenShown();
      if (MyRoute.names().at(-1) === splashPage.name) MyRoute.navigateReplace(first);
    }
    preloadAfterFirstPage();
  },

  showUpdateVersionDialog(latest: LatestUpdateDao): void {
    UpdateVersionDialog.show(latest, {
      openStore: () => void MyAppState.openStore(),
      exitApp: () => void MyAppState.exitApp(),
    });
  },

  /** iOS: the update page; Android: the app's page in the store; elsewhere nothing. */
  async openStore(): Promise<void> {
    if (ports().platform === 'other') return;
    try {
      await AppUtils.openStorePage();
    } catch {
      log.debug('the store page did not open');
    }
  },

  exitApp(): Promise<void> {
    return leaveApp();
  },

  /** Tests start the app anew. */
  resetForTest(): void {
    started = false;
  },
};
