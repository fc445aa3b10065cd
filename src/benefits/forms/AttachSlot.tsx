/*
 * Draws one attachment place of a claim form and the button that fills it. No file is kept here:
 * the text comes in as a prop, and picking or removing only calls back to the owner, whose redraw
 * switches the place between its filled and its empty look.
 */
import { IonIcon } from '@ionic/react';
import { attach, checkmarkCircle, close, informationCircle } from 'ionicons/icons';
import { alpha, Colors, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../ui';
import { SmallButton } from '../screens/detail/claimDetailParts';
import { openAttached, pickImage } from './pickImage';

/** The "แนบไฟล์" button: picks an image and hands its Base64 text on; one picker at a time. */
export function AttachButton({ onPicked }: { onPicked: (base64: string) => void }) {
  // The whole pick runs inside the guard, so it stays taken until the picker has answered and
  // onPicked has run.
  const guard = useOneAtATime();
  return (
    <SmallButton
      label="แนบไฟล์"
      icon={attach}
      color={Colors.charcoal}
      onClick={() =>
        void guard.run(async () => {
          // Undefined means that nothing was picked; the callback is then skipped and the owner's
          // value stays as it was.
          const picked = await pickImage();
          if (picked !== undefined) onPicked(picked);
        }, 'pick')
      }
    />
  );
}

/**
 * One attachment place: with a file, "แนบเอกสารแล้ว", its thumbnail (which opens it) and "ลบ";
 * empty, what is missing (in red when the place is required) and "แนบไฟล์".
 */
export function AttachSlot({
  file,
  required,
  onPicked,
  onRemove,
}: {
  /**
   * Bare Base64 text, since the thumbnail puts the data URL prefix in front itself. An empty
   * string means an empty place.
   */
  file: string;
  /**
   * Changes only the colours and wording of the empty place; it does not hold back a save, which
   * is decided by the form's own check.
   */
  required: boolean;
  onPicked: (base64: string) => void;
  onRemove: () => void;
}) {
  const device = useDeviceClass();
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on every render, and this component changes branch when a file is attached or removed. The
  // guard keeps repeated taps on the thumbnail from opening the file twice at once.
  const opening = useOneAtATime();
  if (file)
    return (
      <div
        data-testid="attach-slot"
        data-filled="true"
        style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}
      >
        <IonIcon
          icon={checkmarkCircle}
          aria-hidden="true"
          style={{ color: Colors.green400, fontSize: 22, flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextBuilder.build('แนบเอกสารแล้ว', { fontSize: 16, color: Colors.grey700 })}
        </div>
        <button
          type="button"
          aria-label="เปิดไฟล์"
          onClick={() => void opening.run(() => openAttached(file), 'open-file')}
          style={{ border: 'none', padding: 0, background: 'none', flex: 'none' }}
        >
          <img
            data-testid="attach-thumbnail"
            src={`data:image/jpeg;base64,${file}`}
            alt=""
            style={{ width: device.ofScaleSize(40), display: 'block', borderRadius: 4 }}
          />
        </button>
        <SmallButton label="ลบ" icon={close} color={Colors.red400} onClick={onRemove} />
      </div>
    );
  // The empty place. Its button has a guard of its own, so two places on one form do not share
  // one.
  return (
    <div
      data-testid="attach-slot"
      data-filled="false"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        marginTop: 8,
        padding: 8,
        borderRadius: 8,
        background: required ? alpha(Colors.red400, 0.1) : Colors.grey100,
      }}
    >
      <IonIcon
        icon={informationCircle}
        aria-hidden="true"
        style={{ color: required ? Colors.red400 : Colors.grey500, fontSize: 22, flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(required ? 'ไม่ได้แนบเอกสาร' : 'ไม่ได้แนบเอกสาร (ไม่จำเป็น)', {
          fontSize: 16,
          color: required ? Colors.red400 : Colors.grey600,
        })}
      </div>
      <AttachButton onPicked={onPicked} />
    </div>
  );
}
