import { createContext, type MouseEvent, useContext, useSyncExternalStore } from 'react';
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

function Overlay({ entry }: { entry: OverlayEntry }) {
  const onBarrier = (e: MouseEvent) => {
    // Only a tap on the barrier itself: the dialog's own content absorbs taps.
    if (e.target === e.currentTarget && entry.dismissOnTapOutside) entry.handle.close();
  };
  const classes = [
    'lumora-overlay',
    `lumora-overlay--${entry.placement}`,
    entry.dim ? 'lumora-overlay--dim' : '',
    entry.blur ? 'lumora-overlay--blur' : '',
  ].join(' ');
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control; back and the dialog's buttons are
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={classes} data-dialog={entry.name} data-testid="dialog-barrier" onClick={onBarrier}>
      <CloseContext.Provider value={entry.handle.close}>{entry.render(entry.handle)}</CloseContext.Provider>
    </div>
  );
}

/** The one layer above the page stack where every dialog of the app is drawn. */
export function OverlayHost() {
  const list = useSyncExternalStore(overlays.subscribe, overlays.list, overlays.list);
  return (
    <div className="lumora-overlay-host">
      {list.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
    </div>
  );
}
