import type { z } from 'zod';
import { OutsideWorkingApprovalDocDetailCommitByDao } from './OutsideWorkingApprovalDocDetailCommitByDao';
import type { OutsideWorkingApprovalDocDetailCreatedByDao } from './OutsideWorkingApprovalDocDetailCreatedByDao';
import { parseIsoDateTime } from './tripReaders';

/**
 * A trip's approval history as the screens show it: the creation of the request first (built from its
 * creator and its creation time, which the back end does not list among the entries), then the entries
 * received, in their order.
 */
export function tripHistory(
  createDate: string | undefined,
  createBy: OutsideWorkingApprovalDocDetailCreatedByDao | undefined,
  received: readonly OutsideWorkingApprovalDocDetailCommitByDao[] | undefined,
): OutsideWorkingApprovalDocDetailCommitByDao[] {
  const history: OutsideWorkingApprovalDocDetailCommitByDao[] = [];
  if (createDate !== undefined && createBy) {
    history.push(
      new OutsideWorkingApprovalDocDetailCommitByDao({
        empId: createBy.empId,
        firstName: createBy.firstName,
        lastName: createBy.lastName,
        posiDisplay: createBy.posiDisplay,
        commitStatus: 0,
        commitRemark: 'สร้างเอกสาร',
        commitDate: parseIsoDateTime(createDate),
      }),
    );
  }
  history.push(...(received ?? []));
  return history;
}

/** The creation time must be a date-time whenever it makes the first entry of the history. */
export function checkCreateDate(r: { CreateDate?: string; create_by?: unknown }, ctx: z.RefinementCtx): void {
  if (r.CreateDate !== undefined && r.create_by !== undefined && !parseIsoDateTime(r.CreateDate))
    ctx.addIssue({ code: 'custom', path: ['CreateDate'], message: 'not a date-time' });
}
