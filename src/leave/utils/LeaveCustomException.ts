import { REQUEST_FAILED } from '../../ui';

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

/** A refusal of the leave back end to a read: its text is "Exception: " and the back end's detail. */
export class LeaveReadError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'LeaveReadError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * What a leave page shows for a failure: the back end's own words for a refusal; for a call that did
 * not get through or an answer that could not be read, the app's Thai message (a reply body may be a
 * proxy's page, and a shape error names keys no user knows).
 */
export function failureText(error: unknown): string {
  if (error instanceof LeaveReadError || error instanceof LeaveCustomException) return error.toString();
  return REQUEST_FAILED;
}
