import { useEffect, useState } from 'react';
import { MyRoute } from '../routes/MyRoute';

/**
 * False while a page draws its first frame, and while it comes in; true once it stands on screen: what
 * lies below the first screen (or out of sight) draws a moment later, so a tap that opens the page
 * shows it without waiting for that, and its transition runs without it. Once no page is moving, two
 * frames, then a task: the first frame may still be the one before the page's transition starts.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      const later = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(later);
    }
    let later: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const stop = MyRoute.afterTransitions(() => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          later = setTimeout(() => setDrawn(true), 0);
        });
      });
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, []);
  return drawn;
}
