import { useEffect, useState } from 'react';
import { MyRoute } from '../routes/MyRoute';

/**
 * False while a page draws its first frame before its transition; true once the transition plays
 * (at once where no page moves): a part of the page too slow to draw before it moves in, and that
 * should be there by the time it stands, draws while it comes in.
 */
export function useWhileComingIn(): boolean {
  const [coming, setComing] = useState(false);
  useEffect(() => MyRoute.whileComingIn(() => setComing(true)), []);
  return coming;
}
