import type { Camera } from './Camera';
import { boundedPhoto, captureWithInput } from './webCamera';

/**
 * The app's web view opens the system camera for a file input with `capture`, on Android and iOS
 * alike, so no camera plugin is needed: the photo is then held to the bounds as in a browser.
 */
export const capacitorCamera: Camera = {
  async takePhoto(options) {
    const file = await captureWithInput();
    return file ? boundedPhoto(file, options) : undefined;
  },
};
