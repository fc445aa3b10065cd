import { copyAssets, missingAssets } from '../../scripts/copy-assets.mjs';
import { startAppServer } from '../../scripts/servers.mjs';

// One development server of the app for the whole run; each worker starts its own stand-in back end.
export default async function globalSetup() {
  // a checkout that never ran `npm run assets` has no store WebAssembly: the app would wait at sign-in
  // for a store that never opens, so the files are made here, and a file still missing is named
  await copyAssets();
  const missing = missingAssets();
  if (missing.length) throw new Error(`the browser tests need ${missing.join(', ')} (npm run assets)`);
  const app = await startAppServer({ port: 0, quiet: true, freshDependencies: true });
  process.env.LUMORA_APP_URL = app.url;
  // Warm the dev server so the first test does not pay for the dependency scan.
  await fetch(app.url);
  return async () => {
    await app.close();
  };
}
