/** One condition: the key says whether it failed, the value is the message for that failure. */
export type ValidationCondition = Map<boolean, string> | { failed: boolean; message: string };

const entry = (condition: ValidationCondition): [boolean, string] | undefined => {
  if (condition instanceof Map) return condition.entries().next().value;
  return [condition.failed, condition.message];
};

/** Builds a condition: `when(total <= 0, 'กรุณาระบุจำนวนเงิน')`. */
export const when = (failed: boolean, message: string): ValidationCondition => ({ failed, message });

export const ValidationUtils = {
  /**
   * Collects the messages of every failed condition in list order. None failed: true, and the callback
   * is not called. Otherwise the callback gets the messages and the answer is false.
   */
  validate(conditions: readonly ValidationCondition[], onError: (messages: string[]) => void): boolean {
    const messages: string[] = [];
    for (const condition of conditions) {
      const [failed, message] = entry(condition) ?? [false, ''];
      if (failed) messages.push(message);
    }
    if (messages.length === 0) return true;
    onError(messages);
    return false;
  },
};
