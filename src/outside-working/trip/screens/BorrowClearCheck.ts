import { reportError } from '../../../core';
import type { OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao as CheckReply } from '../records/OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao';

/**
 * Whether a cash advance or a claim already uses a KOVX trip: asked once when the view opens, and
 * asked again at the cancel when that first answer never came.
 */
export class BorrowClearCheck {
  reply?: CheckReply;
  private pending?: Promise<CheckReply>;

  constructor(private readonly ask: () => Promise<CheckReply>) {}

  /** Starts the first question, once however often it is called. */
  start(): void {
    if (this.reply || this.pending) return;
    this.run().catch((e: unknown) => reportError('GetCheckBorrowClear', e));
  }

  /** The answer: the stored one, the one on its way, or a new question when the last one failed. */
  answer(): Promise<CheckReply> {
    if (this.reply) return Promise.resolve(this.reply);
    return this.pending ?? this.run();
  }

  private run(): Promise<CheckReply> {
    const asked = this.ask();
    this.pending = asked;
    asked.then(
      (reply) => {
        this.reply = reply;
        this.pending = undefined;
      },
      () => {
        if (this.pending === asked) this.pending = undefined;
      },
    );
    return asked;
  }
}
