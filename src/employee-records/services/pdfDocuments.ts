import { base64ToBytes } from '../../core';
import { PDFViewerPage } from '../../home';
import { AttachmentFiles } from '../../outside-working/base';
import { ports } from '../../platform';
import { MyRoute } from '../../ui';
import { reportQuietly } from './quietError';

const PDF = 'application/pdf';

/**
 * Writes a PDF that came as Base64 (perhaps in CR LF lines) into the documents directory and answers
 * its path. A name from an answer counts only by its last segment ("a/b/x.pdf" is "x.pdf"); an
 * existing file of that name is replaced. Text that is not Base64 fails before anything is written.
 */
export async function writePdf(name: string, base64: string): Promise<string> {
  const bytes = base64ToBytes(base64.replaceAll('\r\n', ''));
  return (await AttachmentFiles.saveToDocuments(name, bytes)).uri;
}

/**
 * Shows a written PDF: on Android in the platform's viewer (whose outcome is not the user's concern:
 * a failure only reaches the crash report), elsewhere in the app's PDF page with the title. Settles
 * when the viewer has been handed the file, or when the page closes.
 */
export async function openPdf(path: string, title: string): Promise<void> {
  if (ports().platform === 'android') {
    await handToViewer(path);
    return;
  }
  await MyRoute.push(PDFViewerPage.page(path, title));
}

/** Hands the file to the platform's viewer, whatever the platform (the tablet layout's download). */
export async function handToViewer(path: string): Promise<void> {
  try {
    await ports().fileOpener.open(path, PDF);
  } catch (e) {
    reportQuietly('open PDF', e);
  }
}

/** Writes a PDF from Base64 and opens it as `openPdf` does. */
export async function writeAndOpenPdf(name: string, base64: string, title: string): Promise<void> {
  await openPdf(await writePdf(name, base64), title);
}
