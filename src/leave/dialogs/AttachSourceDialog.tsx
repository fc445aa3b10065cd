import { IonIcon } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { Colors, MyTextBuilder, overlays } from '../../ui';

const choice = (label: string, icon: string, testId: string, onClick: () => void) => (
  <button
    type="button"
    data-testid={testId}
    onClick={onClick}
    style={{
      flex: 1,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: 4,
      padding: 12,
      background: 'transparent',
      border: 'none',
      cursor: 'pointer',
    }}
  >
    <IonIcon icon={icon} style={{ fontSize: 44, color: Colors.navy }} aria-hidden="true" />
    {MyTextBuilder.build(label, { fontSize: 18, textAlign: 'center' })}
  </button>
);

/**
 * Where an attachment comes from: the camera or the device's files. A choice runs its picker within
 * the tap (a browser opens a file chooser only then); the picker closes the dialog when it is done.
 */
export const AttachSourceDialog = {
  show(actions: { camera: () => Promise<void>; files: () => Promise<void> }): void {
    overlays.open(
      (dialog) => {
        const run = (action: () => Promise<void>) => () => {
          void action().finally(() => dialog.close());
        };
        return (
          <div
            data-testid="attach-source"
            style={{
              width: 300,
              maxWidth: '90vw',
              background: Colors.white,
              borderRadius: 12,
              padding: '16px 8px 8px',
              pointerEvents: 'auto',
            }}
          >
            {MyTextBuilder.build('เลือกภาพจาก', { fontSize: 22, fontWeight: 700, textAlign: 'center' })}
            <div style={{ display: 'flex', marginTop: 8 }}>
              {choice('กล้องถ่ายรูป', cameraOutline, 'attach-camera', run(actions.camera))}
              {choice('เลือกคลังภาพ', imagesOutline, 'attach-files', run(actions.files))}
            </div>
            <button
              type="button"
              onClick={() => dialog.close()}
              style={{
                width: '100%',
                padding: 10,
                background: 'transparent',
                border: 'none',
                borderTop: `1px solid ${Colors.grey300}`,
                cursor: 'pointer',
              }}
            >
              {MyTextBuilder.build('ปิด', { fontSize: 18, color: Colors.navy, textAlign: 'center' })}
            </button>
          </div>
        );
      },
      { name: 'AttachSourceDialog', dismissOnTapOutside: true },
    );
  },
};
