import { reportError } from '../../../core';
import { ports } from '../../../platform';
import { BenefitsMaternityService } from '../../services/BenefitsMaternityService';

/**
 * Downloads a stored attachment of a claim, writes it as a time-stamped ".jpg" and opens it in the
 * platform's viewer. Each tap downloads anew; a download that fails opens nothing.
 */
export async function openStoredFile(fileId: number | undefined): Promise<void> {
  if (fileId === undefined) return;
  try {
    const reply = await BenefitsMaternityService.downloadFile(fileId);
    if (!reply.data) return;
    const file = await reply.getFile();
    await ports().fileOpener.open(file.uri, 'image/jpeg');
  } catch (e) {
    reportError('BenefitsMaternityViewDetailPage.openFile', e);
  }
}
