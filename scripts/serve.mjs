import { copyAssets } from './copy-assets.mjs';
import { startAppServer, startStandInServer } from './servers.mjs';

await copyAssets();
const standIn = await startStandInServer({ port: Number(process.env.LUMORA_STANDIN_PORT ?? 8280) });
const app = await startAppServer({ port: Number(process.env.LUMORA_APP_PORT ?? 5173) });
console.log(`\nStand-in back end: ${standIn.url}`);
console.log(`Lumora is ready:   ${app.url}`);
console.log('Open it at phone size (browser dev tools, device toolbar). Ctrl+C stops both.\n');
