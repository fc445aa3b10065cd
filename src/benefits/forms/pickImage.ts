import { FileUtils, reportError } from '../../core';
import { ports } from '../../platform';

/**
 * One picked file as the JPEG the claim sends (width 1000, quality 70), in Base64; none when the
 * picker is cancelled or the file is not an image (nothing attaches, nothing is said).
 */
export async function pickImage(): Promise<string | undefined> {
  const file = await FileUtils.openFilePicker();
  if (!file) return undefined;
  try {
    return await FileUtils.toBase64(file);
  } catch {
    return undefined;
  }
}

/** Opens an attached image in the platform's viewer, from a time-stamped ".jpg" of its bytes. */
export async function openAttached(base64: string): Promise<void> {
  try {
    const file = await FileUtils.base64ToFile(base64);
    await ports().fileOpener.open(file.uri, 'image/jpeg');
  } catch (e) {
    reportError('BenefitsMaternityFormScreen.openAttached', e);
  }
}
