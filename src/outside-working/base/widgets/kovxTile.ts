import { base64ToBytes } from '../../../core';
import type { FileKovxDao } from '../records/FileKovxDao';
import type { FileAttachUrlKovxProps } from './FileAttachUrlKovxContain';

/** Hands the record to the screen's open action, with its bytes when it carries content. */
export function openKovx(file: FileKovxDao | undefined, onOpen: FileAttachUrlKovxProps['onOpen']): void {
  if (!onOpen) return;
  const data = file?.dataBase64;
  onOpen(file, data === undefined ? undefined : base64ToBytes(data));
}
