// Imported first by main.tsx: the browser's store starts loading while the rest of the app is still
// being read and drawn, so the initialisation behind the splash waits for it less.
import { prepareWebStoreEarly } from '../platform';

prepareWebStoreEarly();
