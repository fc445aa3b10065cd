import { IonIcon } from '@ionic/react';
import { close as closeIcon, notifications, trash } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ConfidentialProvider, log, reportError } from '../../core';
import {
  Colors,
  ConfirmDialog,
  type DialogHandle,
  MyRoute,
  MyTextBuilder,
  MyTheme,
  NoDataWidget,
  overlays,
  type PageObject,
  useDeviceClass,
  useLoad,
} from '../../ui';
import { ModuleEntries } from '../entries/ModuleEntries';
import { NotificationManager } from '../push/NotificationManager';
import type { NotificationDao } from '../records/NotificationDao';
import type { NotificationDetailDao } from '../records/NotificationDetailDao';
import { NotificationService } from '../services/NotificationService';

export interface NotificationDialogOptions {
  /** Called after a notification was deleted (the home redraws its bell). */
  onDeleted?: () => void;
  /** Called once the dialog is gone, however it closed. */
  onClosed?: () => void;
}

/** What a tap on a row opens, by notification type. */
const pageOfType: Record<string, () => PageObject> = {
  '03': ModuleEntries.OutsideWorkingHomeScreen,
  '04': ModuleEntries.LeaveMainMenuScreen,
  '06': ModuleEntries.OutsideWorkingHomeScreenKOVX,
};

/**
 * After a delete, how long further delete taps are ignored once the list without the row is drawn:
 * the row below moves up under the finger, and a second tap of the same gesture must not delete it.
 */
export const DELETE_SETTLE_MS = 600;

// a failed write shows nothing and changes nothing on screen, but it reaches the crash report
const reported = (where: string) => (e: unknown) => reportError(`notification list: ${where}`, e);

function Row({
  row,
  root,
  onVisible,
  onOpen,
  onDelete,
}: {
  row: NotificationDetailDao;
  root: HTMLElement | null;
  onVisible: (row: NotificationDetailDao) => void;
  onOpen: (row: NotificationDetailDao) => void;
  onDelete: (row: NotificationDetailDao) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      onVisible(row);
      return;
    }
    // a row counts as shown once it scrolls into the list's view
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) onVisible(row);
      },
      { root },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [row, root, onVisible]);
  return (
    <div
      ref={ref}
      data-testid="notification-row"
      data-id={row.notificationId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '6px 12px',
        padding: 8,
        borderRadius: 8,
        background: 'rgba(255, 255, 255, 0.9)',
      }}
    >
      <button
        type="button"
        onClick={() => onOpen(row)}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: 'none',
          border: 'none',
          padding: 0,
        }}
      >
        <IonIcon icon={notifications} style={{ color: '#FF9800', fontSize: 28, flex: 'none' }} />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {MyTextBuilder.build(row.title ?? '', { fontSize: 20, textAlign: 'center', fontWeight: 700 })}
          {MyTextBuilder.build(row.detail ?? '', { fontSize: 16, textAlign: 'left' })}
        </span>
      </button>
      <button
        type="button"
        aria-label="ลบการแจ้งเตือน"
        onClick={() => onDelete(row)}
        style={{ background: 'none', border: 'none', padding: 4 }}
      >
        <IonIcon icon={trash} style={{ color: Colors.grey500, fontSize: 24 }} />
      </button>
    </div>
  );
}

function NotificationDialogView({
  dialog,
  options,
  requested,
}: {
  dialog: DialogHandle;
  options: NotificationDialogOptions;
  requested: Set<string>;
}) {
  const device = useDeviceClass();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // every redraw loads the list again; the last list received stays on screen meanwhile, and after a
  // failed load
  const loaded = useLoad(
    () =>
      NotificationService.getNotificationDetail().catch((e: unknown) => {
        log.debug(`notification list: ${e instanceof Error ? e.message : 'failed'}`);
        throw e;
      }),
    [],
  );
  const list: NotificationDao | undefined = loaded.last;
  const redraw = loaded.reload;

  // One delete at a time: taps are ignored while a delete and the reload after it run, and for a
  // moment after the shorter list is drawn (see DELETE_SETTLE_MS).
  const deleting = useRef<
    { state: 'idle' } | { state: 'running' } | { state: 'reloading' } | { state: 'settling'; until: number }
  >({ state: 'idle' });
  useEffect(() => {
    if (loaded.state === 'loading' || deleting.current.state !== 'reloading') return;
    deleting.current = { state: 'settling', until: Date.now() + DELETE_SETTLE_MS };
  }, [loaded.state]);
  const deleteAllowed = () => {
    const d = deleting.current;
    return d.state === 'idle' || (d.state === 'settling' && Date.now() >= d.until);
  };

  // Each notification is marked read at most once per opening of the list, whatever the back end
  // answers: a row that stays unread would otherwise ask again at every redraw, for ever.
  const onVisible = useCallback(
    (row: NotificationDetailDao) => {
      const id = row.notificationId;
      if (row.read === true || id === undefined || requested.has(id)) return;
      requested.add(id);
      NotificationService.setReadNotification(id).then(redraw, reported('mark read'));
    },
    [requested, redraw],
  );

  const onOpen = (row: NotificationDetailDao) => {
    const target = pageOfType[row.notificationType ?? ''];
    if (!target) return;
    // The page goes on the stack; the list leaves the dialog layer while it stands and comes back
    // when the user returns to the page the list was opened on.
    const opener = MyRoute.names().at(-1);
    dialog.close();
    void MyRoute.push(target()).then(() => {
      if (MyRoute.names().at(-1) === opener) NotificationDialog.show(options);
    });
  };

  const onDelete = (row: NotificationDetailDao) => {
    if (!deleteAllowed()) return;
    deleting.current = { state: 'running' };
    NotificationService.deleteNotification(row.notificationId ?? '').then(
      () => {
        deleting.current = { state: 'reloading' };
        redraw();
        options.onDeleted?.();
      },
      (e: unknown) => {
        deleting.current = { state: 'idle' };
        reported('delete')(e);
      },
    );
  };

  const onDeleteAll = () => {
    if (!list || list.notificationDetail.length === 0) return;
    ConfirmDialog.show(
      () => {
        NotificationService.deleteAllNotification()
          .then(() => NotificationManager.removeBadge())
          .then(redraw, reported('delete all'));
      },
      'ลบการแจ้งเตือนทั้งหมด',
      { textConfirm: 'ลบทั้งหมด', colorConfirmButton: Colors.red300 },
    );
  };

  const margin = 16 + device.of({ smallTablet: 16, tablet: 32 });
  const gradient =
    ConfidentialProvider.userType === '3' ? MyTheme.getThemeGradientRetireFull : MyTheme.getThemeGradientFull;
  const rows = list?.notificationDetail;
  return (
    <div
      data-testid="notification-dialog"
      style={{
        ...gradient,
        marginTop: '5vh',
        height: '75vh',
        width: `calc(100% - ${2 * margin}px)`,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {rows === undefined && <div data-testid="notification-waiting" />}
      {rows !== undefined && rows.length === 0 && (
        <NoDataWidget text="ไม่มีการแจ้งเตือน.." color={Colors.white}>
          <button
            type="button"
            onClick={dialog.close}
            style={{
              marginTop: 16,
              background: 'none',
              border: `1px solid ${Colors.white}`,
              borderRadius: 4,
              padding: '4px 24px',
            }}
          >
            {MyTextBuilder.build('กลับ', { fontSize: 22, color: Colors.white })}
          </button>
        </NoDataWidget>
      )}
      {rows !== undefined && rows.length > 0 && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', padding: '12px 12px 4px' }}>
            <div style={{ width: 32 }} />
            <div style={{ flex: 1 }}>
              {MyTextBuilder.build('การแจ้งเตือน', {
                fontSize: 26,
                color: Colors.white,
                fontWeight: 700,
                textAlign: 'center',
              })}
            </div>
            <button type="button" aria-label="ปิด" onClick={dialog.close} style={{ background: 'none', border: 'none' }}>
              <IonIcon icon={closeIcon} style={{ color: Colors.white, fontSize: 28 }} />
            </button>
          </div>
          <div ref={setScroller} data-testid="notification-rows" style={{ flex: 1, overflowY: 'auto' }}>
            {scroller &&
              rows.map((row, i) => (
                <Row
                  key={row.notificationId ?? `row-${String(i)}`}
                  row={row}
                  root={scroller}
                  onVisible={onVisible}
                  onOpen={onOpen}
                  onDelete={onDelete}
                />
              ))}
          </div>
          <button
            type="button"
            onClick={onDeleteAll}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              padding: 12,
              background: 'none',
              border: 'none',
            }}
          >
            <IonIcon icon={closeIcon} style={{ color: Colors.white, fontSize: 24 }} />
            {MyTextBuilder.build('ลบทั้งหมด', { fontSize: 22, color: Colors.white, fontWeight: 700 })}
          </button>
        </>
      )}
    </div>
  );
}

/** The user's notifications over the home; a tap outside the card closes it. */
export const NotificationDialog = {
  show(options: NotificationDialogOptions = {}): DialogHandle {
    const requested = new Set<string>();
    return overlays.open(
      (dialog) => <NotificationDialogView dialog={dialog} options={options} requested={requested} />,
      {
        name: 'NotificationDialog',
        dismissOnTapOutside: true,
        dim: false,
        placement: 'top',
        onClosed: options.onClosed,
      },
    );
  },
};
