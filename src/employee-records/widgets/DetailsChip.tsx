import { IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { Colors, MyTextBuilder, useDeviceClass } from '../../ui';

/** The chip at the end of a row that opens: an open-in-browser icon and "รายละเอียด". */
export function DetailsChip({ colour }: { colour: string }) {
  const device = useDeviceClass();
  return (
    <span
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        borderRadius: 16,
        background: Colors.grey100,
      }}
    >
      <IonIcon icon={openOutline} style={{ color: colour, fontSize: device.ofScaleSize(16) }} />
      {MyTextBuilder.build('รายละเอียด', { fontSize: 14, color: colour })}
    </span>
  );
}
