import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { agreementText } from './agreementText';

describe('terms of use', () => {
  const text = agreementText({
    ...settings,
    supportPhone: '1129',
    contactCoopPhones: '02-111-1111, 02-111-1112',
    contactFundPhone: '02-222-2222',
    contactHealthCheckPhone: '02-333-3333',
    contactCremationPhone: '02-444-4444',
  });

  it('has the thirteen headings as they stand, in order', () => {
    const headings = [
      '1.คุณสมบัติของผู้ลงทะเบียนและข้อกำหนดเบื้องต้น',
      '2. บัญชีผู้ใช้บริการและการเก็บรักษา',
      '3. การใช้บริการ Application',
      '4. ค่าบริการและวิธีชำระค่าบริการ',
      '5. ข้อจำกัดความรับผิด',
      '6. สิทธิในทรัพย์สินทางปัญญา',
      '7. การระงับการให้บริการชั่วคราว',
      '8. การระงับและ/หรือยกเลิกบัญชีของผู้ใช้บริการ',
      '9. การเชื่อมโยงกับบุคคลที่สาม',
      '10. นโยบายความเป็นส่วนตัว',
      '11. การเปลี่ยนแปลงหรือแก้ไขข้อตกลงและเงื่อนไขการให้บริการ Application',
      '12. กฎหมายที่ใช้บังคับ',
      '13. ติดต่อเรา',
    ];
    const lines = text.split('\n').map((l) => l.trim());
    const at = headings.map((h) => lines.indexOf(h));
    expect(at.every((i) => i > 0)).toBe(true);
    expect([...at].sort((x, y) => x - y)).toEqual(at);
    for (const sub of [
      '10.1 การเก็บรวบรวม',
      '10.3  การเปิดเผยข้อมูลส่วนบุคคล',
      '13.1 สำหรับพนักงานและลูกจ้าง',
      '13.2 สำหรับผู้เกษียณอายุ',
    ]) {
      expect(text).toContain(sub);
    }
  });

  it('indents every paragraph after the first and carries the contact numbers of the build', () => {
    const paragraphs = text.split('\n');
    expect(paragraphs[0].startsWith(' ')).toBe(false);
    expect(paragraphs.slice(1).every((p) => p.startsWith('  '))).toBe(true);
    for (const n of ['1129', '02-111-1111, 02-111-1112', '02-222-2222', '02-333-3333', '02-444-4444'])
      expect(text).toContain(n);
    expect(text).toContain('Lumora');
    expect(text).toContain('ZOLT');
  });
});
