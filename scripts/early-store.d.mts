export const STORE_WORKER_FILE: RegExp;
export const EARLY_STORE: string;
export function earlyStoreScript(workerUrl: string): string;
export function withEarlyStore(html: string, workerUrl: string): string;
