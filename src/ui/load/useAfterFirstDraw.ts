import { useEffect, useState } from 'react';

/**
 * False while a page draws its first frame, true once that frame is on screen: what lies below the
 * first screen draws a moment later, so a tap that opens the page shows it without waiting for that.
 * Two frames, then a task: the first frame may still be the one before the page's transition starts.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      const later = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(later);
    }
    let later: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        later = setTimeout(() => setDrawn(true), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, []);
  return drawn;
}
