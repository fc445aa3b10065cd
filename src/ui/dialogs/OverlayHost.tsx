import { createContext, type MouseEvent, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { isSecondHalfOfDoubleTap } from '../actions/useOneAtATime';
import './OverlayHost.css';
import { type OverlayEntry, overlays } from './overlays';

/** Closes whatever the component stands in: its dialog, or else its page. */
export type CloseCurrent = () => void;

export const CloseContext = createContext<CloseCurrent | undefined>(undefined);

/** The closer of the dialog or page a component stands in (a panel's "กลับ" uses it). */
export function useCloseCurrent(): CloseCurrent {
  const close = useContext(CloseContext);
  return close ?? (() => undefined);
}

function Overlay({ entry, covered }: { entry: OverlayEntry; covered: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog when it opens, so a keyboard or screen-reader user is in it, and goes
  // back to where it was when it closes, unless the user has moved on to something else meanwhile.
  useLayoutEffect(() => {
    const node = ref.current;
    const before = document.activeElement;
    node?.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const stillHere = now === null || now === document.body || (node?.contains(now) ?? false);
      if (stillHere && before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  const onBarrier = (e: MouseEvent) => {
    // Only a tap on the barrier itself: the dialog's own content absorbs taps. The second half of the
    // double tap that opened the dialog lands on its barrier too: it is no tap outside.
    if (e.target === e.currentTarget && entry.dismissOnTapOutside && !isSecondHalfOfDoubleTap()) entry.handle.close();
  };
  const classes = [
    'lumora-overlay',
    `lumora-overlay--${entry.placement}`,
    entry.dim ? 'lumora-overlay--dim' : '',
    entry.blur ? 'lumora-overlay--blur' : '',
    covered ? 'lumora-overlay--covered' : '',
  ].join(' ');
  return (
    // The barrier is the dialog as assistive technology sees it: modal, and holding the focus.
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the card is not a control; back and the dialog's buttons are
    <div
      ref={ref}
      className={classes}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      // a dialog under another one is out of reach until the one above closes
      inert={covered}
      data-dialog={entry.name}
      data-testid="dialog-barrier"
      onClick={onBarrier}
    >
      <CloseContext.Provider value={entry.handle.close}>{entry.render(entry.handle)}</CloseContext.Provider>
    </div>
  );
}

/** The one layer above the page stack where every dialog of the app is drawn. */
export function OverlayHost() {
  const list = useSyncExternalStore(overlays.subscribe, overlays.list, overlays.list);
  return (
    <div className="lumora-overlay-host">
      {list.map((entry, i) => (
        <Overlay key={entry.id} entry={entry} covered={i < list.length - 1} />
      ))}
    </div>
  );
}
