/*
 * Draws the update prompt in an iOS or an Android look and opens it as an overlay. The platform is
 * read once on opening and handed to the view as a flag, which picks widths, paddings, alignment
 * and button layout. Both buttons end in the caller's actions, the declining one by way of a
 * wrapper that also closes the overlay.
 */
import type { LatestUpdateDao } from '../core';
import { ports } from '../platform';
import { alpha, Colors, MyTextBuilder, overlays, useDeviceClass } from '../ui';

export interface UpdateVersionActions {
  openStore(): void;
  exitApp(): void;
}

function UpdateVersionView({
  latest,
  actions,
  ios,
}: {
  /**
   * Without a version name the brackets in the message stay empty.
   */
  latest: LatestUpdateDao;
  actions: UpdateVersionActions;
  ios: boolean;
}) {
  const device = useDeviceClass();
  // On iOS both buttons take flex 1 and share the row equally; elsewhere they keep their own width
  // at the right edge.
  const button = (label: string, onClick: () => void, strong: boolean) => (
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: ios ? 1 : undefined,
        background: 'none',
        border: 'none',
        padding: '10px 12px',
      }}
    >
      {MyTextBuilder.build(label, {
        fontSize: 20,
        fontWeight: strong ? 700 : 400,
        color: strong ? Colors.navy : Colors.grey500,
        maxLine: 1,
        textAlign: 'center',
      })}
    </button>
  );
  // The width is capped 16 px short of each screen edge: at text scale 1 on a 320 px Android
  // screen, min(300, 288) gives 288.
  return (
    <div
      data-testid="update-dialog"
      className={ios ? 'update-dialog-ios' : 'update-dialog-md'}
      style={{
        // the box grows with the text scale, so a tablet's larger text keeps the phone's line breaks
        width: Math.min((ios ? 270 : 300) * device.textScale, device.screen.width - 32),
        background: Colors.white,
        borderRadius: ios ? 14 : 4,
        padding: ios ? '16px 0 0' : '24px 24px 8px',
        textAlign: ios ? 'center' : 'left',
        boxShadow: `0 8px 24px ${alpha(Colors.black, 0.3)}`,
      }}
    >
      <div style={{ padding: ios ? '0 16px' : 0 }}>
        {MyTextBuilder.build('ตรวจพบเวอร์ชั่นใหม่สำหรับ Lumora', {
          fontSize: 24,
          fontWeight: 700,
          textAlign: ios ? 'center' : 'left',
        })}
      </div>
      <div style={{ margin: '8px 0 12px', padding: ios ? '0 16px' : 0 }}>
        {MyTextBuilder.build(`เวอร์ชั่นใหม่ (${latest.latestVersionName ?? ''}) พร้อมอัพเดทแล้วตอนนี้`, {
          fontSize: 20,
          color: Colors.grey700,
          maxLine: 3,
          textAlign: ios ? 'center' : 'left',
        })}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: ios ? 'stretch' : 'flex-end',
          borderTop: ios ? `1px solid ${Colors.grey300}` : 'none',
        }}
      >
        {button('ภายหลัง', actions.exitApp, false)}
        {button('อัพเดทตอนนี้', actions.openStore, true)}
      </div>
    </div>
  );
}

/**
 * Tells that a newer build exists. A tap outside leaves it open; the system back action closes it (and
 * start-up goes no further); "อัพเดทตอนนี้" leaves it open.
 */
export const UpdateVersionDialog = {
  show(latest: LatestUpdateDao, actions: UpdateVersionActions) {
    const ios = ports().platform === 'ios';
    // The options carry no callback for the back action, so the caller's exitApp runs from the
    // button alone.
    return overlays.open(
      (dialog) => (
        <UpdateVersionView
          latest={latest}
          ios={ios}
          actions={{
            ...actions,
            // Must follow the spread, or the caller's own exitApp would replace this one and the
            // dialog would stay open.
            exitApp: () => {
              dialog.close();
              actions.exitApp();
            },
          }}
        />
      ),
      {
        name: 'UpdateVersionDialog',
        dismissOnTapOutside: false,
        back: 'close',
      },
    );
  },
};
