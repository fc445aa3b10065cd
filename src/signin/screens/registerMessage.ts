export interface RegisterValues {
  first: string;
  second: string;
  mobilePhone: string;
}

/**
 * The message for a form with an empty value, or none when all three are filled. The checks run in
 * order and the last one that matches wins.
 */
export function registerMessage(values: RegisterValues, retiree: boolean): string | undefined {
  let message: string | undefined;
  if (!values.first) message = 'กรุณากรอกรหัสพนักงาน';
  if (!values.second) message = retiree ? 'กรุณากรอกเลขประจำตัวประชาชน' : 'กรุณากรอกรหัสพนักงานและรหัสผ่าน';
  if (!values.mobilePhone) message = 'หมายเลขโทรศัพท์ไม่ถูกต้อง';
  return message;
}
