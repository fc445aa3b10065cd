import { REQUEST_FAILED, shownErrorText } from '../../ui';

/** A refusal of the leave back end to a write, carrying its "ErrorDetail"; its text is the detail alone. */
export class LeaveCustomException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'LeaveCustomException';
  }

  override toString(): string {
    return this.message === '' ? 'Exception' : this.message;
  }
}

/**
 * A refusal of the leave back end to a read: its text (for the log) is "Exception: " and the back end's
 * detail, or "Exception" alone when the back end gave none.
 */
export class LeaveReadError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'LeaveReadError';
  }

  override toString(): string {
    return this.message === '' ? 'Exception' : `Exception: ${this.message}`;
  }
}

/**
 * What a leave page shows for a failure: the back end's own Thai words for a refusal, alone; for a
 * refusal without them, a call that did not get through or an answer that could not be read, the
 * page's Thai text (a reply body may be a proxy's page, and a shape error names keys no user knows).
 */
export function failureText(error: unknown, screenText = REQUEST_FAILED): string {
  return shownErrorText(error, screenText);
}
