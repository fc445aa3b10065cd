// Starts the stand-in back end and the app's development server; npm start and the browser tests
// start them the same way.
import { createServer } from 'vite';
import { root } from './ensure.mjs';

export async function startStandInServer({ port }) {
  const { startStandIn } = await import('../server/index.ts');
  // the demo world is dated around today
  return startStandIn({
    port,
    hostname: '127.0.0.1',
    seedDay: 'today',
    leaveTestRoutes: process.env.LUMORA_LEAVE_TEST === '1',
  });
}

export async function startAppServer({ port, quiet = false, freshDependencies = false }) {
  const server = await createServer({
    // a test run scans the dependencies anew: a cache left by an older tree would find a new one
    // half-way through the run and reload every open page
    ...(freshDependencies ? { optimizeDeps: { force: true } } : {}),
    root,
    configFile: `${root}/vite.config.ts`,
    mode: 'development',
    logLevel: quiet ? 'warn' : 'info',
    server: { port, strictPort: port !== 0, host: '127.0.0.1' },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actualPort}/`, close: () => server.close() };
}
