import { base64ToBytes, type FilePart, fileNameOf } from '../../core';
import { type PickedFile, ports } from '../../platform';
import type { LeaveDao } from '../records/LeaveDao';
import type { LeaveFileModel } from '../records/LeaveFileModel';
import { thaiDateText } from './leaveDateText';

/** A local file as the leave pages know it: a picked or taken file. */
type LocalFile = Pick<PickedFile, 'name' | 'path' | 'size'>;
const pad = (n: number) => String(n).padStart(2, '0');

/** The picture type of decoded bytes, for the address an image is drawn from. */
function imageTypeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'application/octet-stream';
}

export const LeaveUtils = {
  /**
   * The file's own name as it is shown, stored and sent: the picker's name (else the path's last
   * segment), cut to its last segment and without the characters that would draw it in another order.
   */
  getFileName(file: LocalFile): string {
    return fileNameOf(file);
  },

  /** "." and what follows the name's last "."; a name without one gives "." and the whole name. */
  getFileExtension(file: LocalFile): string {
    const name = LeaveUtils.getFileName(file);
    return `.${name.slice(name.lastIndexOf('.') + 1)}`;
  },

  /** The name before its first ".". */
  getFileNameWithoutExtension(file: LocalFile): string {
    return LeaveUtils.getFileName(file).split('.')[0];
  },

  removeSpecialChar(text: string): string {
    return text.replace(/[&@?!+$%#"'*]/g, '_');
  },

  /** Now as "yyyyMMdd_Hms" (no leading zeros in the time: 09:05:03 is "953"), then the extension. */
  getFileNameByDateTime(file: LocalFile, now = new Date()): string {
    const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
    return `${day}_${now.getHours()}${now.getMinutes()}${now.getSeconds()}${LeaveUtils.getFileExtension(file)}`;
  },

  getFileNameWithoutExtensionByDateTime(file: LocalFile, now = new Date()): string {
    return LeaveUtils.getFileNameByDateTime(file, now).split('.')[0];
  },

  /** The stored name of a new photo: the date-time name, a new UUID and the extension, made safe. */
  buildNewAttachFileNameByDateTime(file: LocalFile, now = new Date()): string {
    return LeaveUtils.removeSpecialChar(
      `${LeaveUtils.getFileNameWithoutExtensionByDateTime(file, now)}${crypto.randomUUID()}${LeaveUtils.getFileExtension(file)}`,
    );
  },

  /** The size in decimal kB below 1,000 kB (rounded), else in MB with two decimals. */
  getFileSizeStr(file: LocalFile): string {
    const kb = file.size / 1000;
    if (kb >= 1000) return `${(kb / 1000).toFixed(2)} MB`;
    return `${Math.round(kb)} kB`;
  },

  /** The Thai text of a date, Buddhist-era year; "-" for none. */
  dateTimeToFormat(dateTime: Date | undefined, { pattern = 'yMd' }: { pattern?: string } = {}): string {
    if (!dateTime) return '-';
    return thaiDateText(dateTime, pattern);
  },

  /** The address a Base64 picture is drawn from; text that is not Base64 fails at once. */
  imageFromBase64String(text: string): string {
    const bytes = base64ToBytes(text);
    return `data:${imageTypeOf(bytes)};base64,${text.replace(/\s+/g, '')}`;
  },

  /**
   * The file parts of the save, in the list's order: attachments not marked deleted, each named by its
   * own file name; "jpg" and "png" pictures (lower case only) scaled to 640 high and sent as JPEG.
   */
  async buildMultipartFile(files: readonly LeaveFileModel[]): Promise<FilePart[]> {
    const parts: FilePart[] = [];
    for (const model of files) {
      if (model.isDelete !== 'N' || !model.file) continue;
      const name = LeaveUtils.getFileName(model.file);
      const extension = name.slice(name.lastIndexOf('.') + 1);
      const bytes = await model.file.readBytes();
      const sent =
        extension === 'jpg' || extension === 'png'
          ? (await ports().imageCodec.resizeToJpeg(bytes, { height: 640, quality: 100 })).bytes
          : bytes;
      parts.push({ field: name, fileName: name, data: new Blob([sent as BlobPart]) });
    }
    return parts;
  },

  /** "LeaveText", then " (" (or a new line and "(") with "AmountDayText" and ")"; "-" without a text. */
  getDisplayLeaveText(leave: LeaveDao, { isNewlineAmountDayText = false }: { isNewlineAmountDayText?: boolean } = {}) {
    if (!leave.LeaveText) return '-';
    if (!leave.AmountDayText) return leave.LeaveText;
    return `${leave.LeaveText}${isNewlineAmountDayText ? '\n' : ' '}(${leave.AmountDayText})`;
  },

  /** Takes the keyboard away from a text field. */
  unFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
