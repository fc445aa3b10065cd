import { ValidationUtils, when } from '../../../core';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';

/** The rules of a cash advance built by a form; the first one broken is the one reported. */
export const OutsideWorkingBorrowDocValidation = {
  validate<T>(doc: OutsideWorkingBorrowDocDao, onInvalid: (message: string) => T, onValid: () => T): T {
    const d = doc.borrowDetail;
    const other = d?.other?.totalAmount ?? 0;
    // checked also in actual-expense mode, where the meals are not deducted from the total
    const allowance = d?.allowance?.totalAmount ?? 0;
    const meals = d?.meal?.totalAmount ?? 0;
    let first: string | undefined;
    ValidationUtils.validate(
      [
        when(other >= 1 && (d?.other?.detail ?? '').trim() === '', 'หากมีการยืมค่าใช้จ่ายอื่นๆ กรุณาป้อนรายละเอียดของรายการ'),
        when(allowance < meals, 'จำนวนเงินเบี้ยเลี้ยงหักค่าอาหารไม่สามารถติดลบได้'),
      ],
      (messages) => {
        first = messages[0];
      },
    );
    return first === undefined ? onValid() : onInvalid(first);
  },
};
