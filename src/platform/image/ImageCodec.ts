/** An encoded image and its size in pixels. */
export interface EncodedImage {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** The one side the image is scaled to; the other follows in proportion. */
export type ResizeTo = { width: number; height?: never } | { height: number; width?: never };

/** Decodes an image of any common format, resizes it and encodes it again as JPEG. */
export interface ImageCodec {
  /** Fails when the bytes are not a decodable image. */
  resizeToJpeg(bytes: Uint8Array, options: ResizeTo & { quality: number }): Promise<EncodedImage>;
}

/** The size of a `width` × `height` image scaled to `to`, the other side rounded and at least 1. */
export function scaledSize(width: number, height: number, to: ResizeTo): { width: number; height: number } {
  if (to.height !== undefined)
    return { width: Math.max(1, Math.round((width * to.height) / height)), height: to.height };
  return { width: to.width, height: Math.max(1, Math.round((height * to.width) / width)) };
}

/** A fake that reads the size from a tiny "WxH" text in place of real image bytes. */
export function createFakeImageCodec() {
  const calls: (ResizeTo & { quality: number })[] = [];
  const port: ImageCodec = {
    async resizeToJpeg(bytes, options) {
      calls.push(options);
      const match = /^(\d+)x(\d+)$/.exec(new TextDecoder().decode(bytes));
      if (!match) throw new Error('not an image');
      const size = scaledSize(Number(match[1]), Number(match[2]), options);
      return { bytes: new TextEncoder().encode(`jpeg:${size.width}x${size.height}`), ...size };
    },
  };
  return Object.assign(port, { calls });
}
