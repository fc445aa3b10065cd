import { useEffect, useState } from 'react';
import { loadThaiDictionary } from '../builders/lineBreaks';
import { whenIdle } from '../routes/ModuleEntries';
import { MyRoute } from '../routes/MyRoute';
import { confirmDialogSample } from './ConfirmDialog';
import { messageDialogSample } from './MessageDialog';
import type { DialogHandle } from './overlays';

const nothing: DialogHandle = { id: 0, close: () => undefined, isOpen: false };

/**
 * The first dialog the app opens would otherwise compile its code, define its icon element, read its
 * icons and lay out its card on the tap, a few hundred milliseconds on a slow phone. So once the
 * first page stands (`ready` answers true for the page names) and the app is idle, the message and
 * confirm dialogs are drawn once out of sight (hidden, inert, with a sample text no screen shows), then taken away.
 * The Thai dictionary that their texts' line breaks need (an error dialog's button) is loaded then too.
 */
export function DialogWarmUp({ ready }: { ready: (pages: readonly string[]) => boolean }) {
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  useEffect(() => {
    if (phase !== 'waiting') return;
    let cancelled = false;
    const check = () => {
      if (cancelled || !ready(MyRoute.names())) return;
      cancelled = true;
      stop();
      whenIdle(() => {
        loadThaiDictionary();
        setPhase('drawing');
      });
    };
    const stop = MyRoute.subscribe(check);
    check();
    return () => {
      cancelled = true;
      stop();
    };
  }, [phase, ready]);
  useEffect(() => {
    if (phase !== 'drawing') return;
    // taken away once drawn: two frames, the one that lays it out and the next
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPhase('done'));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [phase]);
  if (phase !== 'drawing') return null;
  return (
    <div
      aria-hidden="true"
      inert
      data-testid="dialog-warm-up"
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        width: '100%',
        visibility: 'hidden',
        pointerEvents: 'none',
        zIndex: -1,
      }}
    >
      {messageDialogSample(nothing)}
      {confirmDialogSample(nothing)}
    </div>
  );
}
