import { IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { log } from '../../core';
import { Colors, MyRoute, useDeviceClass, useLoad } from '../../ui';
import { NotificationDialog } from '../dialogs/NotificationDialog';
import { NotificationService } from '../services/NotificationService';

/** "99+" from 100 on; nothing at 0. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/**
 * The header's bell with the unread count. It loads when the header is built (once the page stands) and
 * again at each `reloadKey`; until an answer arrives, and when the load fails, it is a plain bell.
 */
export function NotificationBellWidget({ reloadKey, onChanged }: { reloadKey: number; onChanged: () => void }) {
  const device = useDeviceClass();
  const list = useLoad(
    () =>
      // not while the home comes in: its transition ends sooner without the reply's reading in it
      new Promise<void>((settled) => MyRoute.afterSettled(settled))
        .then(() => NotificationService.getNotificationDetail())
        .catch((e: unknown) => {
          log.debug(`notification bell: ${e instanceof Error ? e.message : 'failed'}`);
          throw e;
        }),
    [reloadKey],
  );
  // a reload keeps the count it had until its answer; a failed load leaves the plain bell
  const unread =
    list.state === 'done' ? list.value.countUnread : list.state === 'loading' ? list.last?.countUnread : undefined;

  const open = () =>
    NotificationDialog.show({ onDeleted: unread === undefined ? undefined : onChanged, onClosed: onChanged });
  const badge = unread === undefined ? undefined : badgeText(unread);
  return (
    <button
      type="button"
      aria-label="การแจ้งเตือน"
      data-testid="notification-bell"
      data-state={unread === undefined ? 'plain' : 'counted'}
      onClick={open}
      // room at the right for a badge of three characters beside the bell
      style={{
        position: 'relative',
        background: 'none',
        border: 'none',
        padding: '8px 22px 8px 8px',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        <IonIcon icon={notifications} style={{ color: Colors.white, fontSize: device.ofScaleSize(22) }} />
        {badge !== undefined && (
          <span
            data-testid="notification-badge"
            style={{
              // over the bell's top-right corner, growing up and to the right, so "99+" leaves the bell seen
              position: 'absolute',
              left: '55%',
              bottom: '55%',
              minWidth: 18,
              padding: '0 4px',
              borderRadius: 9,
              background: Colors.red300,
              color: Colors.white,
              fontSize: 14,
              lineHeight: '18px',
              textAlign: 'center',
              whiteSpace: 'nowrap',
              boxSizing: 'border-box',
            }}
          >
            {badge}
          </span>
        )}
      </span>
    </button>
  );
}
