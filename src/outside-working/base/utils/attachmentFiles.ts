import { bytesToBase64, FileUtils } from '../../../core';
import type { PickedFile } from '../../../platform';
import { ports } from '../../../platform';
import { FileKovxDao } from '../records/FileKovxDao';
import { baseName, documentFileName } from './fileNames';

/**
 * The plain name of a picked file. It comes from the picker's name, never its path: Android gives a
 * content URI as the path ("content://…/document/msf%3A1000001234", no name or extension in it) and
 * iOS a percent-encoded file URL. Only a picker that gives no name falls back to the path's last
 * segment, decoded.
 */
export function fileNameOf(file: PickedFile): string {
  const name = baseName(file.name ?? '').trim();
  if (name) return name;
  const last = baseName(file.path ?? '');
  try {
    return baseName(decodeURIComponent(last));
  } catch {
    return last;
  }
}

/** What the attachment tiles and the screens that open attachments share. */
export const AttachmentFiles = {
  /** The KOVX record of a file picked on the device: its bytes in Base64, base name, extension and length. */
  async kovxOf(file: PickedFile): Promise<FileKovxDao> {
    const bytes = await file.readBytes();
    return kovxRecord(fileNameOf(file), bytes);
  },

  /**
   * Writes an attachment to the documents directory under its own name; a name from the picker or a
   * back end is cut to its last segment first, so it can never point into another folder.
   */
  async saveToDocuments(name: string | undefined, bytes: Uint8Array): Promise<{ name: string; uri: string }> {
    const plain = documentFileName(name ?? '');
    const uri = await ports().files.write(plain, bytesToBase64(bytes));
    return { name: plain, uri };
  },

  openFilePicker: FileUtils.openFilePicker,
};

/** The KOVX record of a picked file's name and bytes; its "mimeType" holds the extension without the dot. */
export function kovxRecord(fileName: string, bytes: Uint8Array): FileKovxDao {
  const name = baseName(fileName);
  const dot = name.lastIndexOf('.');
  return new FileKovxDao({
    sId: '',
    mimeType: dot < 0 ? '' : name.slice(dot + 1),
    name,
    dataBase64: bytesToBase64(bytes),
    length: String(bytes.length),
  });
}
