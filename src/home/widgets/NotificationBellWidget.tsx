import { IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { log } from '../../core';
import { Colors, useDeviceClass, useLoad } from '../../ui';
import { NotificationDialog } from '../dialogs/NotificationDialog';
import { NotificationService } from '../services/NotificationService';

/** "99+" from 100 on; nothing at 0. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/**
 * The header's bell with the unread count. It loads when the header is built and again at each
 * `reloadKey`; until an answer arrives, and when the load fails, it is a plain bell.
 */
export function NotificationBellWidget({ reloadKey, onChanged }: { reloadKey: number; onChanged: () => void }) {
  const device = useDeviceClass();
  const list = useLoad(
    () =>
      NotificationService.getNotificationDetail().catch((e: unknown) => {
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
      style={{ position: 'relative', background: 'none', border: 'none', padding: 8, cursor: 'pointer' }}
    >
      <IonIcon icon={notifications} style={{ color: Colors.white, fontSize: device.ofScaleSize(22) }} />
      {badge !== undefined && (
        <span
          data-testid="notification-badge"
          style={{
            position: 'absolute',
            top: 2,
            right: 0,
            minWidth: 18,
            padding: '0 4px',
            borderRadius: 9,
            background: Colors.red300,
            color: Colors.white,
            fontSize: 14,
            lineHeight: '18px',
            textAlign: 'center',
            boxSizing: 'border-box',
          }}
        >
          {badge}
        </span>
      )}
    </button>
  );
}
