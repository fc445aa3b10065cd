import { IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { Colors } from '../../ui';
import { LeaveFieldHeading } from './LeaveFieldHeading';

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
  const add =
    isEditable === 'N' ? undefined : (
      <button
        type="button"
        aria-label="เพิ่มไฟล์แนบ"
        onClick={onAdd}
        style={{ background: 'transparent', border: 'none', padding: 4, cursor: 'pointer' }}
      >
        <IonIcon icon={addCircleOutline} style={{ fontSize: 30, color: Colors.grey700 }} />
      </button>
    );
  return (
    <div data-testid="attach-heading" style={{ padding: '6px 16px' }}>
      <LeaveFieldHeading iconPath={iconPath} title={title} maxLine={2} end={add} />
    </div>
  );
}
