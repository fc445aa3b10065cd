import { useState } from 'react';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { MyTextFieldBuilder } from '../builders/MyTextFieldBuilder';
import { Colors } from '../builders/MyTheme';
import { TextController } from '../builders/TextController';
import { useDeviceClass } from '../device/DeviceProvider';
import { DialogButton, DialogCard, Gap } from './DialogParts';
import { type DialogHandle, overlays } from './overlays';

export interface NoteDialogOptions {
  title: string;
  instruction: string;
  textConfirm: string;
  colorConfirmButton: string;
  /** Gets the text exactly as typed (possibly empty); the dialog stays open, the caller closes it. */
  onConfirm?: (text: string, dialog: DialogHandle) => void;
  textHint?: string;
  /** The most characters the reason may have; the field stops there and counts them. */
  maxLength?: number;
}

function NoteDialogView({
  dialog,
  title,
  instruction,
  textConfirm,
  colorConfirmButton,
  onConfirm,
  textHint = '...',
  maxLength,
}: NoteDialogOptions & { dialog: DialogHandle }) {
  const device = useDeviceClass();
  const [controller] = useState(() => new TextController());
  return (
    // Taps around the card fall through to the barrier, which closes the dialog.
    <div
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        alignSelf: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      {/* Room above and below, so the keyboard never hides the field while the list scrolls. */}
      <Gap size={150} />
      <DialogCard width={device.ofScaleSize(280)} testId="note-dialog" interactive>
        {MyTextBuilder.build(title, { fontSize: 32, color: Colors.black87, textAlign: 'center' })}
        {MyTextBuilder.build(instruction, { fontSize: 22, color: Colors.grey500, textAlign: 'center' })}
        <Gap size={16} />
        <div style={{ width: '100%' }}>
          {MyTextFieldBuilder.build(controller, {
            hintText: textHint,
            fontSize: 20,
            minLines: 5,
            maxLines: 10,
            background: Colors.grey300,
            maxLength,
            showCounter: maxLength !== undefined,
            testId: 'note-field',
          })}
        </div>
        <Gap size={8} />
        <DialogButton
          label={textConfirm}
          color={colorConfirmButton}
          fontSize={24}
          onClick={() => onConfirm?.(controller.text, dialog)}
        />
        <Gap size={6} />
        <DialogButton label="กลับ" color={Colors.grey500} fontSize={24} onClick={dialog.close} />
      </DialogCard>
      <div aria-hidden="true" style={{ height: '50vh', flex: 'none' }} />
    </div>
  );
}

/** Asks for a free-text reason. A tap outside, back and "กลับ" close it without calling back. */
export const NoteDialog = {
  show(options: NoteDialogOptions): DialogHandle {
    return overlays.open((dialog) => <NoteDialogView dialog={dialog} {...options} />, {
      name: 'NoteDialog',
      dismissOnTapOutside: true,
      blur: true,
    });
  },
};
