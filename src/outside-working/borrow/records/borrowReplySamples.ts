import { type ReaderSample, warmUpReader } from '../../../core';
import { OutsideWorkingBorrowDocResponseDao } from './OutsideWorkingBorrowDocResponseDao';

// A cash advance's detail reply (the same form from both back ends), as small as it can be while it
// still holds one of every record it is made of: what an advance's view reads first.

const day = '2024-06-24';
const at = '2024-06-06T10:20:00';

export const borrowReplySample = {
  name: 'cash advance',
  read: () =>
    OutsideWorkingBorrowDocResponseDao.fromJson({
      status: true,
      data: {
        start_date: day,
        end_date: day,
        expire_date: day,
        borrow_detail: {
          allowance: { quantity: 1 },
          meal: { quantity: 1 },
          accommodation: { quantity: 1 },
          fuel: { total_amount: 0 },
          vehicle: { total_amount: 0 },
          other: { detail: '' },
        },
        create_by: { emp_id: 1 },
        CreateDate: at,
        tdoc_start_date: at,
        tdoc_end_date: at,
        commit_by: [{ emp_id: 1, commit_date: at }],
      },
    }),
} satisfies ReaderSample;

/** The step that readies the advance detail reader, run once at an idle moment. */
export const borrowDetailWarmUp = warmUpReader(borrowReplySample);
