// Imported by main.tsx with the other early starts. The first page splits its Thai labels into words
// (`thaiWords`, for their line breaks), and the first split makes the engine's Thai word breaker: its
// dictionary, tens of milliseconds of the main thread on a slow phone, just before the first page is
// drawn. The engine keeps that breaker for the whole page, its workers' share included, so a worker
// of its own makes it first while the start-up runs, and the main thread finds it made. Where there
// is no worker (or no word breaker), the main thread makes it when it needs it, as before.
if (typeof Worker === 'function' && typeof Intl === 'object' && typeof Intl.Segmenter === 'function') {
  try {
    new Worker(new URL('./thaiWordsWorker.ts', import.meta.url), { type: 'module', name: 'lumora-thai-words' });
  } catch {
    // the main thread makes the breaker on its first split
  }
}
