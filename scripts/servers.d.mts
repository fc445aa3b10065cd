import type { RunningStandIn } from '../server/index.ts';

export function startStandInServer(options: { port: number }): Promise<RunningStandIn>;
export function startAppServer(options: {
  port: number;
  quiet?: boolean;
}): Promise<{ url: string; close(): Promise<void> }>;
