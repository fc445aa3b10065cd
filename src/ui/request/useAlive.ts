import { type RefObject, useEffect, useRef } from 'react';

/** False once the page has closed: an answer that arrives after that changes nothing on screen. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
