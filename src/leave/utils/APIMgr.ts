import { customJsonEncode } from './customJsonEncode';
import { leaveCallbackOperations } from './leaveCallbackOperations';
import { leaveReadOperations } from './leaveReadOperations';

/**
 * The leave module's only way to its back end: one operation per back-end operation, through the
 * transport that the test-mode switch selects at each call. Reads answer their record or fail with
 * the answer's "ErrorDetail"; writes report through `onError` and `onSuccess`.
 */
export const APIMgr = {
  customJsonEncode,
  ...leaveReadOperations,
  ...leaveCallbackOperations,
};
