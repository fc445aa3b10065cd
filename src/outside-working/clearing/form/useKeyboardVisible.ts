import { useEffect, useState } from 'react';

/** Whether the element takes typed text, so that focusing it brings up the on-screen keyboard. */
function takesText(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement) {
    const nonText = ['button', 'checkbox', 'radio', 'file', 'submit', 'reset', 'range', 'color', 'image', 'hidden'];
    return !el.readOnly && !nonText.includes(el.type);
  }
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * Whether the on-screen keyboard is up: a web view shows it exactly while an editable text field has
 * the focus, so the focus is followed rather than the viewport's height, which also changes when the
 * device turns.
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => takesText(document.activeElement));
  useEffect(() => {
    const follow = () => setVisible(takesText(document.activeElement));
    // focusout fires before the next element has the focus: it names where the focus goes
    const left = (e: FocusEvent) => setVisible(takesText(e.relatedTarget instanceof Element ? e.relatedTarget : null));
    document.addEventListener('focusin', follow);
    document.addEventListener('focusout', left);
    return () => {
      document.removeEventListener('focusin', follow);
      document.removeEventListener('focusout', left);
    };
  }, []);
  return visible;
}
