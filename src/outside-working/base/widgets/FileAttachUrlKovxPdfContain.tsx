import { fileNameOf } from '../../../core';
import { MessageDialog } from '../../../ui';
import { kovxRecord } from '../utils/attachmentFiles';
import { KOVXFileUtils } from '../utils/KOVXFileUtils';
import { AttachTile } from './AttachTile';
import { type FileAttachUrlKovxProps, openKovx } from './kovxTile';

const MAX_MB = 5.0;

/** Whether a PDF of this many bytes may be attached: 5 MB exactly is, one byte more is not. */
export const pdfSizeAllowed = (byteCount: number) => byteCount / 1048576 <= MAX_MB;

/** A KOVX tile for one PDF of at most 5 MB; it always offers "ลบ" and ignores the two flags. */
export function FileAttachUrlKovxPdfContain({ fileName, file, onPicked, onDelete, onOpen }: FileAttachUrlKovxProps) {
  if (!fileName) {
    return (
      <AttachTile
        state="attach"
        onAttach={() =>
          KOVXFileUtils.openFilePickerPdf().then(async (picked) => {
            if (!picked || !onPicked) return;
            const bytes = await picked.readBytes();
            if (!pdfSizeAllowed(bytes.length)) {
              MessageDialog.showError('ไฟล์มีขนาดเกิน 5 MB์.', { title: 'ไฟล์แนบ' });
              return;
            }
            onPicked(kovxRecord(fileNameOf(picked), bytes));
          })
        }
      />
    );
  }
  return <AttachTile state="attached" onOpen={() => openKovx(file, onOpen)} onDelete={() => onDelete?.()} />;
}
