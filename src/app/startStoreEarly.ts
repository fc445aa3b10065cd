// Imported first by main.tsx: the browser's store starts in its worker while the rest of the app is
// still being read and drawn, so the initialisation behind the splash finds it ready.
import { DATABASE_NAME } from '../core/config/DatabaseConnection';
import { prepareWebStoreEarly } from '../platform';

prepareWebStoreEarly([DATABASE_NAME]);
