import { IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { Colors, MyTextBuilder } from '../../ui';
import { LEAVE_ICON_SIZE, leaveAsset } from './leaveTheme';

/** The heading of an attachment section: its icon and type, and an add button unless `isEditable` is "N". */
export function LeaveAttachMultiFiles({
  iconPath,
  title,
  isEditable,
  onAdd,
}: {
  iconPath: string;
  title: string;
  isEditable?: string;
  onAdd?: () => void;
}) {
  return (
    <div data-testid="attach-heading" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 16px' }}>
      <img
        src={leaveAsset(iconPath)}
        alt=""
        width={LEAVE_ICON_SIZE}
        height={LEAVE_ICON_SIZE}
        style={{ flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(title, { fontSize: 18, maxLine: 2, overflow: 'ellipsis' })}
      </div>
      {isEditable !== 'N' && (
        <button
          type="button"
          aria-label="เพิ่มไฟล์แนบ"
          onClick={onAdd}
          style={{ background: 'transparent', border: 'none', padding: 4, cursor: 'pointer' }}
        >
          <IonIcon icon={addCircleOutline} style={{ fontSize: 30, color: Colors.grey700 }} />
        </button>
      )}
    </div>
  );
}
