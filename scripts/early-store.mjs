// In a browser the store runs in a worker of its own. A worker's start needs the page's main thread,
// which the entry script's first run holds from its first line to its last: started from there, the
// worker only began once the whole entry had run, and the initialisation waited for it. The document
// therefore starts it itself, with a small script of its own before the entry's, and the entry takes
// that worker over. A device opens its native SQLite and starts none (the same test of the platform as
// Capacitor's own).

/** The store's worker in a build's output, by its file's name. */
export const STORE_WORKER_FILE = /^assets\/browserSqlWorker-[\w-]+\.js$/;

/** The name under which the document leaves the worker it started, for the entry to take. */
export const EARLY_STORE = 'lumoraEarlyStore';

/** The inline script that starts the store's worker from `workerUrl`, in a browser only. */
export function earlyStoreScript(workerUrl) {
  return (
    '<script>(function(){var w=window;' +
    'if(w.androidBridge||(w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge)||w.CapacitorCustomPlatform||typeof Worker!=="function")return;' +
    `try{var e={worker:new Worker(${JSON.stringify(workerUrl)},{type:"module",name:"lumora-store"}),failed:false};` +
    'var f=function(){e.failed=true};e.worker.addEventListener("error",f);e.worker.addEventListener("messageerror",f);' +
    `w.${EARLY_STORE}=e}catch(x){}})()</script>`
  );
}

/** `html` with that script just before its first module script; unchanged where it has none. */
export function withEarlyStore(html, workerUrl) {
  const at = html.indexOf('<script type="module"');
  if (at < 0) return html;
  return `${html.slice(0, at)}${earlyStoreScript(workerUrl)}\n    ${html.slice(at)}`;
}
