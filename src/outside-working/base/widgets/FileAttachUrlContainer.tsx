import { ports } from '../../../platform';
import { FileDao } from '../records/FileDao';
import { FileManagerService } from '../services/FileManagerService';
import { AttachmentFiles, pathOf } from '../utils/attachmentFiles';
import { baseName, mimeTypeOf } from '../utils/fileNames';
import { AttachTile } from './AttachTile';

export interface FileAttachUrlContainerProps {
  /** The file-store id of the attached file; without it the tile offers to attach. */
  fileId?: string;
  deleteAllowed?: boolean;
  onUploaded?: (file: FileDao) => void;
  onDelete?: () => void;
  onOpen?: (fileId: string) => void;
}

/** Picks any file, uploads it at once and hands back its reference; a refused upload attaches nothing. */
async function attachAndUpload(onUploaded: FileAttachUrlContainerProps['onUploaded']): Promise<void> {
  const file = await AttachmentFiles.openFilePicker();
  if (!file) return;
  const reply = await FileManagerService.kovsUploadFile(file);
  if (reply.status !== true || !onUploaded) return;
  const path = pathOf(file);
  onUploaded(new FileDao({ id: reply.result, name: baseName(path), mime: mimeTypeOf(path), size: file.size }));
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
        onAttach={() => {
          // a failed upload ends the action; the error goes to the crash report
          attachAndUpload(onUploaded).catch((e: unknown) =>
            ports()
              .crashReporter.report(e)
              .catch(() => false),
          );
        }}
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
