import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkFileName, type Files } from './Files';

// The documents directory natively; IndexedDB in a browser (its uris cannot be handed to other apps).
export const capacitorFiles: Files = {
  async write(name, base64) {
    const { uri } = await Filesystem.writeFile({
      path: checkFileName(name),
      data: base64,
      directory: Directory.Documents,
    });
    return uri;
  },
  async exists(name) {
    try {
      await Filesystem.stat({ path: checkFileName(name), directory: Directory.Documents });
      return true;
    } catch (error) {
      if (error instanceof Error && /not a plain file name/.test(error.message)) throw error;
      return false;
    }
  },
  async read(name) {
    const { data } = await Filesystem.readFile({ path: checkFileName(name), directory: Directory.Documents });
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

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}
