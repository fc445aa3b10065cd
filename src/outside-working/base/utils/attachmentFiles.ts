import { baseName, bytesToBase64, FileUtils, fileNameOf } from '../../../core';
import type { PickedFile } from '../../../platform';
import { ports } from '../../../platform';
import { FileKovxDao } from '../records/FileKovxDao';
import { documentFileName } from './fileNames';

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
