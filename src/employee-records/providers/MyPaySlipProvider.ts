const ICONS = 'assets/icons/';

/** The icon of each pay-slip item by its exact name, in order; the first match counts. */
const iconTable: readonly Readonly<Record<string, string>>[] = [
  { เงินเดือน: 'ic_stack_money.png' },
  { ค่าไฟฟ้า: 'ic_light_money.png' },
  { ค่าวิชาชีพ: 'ic_certificate.png' },
  { ค่าล่วงเวลา: 'ic_cash.png' },
  { 'เงินสะสม กสช.': 'ic_fund.png' },
  { ค่าฌาปนกิจสงเคราะห์: 'ic_ankh.png' },
  { 'ค่าสมาชิก SUROL.': 'ic_zolt_logo.png' },
  { 'ภาษีที่หัก ณ ที่จ่าย': 'ic_tax.png' },
];

export const MyPaySlipProvider = {
  iconTable,
  /** The item's icon asset; an item named in no entry gets the paper-money icon. */
  getIcon(name: string): string {
    for (const entry of iconTable) {
      const file = Object.hasOwn(entry, name) ? entry[name] : undefined;
      if (file) return ICONS + file;
    }
    return `${ICONS}ic_paper_money.png`;
  },
};
