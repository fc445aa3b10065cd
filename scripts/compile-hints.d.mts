export const COMPILE_HINT: string;
export function compiledAsItLoads(
  fileName: string,
  item: { type: 'chunk' | 'asset'; isEntry?: boolean; modules?: Record<string, { renderedLength: number }> },
): boolean;
export function withCompileHint(code: string, map?: string): { code: string; map?: string };
