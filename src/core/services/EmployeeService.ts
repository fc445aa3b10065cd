import { ports } from '../../platform';
import { type BearerOptions, MyBaseServiceManager } from '../http/MyBaseServiceManager';
import { readReply } from '../http/readReply';
import { UserDao } from '../signin/UserDao';
import { base64ToBytes } from '../utils/FileUtils';

export const EMPLOYEE_CARD_FILE = 'EmployeeCard.pdf';

/** What the error callback receives when the reply is not the card: the viewer could never draw it. */
export const EMPLOYEE_CARD_INVALID = 'the employee card is not a PDF in Base64';

// a PDF's trailer ends with this marker within its last 1024 bytes; a cut-off card has none
const PDF_HEADER = '%PDF-';
const PDF_END = '%%EOF';

const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

/**
 * The card's Base64 without the line breaks and quotes of its JSON text. A reply that is not a whole
 * PDF in Base64 (null, a cut-off text, another document) fails, so the stored card is kept.
 */
export function employeeCardBase64(body: string): string {
  // the line breaks arrive as real CR LF or as the JSON escapes of a string
  const base64 = body.replaceAll('\\r\\n', '').replaceAll('\r\n', '').replaceAll('"', '');
  if (!base64 || base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) {
    throw new Error(EMPLOYEE_CARD_INVALID);
  }
  const bytes = base64ToBytes(base64);
  if (latin1(bytes.subarray(0, PDF_HEADER.length)) !== PDF_HEADER || !latin1(bytes.subarray(-1024)).includes(PDF_END)) {
    throw new Error(EMPLOYEE_CARD_INVALID);
  }
  return base64;
}

export const EmployeeService = {
  /** The current user's record; errors of the call or of the reply reach the caller. */
  async getEmployeeDetail(options: BearerOptions = {}): Promise<UserDao> {
    const body = await MyBaseServiceManager.actionGet('EmployeeDetail', 'GetEmployeeDetail', {
      routeValue: { requestBeneficiary: 'true' },
      ...options,
    });
    return readReply(body, UserDao.fromMap);
  },

  /**
   * Downloads the employee card into the documents directory as "EmployeeCard.pdf" (replacing an
   * older one) and hands its path to `onDone`; any failure hands its text to `onError` instead.
   */
  async downloadEmployeeCardPdf(onError?: (message: string) => void, onDone?: (path: string) => void): Promise<void> {
    let path: string;
    try {
      const body = await MyBaseServiceManager.actionPost('EmployeeDetail', 'GetEmployeeCard');
      path = await ports().files.write(EMPLOYEE_CARD_FILE, employeeCardBase64(body));
    } catch (e) {
      onError?.(e instanceof Error ? e.message : String(e));
      return;
    }
    onDone?.(path);
  },
};
