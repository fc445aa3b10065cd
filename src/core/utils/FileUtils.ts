import { type PickedFile, ports } from '../../platform';

/** Standard Base64 (RFC 4648, with padding) of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The bytes of standard Base64 text; fails on anything that is not Base64. */
export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) throw new Error('not Base64 text');
  return Uint8Array.from(atob(clean), (c) => c.charCodeAt(0));
}

/** A file written to the documents directory. */
export interface SavedFile {
  name: string;
  /** The platform's uri or path of the file. */
  uri: string;
}

// Names handed out but perhaps not yet written, so two files of the same millisecond never share one.
const reserved = new Set<string>();

async function freeName(stem: string, extension: string): Promise<string> {
  const files = ports().files;
  for (let n = 0; ; n++) {
    const name = n === 0 ? `${stem}${extension}` : `${stem}-${n}${extension}`;
    if (reserved.has(name)) continue;
    // Reserved before the look-up, so a second call in the same millisecond moves on at once.
    reserved.add(name);
    if (!(await files.exists(name))) return name;
    reserved.delete(name);
  }
}

/**
 * Characters that turn the order in which the rest is drawn (embeddings, overrides, isolates and the
 * direction marks): a name holding a right-to-left override shows "‮fdp.exe" as if it ended in ".pdf".
 */
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A file's name as it is shown, saved and sent: without the characters that reorder it. */
export function withoutBidiControls(name: string): string {
  return name.replace(bidiControls, '');
}

/** Picking files and re-encoding images for the back ends. */
export const FileUtils = {
  /** One file of any type; undefined when the user cancels. */
  openFilePicker(): Promise<PickedFile | undefined> {
    return ports().filePicker.pickFile();
  },

  /** The image re-encoded as JPEG quality 70 at exactly 1000 pixels wide (smaller images grow). */
  async resizeImage(bytes: Uint8Array): Promise<Uint8Array> {
    const image = await ports().imageCodec.resizeToJpeg(bytes, { width: 1000, quality: 70 });
    return image.bytes;
  },

  /** The Base64 text of a picked image after `resizeImage`; for images only. */
  async toBase64(file: PickedFile): Promise<string> {
    return bytesToBase64(await FileUtils.resizeImage(await file.readBytes()));
  },

  /**
   * Writes Base64 content to the documents directory as "<epoch ms>.jpg", whatever it holds. A name
   * already taken gets a suffix ("<epoch ms>-1.jpg"): an existing file is never overwritten.
   */
  async base64ToFile(base64: string): Promise<SavedFile> {
    const bytes = base64ToBytes(base64);
    const name = await freeName(String(Date.now()), '.jpg');
    try {
      const uri = await ports().files.write(name, bytesToBase64(bytes));
      return { name, uri };
    } finally {
      reserved.delete(name);
    }
  },
};
