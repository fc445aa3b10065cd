import { overlays } from '../dialogs/overlays';
import { leaveApp } from './appClosed';
import { MyRoute } from './MyRoute';

/** A layer under the dialogs that may take the back action (an open drawer): true when it did. */
export type BackLayer = () => boolean | Promise<boolean>;

const drawers = new Set<BackLayer>();

/** The app's one answer to the system back action. */
export const MyBackHandler = {
  /** An open drawer closes on back before the page does. */
  addDrawer(layer: BackLayer): () => void {
    drawers.add(layer);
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
    for (const layer of [...drawers].reverse()) {
      if (await layer()) return 'drawer';
    }
    if (MyRoute.pop()) return 'page';
    await leaveApp();
    return 'app';
  },
};
