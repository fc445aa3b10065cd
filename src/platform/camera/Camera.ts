import type { PickedFile } from '../filepicker/FilePicker';

/** How a photo is taken: the camera facing away from the user, and the largest size kept. */
export interface PhotoOptions {
  maxWidth: number;
  maxHeight: number;
}

/** The device's camera. */
export interface Camera {
  /** One photo from the rear camera, at most `maxWidth` × `maxHeight`; undefined when the user cancels. */
  takePhoto(options: PhotoOptions): Promise<PickedFile | undefined>;
}

/** The largest size of `width` × `height` that fits inside the bounds, never enlarged. */
export function fitInside(width: number, height: number, { maxWidth, maxHeight }: PhotoOptions) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export function createFakeCamera() {
  const state: { next: PickedFile | undefined; asked: PhotoOptions[] } = { next: undefined, asked: [] };
  const port: Camera = {
    takePhoto: async (options) => {
      state.asked.push(options);
      return state.next;
    },
  };
  return Object.assign(port, { state });
}
