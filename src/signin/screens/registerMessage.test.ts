import { describe, expect, it } from 'vitest';
import { registerMessage } from './registerMessage';

describe('registration messages (the last matching check wins)', () => {
  it.each([
    { name: 'all empty', v: ['', '', ''], retiree: false, want: 'หมายเลขโทรศัพท์ไม่ถูกต้อง' },
    { name: 'only the user name missing', v: ['', 'pw', '081'], retiree: false, want: 'กรุณากรอกรหัสพนักงาน' },
    { name: 'user name and password missing', v: ['', '', '081'], retiree: false, want: 'กรุณากรอกรหัสพนักงานและรหัสผ่าน' },
    { name: 'password missing', v: ['501234', '', '081'], retiree: false, want: 'กรุณากรอกรหัสพนักงานและรหัสผ่าน' },
    { name: 'retiree without national ID', v: ['300222', '', '081'], retiree: true, want: 'กรุณากรอกเลขประจำตัวประชาชน' },
    { name: 'retiree without phone', v: ['300222', '310', ''], retiree: true, want: 'หมายเลขโทรศัพท์ไม่ถูกต้อง' },
    { name: 'complete', v: ['501234', 'pw', '081'], retiree: false, want: undefined },
  ])('$name', ({ v, retiree, want }) => {
    expect(registerMessage({ first: v[0], second: v[1], mobilePhone: v[2] }, retiree)).toBe(want);
  });
});
