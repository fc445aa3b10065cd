import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FixedTextScale, MyBackHandler } from '../../ui';

interface MeetingDialog {
  id: number;
  name: string;
  render: (close: () => void) => ReactNode;
}

type OpenDialog = (name: string, render: (close: () => void) => ReactNode) => void;

const OverlayContext = createContext<OpenDialog | undefined>(undefined);

/** Opens a dialog on the meeting view's own layer. */
export function useMeetingDialog(): OpenDialog {
  const open = useContext(OverlayContext);
  if (!open) throw new Error('a meeting dialog opens only inside the meeting view');
  return open;
}

/**
 * The meeting view's own dialog layer: its dialogs live and go with the view. A tap beside a dialog
 * does nothing; the system back action closes the top one before the view.
 */
export function MeetingOverlay({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly MeetingDialog[]>([]);
  const nextId = useRef(1);
  const open = useCallback<OpenDialog>((name, render) => {
    const id = nextId.current++;
    setDialogs((list) => [...list, { id, name, render }]);
  }, []);
  const close = useCallback((id: number) => setDialogs((list) => list.filter((d) => d.id !== id)), []);
  const top = dialogs[dialogs.length - 1];
  useEffect(() => {
    if (!top) return undefined;
    return MyBackHandler.addDrawer(() => {
      close(top.id);
      return true;
    });
  }, [top, close]);
  const value = useMemo(() => open, [open]);
  return (
    <OverlayContext.Provider value={value}>
      {children}
      {dialogs.map((d, i) => (
        <div
          key={d.id}
          role="dialog"
          aria-modal="true"
          data-dialog={d.name}
          data-testid="kelm-dialog"
          inert={i < dialogs.length - 1}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 100,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'rgba(0, 0, 0, 0.54)',
          }}
        >
          {/* the view's texts keep their own sizes in its dialogs too */}
          <FixedTextScale scale={1}>{d.render(() => close(d.id))}</FixedTextScale>
        </div>
      ))}
    </OverlayContext.Provider>
  );
}
