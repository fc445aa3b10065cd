// first: the browser's store loads while the rest is read
import './app/startStoreEarly';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/sarabun/thai-400.css';
import '@fontsource/sarabun/latin-400.css';
import '@fontsource/sarabun/thai-700.css';
import '@fontsource/sarabun/latin-700.css';
import './app/theme.css';
import './app/startFontsEarly';
import './app/startThaiWordsEarly';
import { setupIonicReact } from '@ionic/react';
import { configureRoutes } from './app/appRoutes';
import { MyAppState } from './app/MyAppState';
import { MyErrorReport } from './app/MyErrorReport';
import { ConfigDatabaseManager } from './core/config/ConfigDatabaseManager';
import { DatabaseConnection } from './core/config/DatabaseConnection';
import { installPorts } from './platform';
import { isNativePlatform } from './platform/PlatformKind';
import { createRuntimePorts } from './platform/runtimePorts';
import { installTestHook } from './platform/testHook';

configureRoutes();
const runtime = createRuntimePorts();
installPorts(runtime);
// On a device the store (native SQLite) opens on the plugin's own thread while the rest of this script
// runs, and the initialisation behind the splash finds it open. A browser's store opens with the
// initialisation (its worker started with the first line).
if (isNativePlatform()) DatabaseConnection.openEarly();

// Every error that escapes goes to the crash report; the app keeps running.
window.addEventListener('error', (e) => MyErrorReport.reportErrorToSentry(e.error ?? e.message, e.error?.stack));
window.addEventListener('unhandledrejection', (e) => {
  const reason: unknown = e.reason;
  MyErrorReport.reportErrorToSentry(reason, reason instanceof Error ? reason.stack : undefined);
});
// the bundler drops this block from a release build, test hooks and galleries with it
if (__LUMORA_DEV_BUILD__) {
  installTestHook(runtime, {
    config: {
      init: () => ConfigDatabaseManager.initConfigData(),
      rows: async () => (await ConfigDatabaseManager.getAll()).map((r) => [r.attribute, r.value]),
      update: (attribute, value) => ConfigDatabaseManager.update(attribute, value),
    },
  });
  void import('./ui/gallery/installUiTestHook').then((m) => m.installUiTestHook());
  void import('./home/installHomeTestHook').then((m) => m.installHomeTestHook());
  void import('./outside-working/base/gallery/installChooserTestHook').then((m) => m.installChooserTestHook());
  void import('./outside-working/trip/gallery/installTripTestHook').then((m) => m.installTripTestHook());
  void import('./outside-working/borrow/gallery/installBorrowTestHook').then((m) => m.installBorrowTestHook());
  void import('./outside-working/trip/forms/installTripFormTestHook').then((m) => m.installTripFormTestHook());
  void import('./outside-working/borrow/forms/installBorrowFormTestHook').then((m) => m.installBorrowFormTestHook());
  void import('./outside-working/clearing/form/installClaimFormTestHook').then((m) => m.installClaimFormTestHook());
  void import('./outside-working/trip/screens/installTripViewTestHook').then((m) => m.installTripViewTestHook());
}

// The app's own back handler answers the hardware back button, not Ionic's.
setupIonicReact({ mode: runtime.platform === 'ios' ? 'ios' : 'md', hardwareBackButton: false });

// Start-up runs behind the document's own splash and draws the app with its first page.
MyAppState.start();
