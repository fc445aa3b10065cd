import type { LatestUpdateDao } from '../core';
import { AppUtils, ConfidentialProvider, isDevBuild, latestUpdateWarmUp, log } from '../core';
// the flag's own file: the homes' front door loads after the first page
import { IS_FIRST_LOADED } from '../home/screens/showDialogIfFirstLoaded';
import { ports } from '../platform';
import { leaveApp, MyRoute, whenIdle } from '../ui';
import { showApp } from './appRoot';
import { preloadAfterFirstPage } from './appRoutes';
import { MyApplication } from './MyApplication';
import { splashPage } from './SplashScreen';
import { SplashScreenContoller } from './SplashScreenContoller';
import { UpdateVersionDialog } from './UpdateVersionDialog';

let started = false;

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
    // The delay leaves the page idle: where it is long the app is drawn on its splash meanwhile, so
    // that the first page is only put over it; the version check's reader is readied in it.
    if (delay >= 1000) showApp(splashPage);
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
    if (outcome.shouldUpdate && outcome.latest) {
      // the dialog stands over the splash, which stays a page of the stack beneath it
      showApp(splashPage);
      MyAppState.showUpdateVersionDialog(outcome.latest);
      return;
    }
    const first = MyRoute.getScreenRoute(MyRoute.getRouteWithConfidential(ConfidentialProvider.userName));
    if (!first) return;
    // The first page takes the splash's place: drawn as the first of the stack, the splash never in it.
    // Where the app was drawn on its splash already, the first page replaces the splash only: a page
    // opened meanwhile (a test's) stays.
    if (!showApp(first)) {
      await MyRoute.whenShown();
      if (MyRoute.names().at(-1) !== splashPage.name) return;
      MyRoute.navigateReplace(first);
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
