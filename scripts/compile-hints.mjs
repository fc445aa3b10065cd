import { STORE_WORKER_FILE } from './early-store.mjs';

// V8 (Chrome 136 and later, so the Android WebView) compiles every function of a script that opens with
// this comment as the script streams in, on a background thread, instead of each one on the main thread
// the first time it is called. A cold start calls most of the code of the entry chunk, the store's
// worker and the pages it opens at once: their compiling then leaves the main thread, which at
// start-up is the slowest part of a phone. Other engines read it as a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Whether a file of the output is compiled as it loads: the entry chunk and the store's worker, whose code
 * runs at start, and each chunk made mostly of the app's own code, which runs when its page opens. A chunk
 * that is mostly a library (the PDF reader, the crash-report client, the swiper) is called piecemeal: its
 * functions are compiled as they are called.
 */
export function compiledAsItLoads(fileName, item) {
  if (item.type === 'asset') return STORE_WORKER_FILE.test(fileName);
  if (item.isEntry) return true;
  let own = 0;
  let all = 0;
  for (const [id, module] of Object.entries(item.modules ?? {})) {
    all += module.renderedLength;
    if (!id.includes('/node_modules/') && /\/src\//.test(id)) own += module.renderedLength;
  }
  return all > 0 && own * 2 >= all;
}

/**
 * `code` with the hint on a line above it, and its source map (JSON text, if any) moved down a line to
 * match, so stack traces still point at the code that wrote them.
 */
export function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  if (map === undefined) return { code: COMPILE_HINT + code, map };
  const parsed = JSON.parse(map);
  parsed.mappings = `;${parsed.mappings}`;
  return { code: COMPILE_HINT + code, map: JSON.stringify(parsed) };
}
