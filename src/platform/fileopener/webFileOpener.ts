import type { Files } from '../files/Files';
import { openWindow } from '../urllauncher/webUrlLauncher';
import type { FileOpener } from './FileOpener';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * A browser's documents directory lives in IndexedDB, whose paths no viewer understands, so the web
 * build reads the file back and opens it in a new window.
 */
export function createWebFileOpener(files: Files): FileOpener {
  const blobOf = async (path: string, mimeType: string) => {
    const name = path.split('/').pop() ?? '';
    return new Blob([bytesOf(await files.read(name))], { type: mimeType });
  };
  return {
    async saveCopy(path, mimeType) {
      const url = URL.createObjectURL(await blobOf(path, mimeType));
      const link = document.createElement('a');
      link.href = url;
      link.download = path.split('/').pop() ?? 'document.pdf';
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
    async open(path, mimeType) {
      const blob = await blobOf(path, mimeType);
      const url = URL.createObjectURL(blob);
      try {
        openWindow(url);
      } catch (e) {
        URL.revokeObjectURL(url);
        throw e;
      }
    },
  };
}
