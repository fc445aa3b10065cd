import { bytesToBase64, FileUtils } from '../../../core';
import type { PickedFile } from '../../../platform';
import { ports } from '../../../platform';
import { FileKovxDao } from '../records/FileKovxDao';
import { baseName, documentFileName } from './fileNames';

/** The platform's path of a picked file; a browser gives only its name. */
export const pathOf = (file: PickedFile) => file.path ?? file.name;

/** What the attachment tiles and the screens that open attachments share. */
export const AttachmentFiles = {
  /** The KOVX record of a file picked on the device: its bytes in Base64, base name, extension and length. */
  async kovxOf(file: PickedFile): Promise<FileKovxDao> {
    const bytes = await file.readBytes();
    return kovxRecord(pathOf(file), bytes);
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

export function kovxRecord(path: string, bytes: Uint8Array): FileKovxDao {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return new FileKovxDao({
    sId: '',
    mimeType: dot < 0 ? '' : name.slice(dot + 1),
    name,
    dataBase64: bytesToBase64(bytes),
    length: String(bytes.length),
  });
}
