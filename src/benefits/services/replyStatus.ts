/** What a write says when its request failed, or its answer did not say how it went. */
export const COMMAND_FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';

/**
 * An answer without its "status" did not say the write was done: it is a failure, and its message
 * (often the back end's success text) is not shown under the error title.
 */
export function failedWithoutStatus<T extends { status: boolean | undefined; message: string }>(reply: T): T {
  if (reply.status === undefined) {
    reply.status = false;
    reply.message = COMMAND_FAILED;
  }
  return reply;
}
