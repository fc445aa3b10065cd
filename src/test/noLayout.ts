import { vi } from 'vitest';

/**
 * jsdom lays nothing out: a ResizeObserver that never reports, for the parts that fit their text to
 * the boxes the browser gives them. Undone by `vi.unstubAllGlobals`.
 */
export function stubResizeObserver(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}
