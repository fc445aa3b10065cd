import type { OutsideWorkingDocStatus } from '../../base';
import type { ApproverSearch } from '../rules/approverRules';

/** One claim of the all-documents screen, as the claims' approver list gives it. */
export interface ApproverClaim {
  clearDocId?: string;
  /** The number of the claim's trip request, whose place the card shows. */
  docId?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  startDate?: string;
  endDate?: string;
  status?: number;
}

/** The claims side of the KOVS all-documents screen. */
export interface ApproverClaims {
  /** The claims that reach the user as approver; undefined when the answer holds no list. */
  load(search: ApproverSearch): Promise<readonly ApproverClaim[] | undefined>;
  /** The pill of a claim status: the claims' own table, a neutral pill for a code it lacks. */
  status(code: number | undefined): OutsideWorkingDocStatus;
}
