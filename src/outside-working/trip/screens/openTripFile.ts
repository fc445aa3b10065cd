import { reportError } from '../../../core';
import { ports } from '../../../platform';
import { MessageDialog, requestFailedMessage } from '../../../ui';
import { AttachmentFiles, mimeTypeOf } from '../../base';

export const OPEN_FAILED = 'เปิดไฟล์ไม่สำเร็จ โปรดลองใหม่อีกครั้ง';

/**
 * Fetches an attachment, writes it into the documents directory under its name (the last segment
 * only) and opens it in the platform's viewer. Whatever keeps it from opening is said in the error
 * dialog rather than lost.
 */
export async function openTripFile(
  where: string,
  fetch: () => Promise<{ name: string; bytes: Uint8Array }>,
): Promise<void> {
  try {
    const file = await fetch();
    const saved = await AttachmentFiles.saveToDocuments(file.name, file.bytes);
    await ports().fileOpener.open(saved.uri, mimeTypeOf(saved.name) ?? 'application/octet-stream');
  } catch (e) {
    reportError(where, e);
    MessageDialog.showError(OPEN_FAILED, { title: 'ผิดพลาด' });
  }
}

/** A request of a detail page that failed outright: the crash report, and the error dialog. */
export function showRequestFailed(where: string, e: unknown): void {
  reportError(where, e);
  MessageDialog.showError(requestFailedMessage(e), { title: 'ผิดพลาด' });
}
