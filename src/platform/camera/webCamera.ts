import type { PickedFile } from '../filepicker/FilePicker';
import { type Camera, fitInside } from './Camera';

/** Lets the browser's file input open the rear camera; resolves with its file, or undefined. */
export function captureWithInput(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

/** A photo larger than the bounds is scaled down into them (as JPEG); a smaller one is kept as taken. */
export async function boundedPhoto(file: File, options: Parameters<Camera['takePhoto']>[0]): Promise<PickedFile> {
  const original = new Uint8Array(await file.arrayBuffer());
  let bytes = original;
  try {
    const bitmap = await createImageBitmap(file);
    const size = fitInside(bitmap.width, bitmap.height, options);
    if (size.width < bitmap.width || size.height < bitmap.height) {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg'));
      if (blob) bytes = new Uint8Array(await blob.arrayBuffer());
    }
    bitmap.close();
  } catch {
    // not a picture the browser can read: kept as it came
  }
  return { name: file.name, mimeType: file.type, size: bytes.length, readBytes: async () => bytes };
}

export const webCamera: Camera = {
  async takePhoto(options) {
    const file = await captureWithInput();
    return file ? boundedPhoto(file, options) : undefined;
  },
};
