import type { RunningStandIn } from '../server/index.ts';

export function startStandInServer(options: { port: number }): Promise<RunningStandIn>;
export function startAppServer(options: {
  port: number;
  quiet?: boolean;
  /** Scan and bundle the dependencies anew instead of trusting an earlier cache. */
  freshDependencies?: boolean;
}): Promise<{ url: string; close(): Promise<void> }>;
