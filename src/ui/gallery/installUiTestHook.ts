import { overlays } from '../dialogs/overlays';
import { MyRoute } from '../routes/MyRoute';
import { galleryEvents } from './galleryEvents';
import { longListPage } from './LongListGallery';
import { galleryDialogs, galleryPage, pendingTask } from './UiGalleryScreen';

/** What end-to-end tests reach of the shared UI (development and test builds only). */
export interface UiTestHook {
  /** Opens the gallery of dialogs and panels as the only page (start-up's pages are cleared away). */
  openGallery(): void;
  /** Opens a document list of `count` rows as the only page (the benchmark's long list). */
  openLongList(count: number): void;
  /** Opens the gallery's dialog `label` as its button would, also above another dialog. */
  open(label: string): void;
  pages(): string[];
  dialogs(): string[];
  /** Closes every open dialog. */
  closeDialogs(): void;
  events(): string[];
  finishTask(value: string): void;
  failTask(message: string): void;
}

declare module '../../platform/testHook' {
  interface LumoraTestHook {
    ui?: UiTestHook;
  }
}

export function installUiTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.ui = {
    openGallery: () => MyRoute.navigateAndRemoveUntil(galleryPage(1)),
    openLongList: (count) => MyRoute.navigateAndRemoveUntil(longListPage(count)),
    open(label) {
      const entry = galleryDialogs.find((d) => d.label === label);
      if (!entry) throw new Error(`no gallery dialog ${label}`);
      entry.open();
    },
    pages: () => MyRoute.names(),
    dialogs: () => overlays.list().map((e) => e.name),
    closeDialogs: () => overlays.closeAll(),
    events: () => galleryEvents.list(),
    finishTask: (value) => pendingTask.resolve(value),
    failTask: (message) => pendingTask.reject(new Error(message)),
  };
}
