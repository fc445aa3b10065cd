import { IonIcon } from '@ionic/react';
import { attach, checkmarkCircle, close, eye, informationCircle } from 'ionicons/icons';
import { Colors, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../../ui';

function TileButton({
  icon,
  label,
  color,
  onClick,
}: {
  icon: string;
  label: string;
  color: string;
  onClick: () => void;
}) {
  const device = useDeviceClass();
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        background: color,
        border: 'none',
        borderRadius: 8,
        padding: `${device.ofScaleSize(4)}px ${device.ofScaleSize(10)}px`,
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: device.ofScaleSize(18), color: Colors.white }} aria-hidden="true" />
      {MyTextBuilder.build(label, { fontSize: 16, fontWeight: 700, color: Colors.white })}
    </button>
  );
}

/** An action of a tile; one that answers a promise holds the tile's buttons until it settles. */
type TileAction = () => unknown;

export type AttachTileProps =
  { state: 'attach'; onAttach: TileAction } | { state: 'attached'; onOpen: TileAction; onDelete?: TileAction };

/** One attachment: the attach button, or "เปิดไฟล์" and, where allowed, "ลบ". */
export function AttachTile(props: AttachTileProps) {
  const device = useDeviceClass();
  // a double tap would open two file pickers (or two viewers): the tile acts once at a time. A failure
  // is left unhandled on purpose, so that it reaches the crash report as before.
  const guard = useOneAtATime();
  const once = (action: TileAction) => () => void guard.run(action);
  const attached = props.state === 'attached';
  return (
    <div
      data-testid="attach-tile"
      data-state={props.state}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: device.ofScaleSize(8),
        padding: device.ofScaleSize(8),
        margin: '4px 0',
        borderRadius: 8,
        background: attached ? '#E8F5E9' : '#F3E5F5',
      }}
    >
      <IonIcon
        icon={attached ? checkmarkCircle : informationCircle}
        style={{ fontSize: device.ofScaleSize(24), color: attached ? Colors.green600 : Colors.purple, flex: 'none' }}
        aria-hidden="true"
      />
      <div style={{ flex: 1 }}>{MyTextBuilder.build(attached ? 'แนบเอกสารแล้ว' : 'แนบเอกสาร', { fontSize: 18 })}</div>
      {props.state === 'attach' ? (
        <TileButton icon={attach} label="แนบไฟล์" color={Colors.navy} onClick={once(props.onAttach)} />
      ) : (
        <>
          <TileButton icon={eye} label="เปิดไฟล์" color="#1E88E5" onClick={once(props.onOpen)} />
          {props.onDelete && (
            <TileButton icon={close} label="ลบ" color={Colors.red600} onClick={once(props.onDelete)} />
          )}
        </>
      )}
    </div>
  );
}
