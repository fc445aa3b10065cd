/** An encoded image and its size in pixels. */
export interface EncodedImage {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** Decodes an image of any common format, resizes it and encodes it again as JPEG. */
export interface ImageCodec {
  /** Fails when the bytes are not a decodable image. */
  resizeToJpeg(bytes: Uint8Array, options: { width: number; quality: number }): Promise<EncodedImage>;
}

/** A fake that reads the size from a tiny "WxH" text in place of real image bytes. */
export function createFakeImageCodec() {
  const calls: { width: number; quality: number }[] = [];
  const port: ImageCodec = {
    async resizeToJpeg(bytes, options) {
      calls.push(options);
      const match = /^(\d+)x(\d+)$/.exec(new TextDecoder().decode(bytes));
      if (!match) throw new Error('not an image');
      const height = Math.round((Number(match[2]) * options.width) / Number(match[1]));
      return { bytes: new TextEncoder().encode(`jpeg:${options.width}x${height}`), width: options.width, height };
    },
  };
  return Object.assign(port, { calls });
}
