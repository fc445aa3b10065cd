import { fileNameOf, reportError } from '../../../core';
import { MessageDialog } from '../../../ui';
import { FileDao } from '../records/FileDao';
import { FileManagerService } from '../services/FileManagerService';
import { AttachmentFiles } from '../utils/attachmentFiles';
import { mimeTypeOf } from '../utils/fileNames';
import { AttachTile } from './AttachTile';

export interface FileAttachUrlContainerProps {
  /** The file-store id of the attached file; without it the tile offers to attach. */
  fileId?: string;
  deleteAllowed?: boolean;
  onUploaded?: (file: FileDao) => void;
  onDelete?: () => void;
  onOpen?: (fileId: string) => void;
}

const TITLE = 'ไฟล์แนบ';
const FAILED = 'แนบไฟล์ไม่สำเร็จ โปรดลองใหม่อีกครั้ง';

/**
 * Picks any file, uploads it at once and hands back its reference. Whatever keeps the file from being
 * attached is said in the error dialog, so that a tap never ends in silence.
 */
async function attachAndUpload(onUploaded: FileAttachUrlContainerProps['onUploaded']): Promise<void> {
  const file = await AttachmentFiles.openFilePicker();
  if (!file) return;
  const name = fileNameOf(file);
  const mime = mimeTypeOf(name);
  if (!mime) {
    // the store keeps a type with every file: one it cannot name is not sent at all
    MessageDialog.showError(`ไม่รองรับไฟล์ประเภทนี้ (${name}) โปรดเลือกไฟล์อื่น`, { title: TITLE });
    return;
  }
  const reply = await FileManagerService.kovsUploadFile(file);
  if (reply.status !== true) {
    MessageDialog.showError(reply.message?.trim() || FAILED, { title: TITLE });
    return;
  }
  const id = reply.result?.trim();
  if (!id) {
    // a "stored" file without an id could never be opened or sent with the document: it failed
    reportError('FileAttachUrlContainer', new Error('The file store answered status true without a file id.'));
    MessageDialog.showError(FAILED, { title: TITLE });
    return;
  }
  onUploaded?.(new FileDao({ id, name, mime, size: file.size }));
}

/** A KOVS attachment tile. */
export function FileAttachUrlContainer({
  fileId,
  deleteAllowed,
  onUploaded,
  onDelete,
  onOpen,
}: FileAttachUrlContainerProps) {
  if (!fileId) {
    return (
      <AttachTile
        state="attach"
        onAttach={() =>
          // a failed upload ends the action with the error dialog; the error goes to the crash report
          attachAndUpload(onUploaded).catch((e: unknown) => {
            reportError('FileAttachUrlContainer', e);
            MessageDialog.showError(FAILED, { title: TITLE });
          })
        }
      />
    );
  }
  return (
    <AttachTile
      state="attached"
      onOpen={() => onOpen?.(fileId)}
      onDelete={deleteAllowed === true ? () => onDelete?.() : undefined}
    />
  );
}
