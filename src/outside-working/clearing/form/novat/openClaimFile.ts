import { base64ToBytes, bytesToBase64, reportError } from '../../../../core';
import { ports } from '../../../../platform';
import { type FileKovxDao, FileManagerService } from '../../../base';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { KovxOutsideWorkingClearingDocService } from '../../services/KovxOutsideWorkingClearingDocService';

/** The types a claim's attachment is shown as; anything else is handed over as plain bytes. */
const VIEWABLE: Record<string, string> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
};

/**
 * A file name that can only land in the documents directory: the last segment of whatever came in,
 * its stem kept to plain characters and its extension to at most 5 letters or digits. Nothing left
 * of the stem gives "file".
 */
export function claimFileName(name: string | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  const rawStem = dot > 0 ? last.slice(0, dot) : dot === 0 ? '' : last;
  const rawExt = dot >= 0 ? last.slice(dot + 1) : '';
  const stem = [...rawStem]
    .filter((ch) => ch.charCodeAt(0) > 0x1f && ch.charCodeAt(0) !== 0x7f && !'<>:"|?*'.includes(ch))
    .join('')
    .replace(/^\.+/, '')
    .trim()
    .slice(0, 120);
  const ext = /^[A-Za-z0-9]{1,5}$/.test(rawExt) ? rawExt : '';
  return `${stem || 'file'}${ext ? `.${ext}` : ''}`;
}

/** The type a file is opened as: one of the viewable types, never a page a viewer would run. */
export function claimFileType(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : VIEWABLE[name.slice(dot + 1).toLowerCase()];
}

async function writeAndOpen(name: string, bytes: Uint8Array, type: string): Promise<void> {
  const uri = await ports().files.write(name, bytesToBase64(bytes));
  await ports().fileOpener.open(uri, type);
}

/**
 * Opens a KOVS attachment: downloads it from the file store and shows it under its id and the
 * extension the store gives. A refused download opens nothing.
 */
export async function openKovsClaimFile(fileId: string): Promise<void> {
  try {
    const reply = await FileManagerService.kovsDownloadFile(fileId);
    if (reply.status !== true || !reply.result) return;
    const name = claimFileName(`${fileId}${reply.result.fileExtension ?? ''}`);
    await writeAndOpen(name, reply.result.bytes(), claimFileType(name) ?? 'application/octet-stream');
  } catch (e) {
    reportError('openKovsClaimFile', e);
  }
}

/**
 * Opens a KOVX attachment under its name: the content it carries, else the content the back end keeps
 * for the descriptor's item. A file from the back end opens only as one of the viewable types; a
 * reply other than "Success" opens nothing.
 */
export async function openKovxClaimFile(
  file: FileKovxDao | undefined,
  where: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
): Promise<void> {
  try {
    const name = claimFileName(file?.name);
    if (file?.dataBase64) {
      await writeAndOpen(name, base64ToBytes(file.dataBase64), claimFileType(name) ?? 'application/octet-stream');
      return;
    }
    const type = claimFileType(name);
    if (!type) return;
    const reply = await KovxOutsideWorkingClearingDocService.getClearDocAttachFile({
      docId: where.docId,
      docIndex: where.docIndex,
      docType: where.docType,
      subDocType: where.subDocType,
      vatType: where.vatType,
      fileName: file?.name ?? '',
    });
    if (reply.status !== 'Success' || !reply.data) return;
    await writeAndOpen(name, base64ToBytes(reply.data.replaceAll('\r\n', '')), type);
  } catch (e) {
    reportError('openKovxClaimFile', e);
  }
}
