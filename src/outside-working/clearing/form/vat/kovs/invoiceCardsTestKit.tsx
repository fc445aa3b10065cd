import { ProvinceDao as Province } from '../../../../base';
import type { OutsideWorkingClearingDocTaxInvoiceDao as Invoice } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';

// The invoice cards stand in for the ones the VAT page draws: each shows what the working invoice holds
// and, like its dialog, writes into that invoice and hands it back.

type Props = { data: Invoice; onSave: (invoice: Invoice) => void };

export const ClearingDocVatTaxInvoiceWidget = ({ data, onSave }: Props) => (
  <div data-testid="tax-invoice-card">
    <span>{`เลขที่ ${data.taxNo || '-'}`}</span>
    <button
      type="button"
      onClick={() => {
        Object.assign(data, {
          taxNo: 'CM-2569/0311',
          taxDate: new Date(2026, 2, 4),
          companyTaxId: '0505556001234',
          companyBranchNo: '00000',
          companyName: 'บริษัท เชียงใหม่ริเวอร์ไซด์ จำกัด',
          companyAddress: '9 ถนนเจริญราษฎร์',
          companyProvince: new Province({ district: 'วัดเกต', amphoe: 'เมืองเชียงใหม่', province: 'เชียงใหม่' }),
        });
        onSave(data);
      }}
    >
      กรอกใบกำกับ
    </button>
  </div>
);

export const ClearingDocVatTaxTotalWidget = ({ data, onSave }: Props) => (
  <div data-testid="tax-total-card">
    <span>{`รวม ${data.totalAmount}`}</span>
    <button
      type="button"
      onClick={() => {
        Object.assign(data, { amount: 500.98, amountVat: 35.07, discount: 0, totalAmount: 536.05 });
        onSave(data);
      }}
    >
      กรอกจำนวนเงิน
    </button>
  </div>
);
