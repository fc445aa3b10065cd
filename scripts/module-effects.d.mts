/**
 * Gives TypeScript callers the types of module-effects.mjs, which is plain JavaScript.
 */
export function doesWorkWhenRead(text: string): boolean;
export function appModuleSideEffects(id: string): boolean;
