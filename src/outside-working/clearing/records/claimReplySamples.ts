import { type ReaderSample, warmUpReader } from '../../../core';
import { AccountCodeMasterResponseDao } from '../../base';
import { OutsideWorkingClearingDocResponseDao } from './OutsideWorkingClearingDocResponseDao';
import { OutsideWorkingKOVXClearingDocResponseDao } from './OutsideWorkingKOVXClearingDocResponseDao';

// A claim's detail reply of each back end and the GL codes of a budget type, as small as they can be
// while they still hold one of every record they are made of: what a claim view reads first.

const at = '2024-04-22 08:30:00';
const tax = { tax_date: '2024-04-22', company_province: { province: '' } };

/**
 * A claim of either back end with one item of every kind of expense; `files` is an item's attachments
 * in that back end's form (KOVS: a list of files, KOVX: one file).
 */
const claimReply = (files: unknown) => {
  const withVat = { tax, attach_files: files };
  return {
    status: true,
    data: {
      start_date: at,
      end_date: at,
      trip_detail: [{ datetime_start: at, datetime_to: at }],
      create_by: { emp_id: 1 },
      commit_by: [{ emp_id: 1, commit_date: at }],
      expense_non_vat: {
        daily_allowance: { real: [{}], rate: [{}] },
        accommodation: { real: [{}], rate: [{}] },
        vehicle: [{ attach_files: files }],
        fuel: [{ attach_files: files }],
        other: [{ attach_files: files }],
      },
      expense_vat: {
        daily_allowance: [withVat],
        accommodation: [withVat],
        vehicle: [withVat],
        fuel: [withVat],
        other: [withVat],
      },
    },
  };
};

export const claimReplySamples = {
  kovs: { name: 'KOVS claim', read: () => OutsideWorkingClearingDocResponseDao.fromJson(claimReply([{ id: '' }])) },
  kovx: { name: 'KOVX claim', read: () => OutsideWorkingKOVXClearingDocResponseDao.fromJson(claimReply({ name: '' })) },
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
