// Small expense groups of both back ends with every member filled, as the claim's JSON carries them:
// for the record tests of this folder and of the claim itself.

const cost_code = 'H301020010';
/**
 * Every row and item starts with this code. The master in expenseNoVatTestKit does not hold it, so
 * a row that setAccountCode has stamped can be told from one it missed.
 */
const account_code = '53010100';

export const kovsFile = { id: 'f-101', name: 'ใบเสร็จ.pdf', mime: 'application/pdf', size: 20480 };
/** A stored KOVX file in the form the app writes it. */
export const kovxFile = { sId: 'att-7', mimeType: 'pdf', name: 'ใบเสร็จ.pdf', dataBase64: 'JVBERi0=', length: '2048' };

/**
 * One object stands in all invoices, not a copy for each, so a test that changed it in place would
 * change the invoices of both VAT groups.
 */
export const province = {
  district: 'ท่าหิน',
  amphoe: 'เมืองลพบุรี',
  province: 'ลพบุรี',
  zipcode: '15000',
  district_code: '160101',
  amphoe_code: '1601',
  province_code: '16',
};

/**
 * amountVat is the tax alone, not the amount with tax included. The total is derived from the
 * three figures: invoice(1000, 70, 50) gives 1000 + 70 - 50 = 1020.
 */
export const invoice = (amount: number, amountVat: number, discount: number) => ({
  tax_no: 'IV6703-0042',
  tax_date: '2024-03-05',
  company_tax_id: '0105556012345',
  company_branch_no: '00000',
  company_name: 'บริษัท ลพบุรีโฮเทล จำกัด',
  company_address: '12 ถนนนารายณ์มหาราช',
  company_province: province,
  amount,
  amount_vat: amountVat,
  discount,
  total_amount: amount + amountVat - discount,
});

/**
 * The file goes in as it is, so the caller chooses its form: a list for KOVS, one object for KOVX.
 * The kovs flag only adds quantity to the actual-cost accommodation row. Key order matters,
 * because the round-trip test compares JSON text. The kinds add up to 450.5 + 800 = 1250.5, 1450 +
 * 1600 = 3050, 120, 1000 and 85.25; the group test expects these sums, so an amount changed here
 * must be changed there too.
 */
const noVat = (file: unknown, kovs: boolean) => ({
  daily_allowance: {
    real: [{ total_amount: 450.5, cost_code, account_code, attach_files: file, description: 'ค่าอาหารตามจริง' }],
    rate: [
      {
        meal_0: 2,
        meal_1: 1,
        meal_2: 0,
        meal_3: 0,
        amount: 720,
        extra_amount: 80,
        total_amount: 800,
        cost_code,
        account_code,
      },
    ],
  },
  accommodation: {
    real: [
      kovs
        ? { cost_code, account_code, total_amount: 1450, quantity: 1, attach_files: file }
        : { cost_code, account_code, total_amount: 1450, attach_files: file },
    ],
    rate: [{ quantity: 2, cost_code, account_code, total_amount: 1600 }],
  },
  vehicle: [{ vehicle_id: 3, description: 'ค่าทางด่วน', cost_code, account_code, total_amount: 120, attach_files: file }],
  fuel: [
    {
      fuel_type_id: '02',
      description: 'เติมน้ำมันขาไป',
      cost_code,
      account_code,
      total_amount: 1000,
      quantity: 25.5,
      attach_files: file,
    },
  ],
  other: [
    {
      expense_type_id: 4,
      expense_type: 'gl-04',
      description: 'ค่าถ่ายเอกสาร',
      cost_code,
      account_code,
      total_amount: 85.25,
      attach_files: file,
    },
  ],
});

export const kovsNoVat = noVat([kovsFile], true);
export const kovxNoVat = noVat(kovxFile, false);

/**
 * The invoices come to 321, 1020, 1605, 1177 and 210, together 4333. The fuel item has an empty
 * file list, the others one file each.
 */
export const kovsVat = {
  daily_allowance: [
    { cost_code, account_code, description: 'ค่าอาหาร', tax: invoice(300, 21, 0), attach_files: [kovsFile] },
  ],
  accommodation: [{ quantity: 2, cost_code, account_code, tax: invoice(1000, 70, 50), attach_files: [kovsFile] }],
  vehicle: [
    {
      vehicle_id: 3,
      description: 'ค่าเช่ารถ',
      cost_code,
      account_code,
      tax: invoice(1500, 105, 0),
      attach_files: [kovsFile],
    },
  ],
  fuel: [{ fuel_type_id: '02', quantity: 30.5, cost_code, account_code, tax: invoice(1100, 77, 0), attach_files: [] }],
  other: [
    {
      expense_type_id: 4,
      expense_type: 'gl-04',
      description: 'ค่าถ่ายเอกสาร',
      cost_code,
      account_code,
      tax: invoice(200, 14, 4),
      attach_files: [kovsFile],
    },
  ],
};

/**
 * Uses the same invoice figures as kovsVat but other members: the allowance item has quantity in
 * place of description, accommodation gains a description, and the fuel litres stand under
 * quality_liter instead of quantity.
 */
export const kovxVat = {
  daily_allowance: [{ quantity: 1, cost_code, account_code, tax: invoice(300, 21, 0), attach_files: kovxFile }],
  accommodation: [
    {
      description: 'โรงแรมลพบุรีอินน์',
      quantity: 2,
      cost_code,
      account_code,
      tax: invoice(1000, 70, 50),
      attach_files: kovxFile,
    },
  ],
  vehicle: [
    {
      vehicle_id: 6,
      description: 'ค่าเช่ารถ',
      cost_code,
      account_code,
      tax: invoice(1500, 105, 0),
      attach_files: kovxFile,
    },
  ],
  fuel: [
    {
      fuel_type_id: '02',
      description: 'เติมน้ำมันขากลับ',
      quality_liter: 30.5,
      cost_code,
      account_code,
      tax: invoice(1100, 77, 0),
      attach_files: kovxFile,
    },
  ],
  other: [
    {
      expense_type_id: 4,
      expense_type: 'gl-04',
      description: 'ค่าถ่ายเอกสาร',
      cost_code,
      account_code,
      tax: invoice(200, 14, 4),
      attach_files: kovxFile,
    },
  ],
};
