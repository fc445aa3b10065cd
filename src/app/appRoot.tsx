import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { PageObject } from '../ui';
import { MyApp } from './MyApp';

let shown = false;

/**
 * The document's own splash (index.html) stands until the app's first page has been shown over it;
 * while the stack's own splash page is being drawn the document's gives up its test name to it.
 */
function coverDocumentSplash(first: PageObject): () => void {
  const splash = document.getElementById('lumora-splash');
  if (first.name === 'splash') splash?.removeAttribute('data-testid');
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    splash?.remove();
  };
}

/**
 * Draws the app once, with `first` at the bottom of its page stack. Until then the document shows its
 * splash and there is no page stack: start-up runs behind the splash and draws the app when it is
 * done. Answers false when the app was drawn already (the caller then moves the stack itself).
 */
export function showApp(first: PageObject): boolean {
  if (shown) return false;
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  shown = true;
  createRoot(root).render(
    <StrictMode>
      <MyApp first={first} onShown={coverDocumentSplash(first)} />
    </StrictMode>,
  );
  return true;
}
