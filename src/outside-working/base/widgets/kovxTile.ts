import { base64ToBytes } from '../../../core';
import type { FileKovxDao } from '../records/FileKovxDao';

/** What a KOVX attachment tile is given: its file, what it allows and what it does. */
export interface FileAttachUrlKovxProps {
  /** None or empty: nothing is attached. */
  fileName?: string;
  file?: FileKovxDao;
  attachAllowed?: boolean;
  deleteAllowed?: boolean;
  onPicked?: (file: FileKovxDao) => void;
  onDelete?: () => void;
  /** The record and its decoded bytes, or no bytes when the record came without content. */
  onOpen?: (file: FileKovxDao | undefined, bytes: Uint8Array | undefined) => void;
}

/** Hands the record to the screen's open action, with its bytes when it carries content. */
export function openKovx(file: FileKovxDao | undefined, onOpen: FileAttachUrlKovxProps['onOpen']): void {
  if (!onOpen) return;
  const data = file?.dataBase64;
  onOpen(file, data === undefined ? undefined : base64ToBytes(data));
}
