/*
 * Serves the app over Node HTTP and returns it with its actual address and a close function.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createStandIn, type StandIn, type StandInOptions } from './app.ts';

export interface RunningStandIn extends StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the stand-in back end on `port` (0: a free one) and answers once it listens. */
export function startStandIn(
  options: { port?: number; hostname?: string } & StandInOptions = {},
): Promise<RunningStandIn> {
  const standIn = createStandIn({ seedDay: options.seedDay, leaveTestRoutes: options.leaveTestRoutes });
  const hostname = options.hostname ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    // Port 0 is replaced by the system's pick, so the URL is built from `info.port`.
    const server = serve({ fetch: standIn.app.fetch, port: options.port ?? 0, hostname }, (info: AddressInfo) => {
      resolve({
        ...standIn,
        port: info.port,
        url: `http://${hostname}:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    // A failed listen, such as a port in use, rejects here; once resolved, a later error changes
    // nothing.
    server.once('error', reject);
  });
}
