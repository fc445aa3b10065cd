import { startStandIn } from './index.ts';

// `npm run server`: the stand-in alone, on the port the development settings name.
const port = Number(process.env.LUMORA_STANDIN_PORT ?? 8280);
// the demo world is dated around today
const standIn = await startStandIn({
  port,
  hostname: '127.0.0.1',
  seedDay: 'today',
  leaveTestRoutes: process.env.LUMORA_LEAVE_TEST === '1',
});
console.log(`stand-in back end on ${standIn.url}`);
