import { overlays } from '../dialogs/overlays';
import { leaveApp } from './appClosed';
import { MyRoute } from './MyRoute';

/** A layer under the dialogs that may take the back action (an open drawer): true when it did. */
export type BackLayer = () => boolean | Promise<boolean>;

// each drawer with the number of pages there were when it opened: it belongs to the page then on top
const drawers = new Map<BackLayer, number>();

/** The app's one answer to the system back action. */
export const MyBackHandler = {
  /**
   * An open drawer closes on back before its page does. A drawer left open under a page pushed from it
   * (the about and contact pages) is hidden, so back leaves that page first.
   */
  addDrawer(layer: BackLayer): () => void {
    drawers.set(layer, MyRoute.names().length);
    return () => drawers.delete(layer);
  },

  /** The top dialog, else a drawer, else the page, else the app itself. */
  async handle(): Promise<'dialog' | 'blocked' | 'drawer' | 'page' | 'app'> {
    const top = overlays.top();
    if (top) {
      if (top.back === 'block') return 'blocked';
      top.handle.close();
      return 'dialog';
    }
    const pages = MyRoute.names().length;
    for (const [layer, depth] of [...drawers].reverse()) {
      if (depth === pages && (await layer())) return 'drawer';
    }
    if (MyRoute.pop()) return 'page';
    await leaveApp();
    return 'app';
  },
};
