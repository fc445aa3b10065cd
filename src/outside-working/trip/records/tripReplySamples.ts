import { type ReaderSample, warmUpReader } from '../../../core';
import { OutsideWorkingApprovalDocResponseDao } from './OutsideWorkingApprovalDocResponseDao';
import { OutsideWorkingKOVXApprovalDocResponseDao } from './OutsideWorkingKOVXApprovalDocResponseDao';

// A trip request's detail reply of each back end, as small as it can be while it still holds one of
// every record the detail is made of: what a trip view (and a claim view, for its trip) reads first.

const at = '2024-04-22T08:30:00';

/** The members a trip request of both back ends holds. */
const trip = {
  start_date: at,
  end_date: at,
  status: 1,
  vehicle: { _id: 1 },
  passenger: [{ emp_id: 1 }],
  create_by: { emp_id: 1 },
  CreateDate: at,
  commit_by: [{ emp_id: 1, commit_date: at }],
  borrow_doc: { borrow_doc_id: '' },
};

export const tripReplySamples = {
  kovs: {
    name: 'KOVS trip request',
    read: () =>
      OutsideWorkingApprovalDocResponseDao.fromJson({
        status: true,
        data: { ...trip, attachment_files: [{ id: '' }], borrow_connected: { borrow_doc: { borrow_doc_id: '' } } },
      }),
  },
  kovx: {
    name: 'KOVX trip request',
    read: () =>
      OutsideWorkingKOVXApprovalDocResponseDao.fromJson({
        status: true,
        data: { ...trip, attachment_files: [{ name: '' }], work_destination: { _id: '' } },
      }),
  },
} satisfies Record<string, ReaderSample>;

/** The steps that ready each back end's trip detail reader, each run once at an idle moment. */
export const tripDetailWarmUp = {
  kovs: warmUpReader(tripReplySamples.kovs),
  kovx: warmUpReader(tripReplySamples.kovx),
};
