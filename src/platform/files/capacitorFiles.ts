import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkFileName, type Files } from './Files';

/**
 * Where the app's documents live. On Android the public Documents folder is readable by every app
 * that may read storage, and the app writes pay slips and tax documents there: they go to the app's
 * private data directory instead, which the file opener reaches through the provider's "files-path".
 * iOS keeps the app's own Documents directory (private to the app); a browser its IndexedDB store.
 */
export const documentsDirectoryOf = (nativePlatform: 'android' | 'ios' | undefined): Directory =>
  nativePlatform === 'android' ? Directory.Data : Directory.Documents;

// The documents directory natively; IndexedDB in a browser (its uris cannot be handed to other apps).
export function createCapacitorFiles(directory: Directory): Files {
  return {
    async write(name, base64) {
      const { uri } = await Filesystem.writeFile({
        path: checkFileName(name),
        data: base64,
        directory,
      });
      return uri;
    },
    async exists(name) {
      try {
        await Filesystem.stat({ path: checkFileName(name), directory });
        return true;
      } catch (error) {
        if (error instanceof Error && /not a plain file name/.test(error.message)) throw error;
        return false;
      }
    },
    async read(name) {
      const { data } = await Filesystem.readFile({ path: checkFileName(name), directory });
      if (typeof data !== 'string') return blobToBase64(data);
      return data;
    },
    async readPath(path) {
      // a path this port answered: a file uri natively, the IndexedDB path in a browser
      const { data } = await Filesystem.readFile({ path });
      if (typeof data !== 'string') return blobToBase64(data);
      return data;
    },
  };
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}
