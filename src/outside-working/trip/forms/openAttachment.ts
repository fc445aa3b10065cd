import { base64ToBytes, reportError } from '../../../core';
import { ports } from '../../../platform';
import { AttachmentFiles, type FileKovxDao, FileManagerService, mimeTypeOf } from '../../base';
import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';

async function writeAndOpen(name: string, bytes: Uint8Array): Promise<void> {
  const saved = await AttachmentFiles.saveToDocuments(name, bytes);
  await ports().fileOpener.open(saved.uri, mimeTypeOf(saved.name) ?? 'application/octet-stream');
}

/**
 * Opens a KOVS attachment: downloads it from the file store and shows it under its id and extension.
 * A download the store refuses does nothing; a failure goes to the crash report.
 */
export async function openKovsAttachment(fileId: string): Promise<void> {
  try {
    const reply = await FileManagerService.kovsDownloadFile(fileId);
    if (reply.status !== true || !reply.result) return;
    await writeAndOpen(`${fileId}${reply.result.fileExtension ?? ''}`, reply.result.bytes());
  } catch (e) {
    reportError('openKovsAttachment', e);
  }
}

/**
 * Opens a KOVX attachment under its name: the bytes it carries, or, for a file stored with the
 * request (sent without its content), the bytes the back end gives for the request's number.
 */
export async function openKovxAttachment(
  docId: string | undefined,
  file: FileKovxDao | undefined,
  bytes: Uint8Array | undefined,
): Promise<void> {
  try {
    const name = file?.name ?? '';
    let content = bytes;
    if (!content && docId) {
      const reply = await KovxOutsideWorkingApprovalDocService.getAttachFile(docId, name);
      if (reply.status !== 'true' || !reply.data) return;
      content = base64ToBytes(reply.data);
    }
    if (content) await writeAndOpen(name, content);
  } catch (e) {
    reportError('openKovxAttachment', e);
  }
}
