import { MyBaseServiceManager, parseReply, settings } from '../../core';
import { ports } from '../../platform';
import { bis50SlipDao } from '../records/bis50SlipDao';
import { PaySlipDao } from '../records/PaySlipDao';
import { PaySlipFileDao } from '../records/PaySlipFileDao';
import { type ListEVerify, RetireVerifyDao } from '../records/RetireVerifyDao';
import { taxRetireDao } from '../records/taxRetireDao';
import { writePdf } from './pdfDocuments';

export const BIS50_NOT_FOUND = 'ไม่พบหนังสือรับรองการหักภาษี ณ ที่จ่าย';
export const TAX_RETIRED_NOT_FOUND = 'ไม่พบหนังสือคำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี';
export const TAX_RETIRED_FILE = 'TaxRetire.pdf';
/** What a pay slip's download hands on when the back end gave no PDF. */
export const PAY_SLIP_PDF_NOT_FOUND = 'ไม่พบไฟล์สลิปเงินเดือน';

type OnError = ((message: string) => void) | undefined;
type OnSuccess = ((path: string) => void) | undefined;

const CONTROLLER = 'PaySlip';
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The signed-in user's income documents. The user is the one whose bearer token the call carries: no
 * call to the main back end names an employee id.
 */
export const PaySlipService = {
  /** The year's slips (a Gregorian year) in the answer's order; every failure reaches the caller. */
  async getAllPaySlip(year: string): Promise<PaySlipDao[]> {
    const body = await MyBaseServiceManager.actionGet(CONTROLLER, 'GetPaySlipByYear', { routeValue: { Year: year } });
    return PaySlipDao.listFromJson(parseReply(body));
  },

  /** The PDF's Base64 text; empty when the back end has none or on any failure. */
  async getPaySlipPDF(pdfFileName: string): Promise<string> {
    try {
      const body = await MyBaseServiceManager.actionGet(CONTROLLER, 'GetPaySlipPDFByFileName', {
        routeValue: { PdfFileName: pdfFileName },
      });
      const file = PaySlipFileDao.fromMap(parseReply(body));
      return file.serviceStatus === true ? file.detail : '';
    } catch {
      return '';
    }
  },

  async downloadPaySlipPdf(slip: PaySlipDao, onError?: OnError, onSuccess?: OnSuccess): Promise<void> {
    await download(onError, onSuccess, async () => {
      const name = slip.paySlipFileName ?? '';
      const base64 = await PaySlipService.getPaySlipPDF(name);
      if (!base64) throw new Error(PAY_SLIP_PDF_NOT_FOUND);
      return writePdf(name, base64);
    });
  },

  /** The withholding-tax certificate's file name: the first entry's; empty otherwise or on any failure. */
  async getBis50Slip(): Promise<string> {
    try {
      const body = await MyBaseServiceManager.actionGet(CONTROLLER, 'GetBis50Slip');
      const data = bis50SlipDao.fromJson(parseReply(body)).data;
      if (data?.serviceStatus !== true) return '';
      return data.dataDetail?.[0]?.pdfFileName ?? '';
    } catch {
      return '';
    }
  },

  async downloadBis50SlipPdf(onError?: OnError, onSuccess?: OnSuccess): Promise<void> {
    await download(onError, onSuccess, async () => {
      const name = await PaySlipService.getBis50Slip();
      if (!name) throw new Error(BIS50_NOT_FOUND);
      const base64 = await PaySlipService.getPaySlipPDF(name);
      if (!base64) throw new Error(BIS50_NOT_FOUND);
      return writePdf(name, base64);
    });
  },

  /** The retiree's tax-calculation sheet, always written as "TaxRetire.pdf". */
  async getTaxRetiredSlipPdf(onError?: OnError, onSuccess?: OnSuccess): Promise<void> {
    await download(onError, onSuccess, async () => {
      const body = await MyBaseServiceManager.actionGet(CONTROLLER, 'GetTaxRetiredSlip');
      const data = taxRetireDao.fromJson(parseReply(body)).data;
      if (!data) throw new Error('the answer has no "data"');
      if (data.serviceStatus !== true) throw new Error(TAX_RETIRED_NOT_FOUND);
      if (data.detail === undefined) throw new Error('the answer has no "Detail"');
      return writePdf(TAX_RETIRED_FILE, data.detail);
    });
  },

  /**
   * The retiree's verification certificates from their own API, with its key and without the bearer
   * token; an empty list on any failure.
   */
  async getRetireVerifySlip(empCode: number): Promise<ListEVerify[]> {
    try {
      const url = `${settings.retireVerifyHost}/API/api/v1/Retire/GetRetire_Verify?EmpCode=${encodeURIComponent(String(empCode))}`;
      const reply = await ports().http.fetch(url, {
        method: 'GET',
        headers: { apikey: settings.retireVerifyApiKey, 'Content-Type': 'application/json' },
        cache: 'no-store',
        credentials: 'omit',
      });
      if (reply.status !== 200) return [];
      const answer = RetireVerifyDao.fromJson(parseReply(new TextDecoder().decode(await reply.arrayBuffer())));
      if (answer.result?.errorCode !== '0') return [];
      return answer.data?.listEVerify ?? [];
    } catch {
      return [];
    }
  },
};

/** Runs a download: its path to `onSuccess`, or any failure's own text to `onError`; never both, never raises. */
async function download(onError: OnError, onSuccess: OnSuccess, write: () => Promise<string>): Promise<void> {
  let path: string;
  try {
    path = await write();
  } catch (e) {
    onError?.(messageOf(e));
    return;
  }
  onSuccess?.(path);
}
