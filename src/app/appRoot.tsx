import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyRoute, type PageObject } from '../ui';
import { MyApp } from './MyApp';

let drawn = false;
let revealed = false;

/**
 * Draws the app once, with `first` at the bottom of its page stack, behind the document's splash
 * (index.html), which stands over it until `revealApp`. Until then there is no page stack: start-up
 * runs behind the splash. Answers false when the app was drawn already (the caller then moves the
 * stack itself).
 */
export function drawApp(first: PageObject): boolean {
  if (drawn) return false;
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  drawn = true;
  // while the stack's own splash page is being drawn the document's gives up its test name to it
  if (first.name === 'splash') document.getElementById('lumora-splash')?.removeAttribute('data-testid');
  createRoot(root).render(
    <StrictMode>
      <MyApp first={first} />
    </StrictMode>,
  );
  return true;
}

/** Takes the document's splash away once the stack shows its first page, so no frame between them is blank. */
export function revealApp(): void {
  if (revealed) return;
  revealed = true;
  const splash = document.getElementById('lumora-splash');
  void MyRoute.whenShown().then(() => splash?.remove());
}

/** Draws the app (as `drawApp`) and shows it. */
export function showApp(first: PageObject): boolean {
  const fresh = drawApp(first);
  revealApp();
  return fresh;
}
