/*
 * Turns encoded image bytes into a resized JPEG by decoding them to a bitmap, drawing that on a
 * detached canvas at the size `scaledSize` computes, and encoding the canvas.
 */
import { type ImageCodec, scaledSize } from './ImageCodec';

// The WebView decodes and encodes images itself, natively and in a browser alike.
export const webImageCodec: ImageCodec = {
  async resizeToJpeg(bytes, options) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    } catch {
      throw new Error('the file is not an image that can be read');
    }
    // For example, 4000 × 3000 scaled to width 1000 gives 1000 × 750.
    const { width, height } = scaledSize(bitmap.width, bitmap.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw the image on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    // Frees the decoded pixels at once; the bitmap cannot be drawn after this.
    bitmap.close();
    // `toBlob` takes quality from 0 to 1, so 80 becomes 0.8, and it reports failure as null.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) throw new Error('the image could not be encoded');
    return { bytes: new Uint8Array(await blob.arrayBuffer()), width, height };
  },
};
