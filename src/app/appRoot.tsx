import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyRoute, type PageObject } from '../ui';
import { MyApp } from './MyApp';

let shown = false;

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
  // The document's own splash (index.html) stands until the stack shows its first page over it; while
  // the stack's own splash page is being drawn the document's gives up its test name to it.
  const splash = document.getElementById('lumora-splash');
  if (first.name === 'splash') splash?.removeAttribute('data-testid');
  void MyRoute.whenShown().then(() => splash?.remove());
  createRoot(root).render(
    <StrictMode>
      <MyApp first={first} />
    </StrictMode>,
  );
  return true;
}
