import { Colors, MyTextBuilder } from '../../../../../ui';

/** The line under an allowance title: what the allowance is paid for. */
export function AllowanceSubtitle() {
  return (
    <div style={{ textAlign: 'center' }}>
      {MyTextBuilder.build('เงินที่จ่ายให้ในกรณีที่ออกทำงานนอกสถานที่ตั้งประจำ', {
        fontSize: 18,
        color: Colors.grey600,
        textAlign: 'center',
      })}
    </div>
  );
}
