export function releaseFaults(dir: string): string[];
export function developmentSettings(appRoot: string, standInOrigin?: string): Record<string, string>;
