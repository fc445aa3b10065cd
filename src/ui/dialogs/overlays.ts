import type { ReactNode } from 'react';

/** What a dialog needs to close itself. */
export interface DialogHandle {
  readonly id: number;
  close(): void;
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  /** Closes the dialog on a tap outside its content. */
  dismissOnTapOutside: boolean;
  /** 'close': the back action closes it; 'block': back does nothing while it shows. */
  back?: 'close' | 'block';
  /** Blurs the page behind (sigma 3). */
  blur?: boolean;
  /** The dimmed barrier; false leaves the page behind undimmed. */
  dim?: boolean;
  /** Where the content sits: centred (dialogs) or at the bottom (sheets). */
  placement?: 'center' | 'bottom' | 'top';
  /** A name for tests and the log. */
  name: string;
  /** Called once the dialog is removed, however it closed. */
  onClosed?: () => void;
}

export interface OverlayEntry extends Required<Omit<OverlayOptions, 'onClosed'>> {
  id: number;
  render: (handle: DialogHandle) => ReactNode;
  handle: DialogHandle;
  onClosed?: () => void;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => {
  for (const l of listeners) l();
};

/**
 * The dialogs on screen, bottom first. Every dialog of the app is one entry; an entry removes only
 * itself, so closing one never closes another that opened above or below it.
 */
export const overlays = {
  open(render: (handle: DialogHandle) => ReactNode, options: OverlayOptions): DialogHandle {
    const id = nextId++;
    const handle: DialogHandle = {
      id,
      close: () => overlays.close(id),
      get isOpen() {
        return entries.some((e) => e.id === id);
      },
    };
    const entry: OverlayEntry = {
      back: 'close',
      blur: false,
      dim: true,
      placement: 'center',
      ...options,
      id,
      render,
      handle,
    };
    entries = [...entries, entry];
    notify();
    return handle;
  },

  close(id: number): void {
    const entry = entries.find((e) => e.id === id);
    if (!entry) return;
    entries = entries.filter((e) => e.id !== id);
    notify();
    entry.onClosed?.();
  },

  top(): OverlayEntry | undefined {
    return entries[entries.length - 1];
  },

  list(): readonly OverlayEntry[] {
    return entries;
  },

  /** Removes every dialog (a test's clean slate, or a stack that is cleared). */
  closeAll(): void {
    for (const e of [...entries].reverse()) overlays.close(e.id);
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
