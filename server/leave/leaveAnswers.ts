import type { Context } from 'hono';

/** The leave back end's envelope: its own code and Thai message, always with status 200. */
export const ok = (c: Context, data: unknown) => c.json({ Result: { ErrorCode: 0, ErrorDetail: null }, Data: data });
/** A refusal goes out as 200 with the back end's own code and Thai message. */
export const refuse = (c: Context, detail: string) =>
  c.json({ Result: { ErrorCode: 1, ErrorDetail: detail }, Data: null });

/** A request, a file or a statistic the caller may not see. */
export const NO_RIGHT = 'ไม่มีสิทธิ์เข้าถึงข้อมูลนี้';
/** A department the caller does not administer. */
export const NO_DEPARTMENT_RIGHT = 'ไม่มีสิทธิ์เข้าถึงข้อมูลหน่วยงานนี้';
/** Members of a department the caller may not manage. */
export const NO_MEMBER_RIGHT = 'ไม่มีสิทธิ์จัดการข้อมูลหน่วยงานนี้';
/** An acting worker who is nobody known, or the one he would stand in for. */
export const NO_ACTING_WORKER = 'ไม่พบผู้ปฏิบัติงานแทน';
