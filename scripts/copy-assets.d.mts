/** Copies the packages' files the app serves into public/ and generates the Thai address list. */
export function copyAssets(): Promise<void>;
/** The generated files the running app cannot do without. */
export const requiredAssets: readonly string[];
/** The required generated files that are not there, by path. */
export function missingAssets(): string[];
