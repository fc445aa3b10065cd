// Which of the app's own modules do work when they are read. The bundler is told that the others do
// none, so a module that the first page's script reaches only through a folder's front door (index.ts),
// and never uses, goes with the lazy chunks that use it instead of into the first page's script.
import { readFileSync } from 'node:fs';

// a statement at the top of a module that is no declaration: a call, an assignment, a loop…
const declaration =
  /^(import|export|const|let|var|function|async function|class|abstract class|type|interface|declare|enum|\/\/|\/\*|\*|\}|\]|\)|>|$)/;

/** True when the module's text holds a statement at its top level that runs when it is read. */
export function doesWorkWhenRead(text) {
  let inComment = false;
  for (const raw of text.split('\n')) {
    if (inComment) {
      if (raw.includes('*/')) inComment = false;
      continue;
    }
    if (raw.startsWith('/*') && !raw.includes('*/')) {
      inComment = true;
      continue;
    }
    // only lines that start a statement at the top level: declarations and their bodies are indented
    if (/^\s/.test(raw) || declaration.test(raw.trimEnd())) continue;
    return true;
  }
  return false;
}

/**
 * Ionic's component modules: each defines its element's class when read and registers it only when
 * its `defineCustomElement` is called. Ionic's React package imports every one of them; those the app
 * never uses stay out of its scripts.
 */
const ionicComponent = /\/node_modules\/@ionic\/core\/components\/ion-[a-z-]+\.js$/;

/**
 * The bundler's `treeshake.moduleSideEffects`: packages and styles keep their own rule (true); the
 * app's modules under src/ count as doing work only when their text does.
 */
export function appModuleSideEffects(id) {
  const path = id.split('?')[0];
  if (ionicComponent.test(path)) return false;
  if (!/\/src\/.*\.tsx?$/.test(path) || path.includes('/node_modules/')) return true;
  try {
    return doesWorkWhenRead(readFileSync(path, 'utf8'));
  } catch {
    return true;
  }
}
