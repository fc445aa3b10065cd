import { startAppServer } from '../../scripts/servers.mjs';

// One development server of the app for the whole run; each worker starts its own stand-in back end.
export default async function globalSetup() {
  const app = await startAppServer({ port: 0, quiet: true, freshDependencies: true });
  process.env.LUMORA_APP_URL = app.url;
  // Warm the dev server so the first test does not pay for the dependency scan.
  await fetch(app.url);
  return async () => {
    await app.close();
  };
}
