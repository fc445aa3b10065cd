import { FileOpener as Opener } from '@capacitor-community/file-opener';
import type { FileOpener } from './FileOpener';

/** The platform's viewer. */
export function createCapacitorFileOpener(): FileOpener {
  return {
    open: (path, mimeType) => Opener.open({ filePath: path, contentType: mimeType }),
    // the platform's chooser: save to files, another app, a share target
    saveCopy: (path, mimeType) => Opener.open({ filePath: path, contentType: mimeType, openWithDefault: false }),
  };
}
