import { type ReaderSample, warmUpReader } from '../../../core';
import { AccountCodeMasterResponseDao } from '../../base';
import { OutsideWorkingClearingDocResponseDao } from './OutsideWorkingClearingDocResponseDao';
import { OutsideWorkingKOVXClearingDocResponseDao } from './OutsideWorkingKOVXClearingDocResponseDao';

// A claim's detail reply of each back end and the GL codes of a budget type, as small as they can be
// while they still hold one of every record they are made of: what a claim view reads first.

const at = '2024-04-22 08:30:00';
const tax = { tax_date: '2024-04-22', company_province: { province: '' } };

/** The expenses with VAT of both back ends: one item of each kind. */
const expenseVat = (file: unknown) => {
  const item = { tax, attach_files: file };
  return { daily_allowance: [item], accommodation: [item], vehicle: [item], fuel: [item], other: [item] };
};

/** The members a claim of both back ends holds. */
const claim = {
  start_date: at,
  end_date: at,
  trip_detail: [{ datetime_start: at, datetime_to: at }],
  create_by: { emp_id: 1 },
  commit_by: [{ emp_id: 1, commit_date: at }],
};

export const claimReplySamples = {
  kovs: {
    name: 'KOVS claim',
    read: () => {
      const files = [{ id: '' }];
      return OutsideWorkingClearingDocResponseDao.fromJson({
        status: true,
        data: {
          ...claim,
          expense_non_vat: {
            daily_allowance: { real: [{}], rate: [{}] },
            accommodation: { real: [{}], rate: [{}] },
            vehicle: [{ attach_files: files }],
            fuel: [{ attach_files: files }],
            other: [{ attach_files: files }],
          },
          expense_vat: expenseVat(files),
        },
      });
    },
  },
  kovx: {
    name: 'KOVX claim',
    read: () => {
      const file = { name: '' };
      return OutsideWorkingKOVXClearingDocResponseDao.fromJson({
        status: true,
        data: {
          ...claim,
          expense_non_vat: {
            daily_allowance: { real: [{}], rate: [{}] },
            accommodation: { real: [{}], rate: [{}] },
            vehicle: [{ attach_files: file }],
            fuel: [{ attach_files: file }],
            other: [{ attach_files: file }],
          },
          expense_vat: expenseVat(file),
        },
      });
    },
  },
  gl: {
    name: 'GL codes',
    read: () => AccountCodeMasterResponseDao.fromJson({ status: true, data: { other: [{ _id: '' }] } }),
  },
} satisfies Record<string, ReaderSample>;

/** The steps that ready the readers of each back end's claim view, each run once at an idle moment. */
export const claimDetailWarmUp = {
  kovs: warmUpReader(claimReplySamples.kovs),
  kovx: warmUpReader(claimReplySamples.kovx),
  gl: warmUpReader(claimReplySamples.gl),
};
