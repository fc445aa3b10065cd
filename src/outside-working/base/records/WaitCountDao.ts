import { z } from 'zod';
import { int, once, opt, readJson } from '../../../core';

const schema = once(() => z.object({ wait: opt(int) }));

/** How many documents of one kind (trip requests or clearing documents) wait for the signed-in approver. */
export class WaitCountDao {
  readonly wait?: number;

  constructor(fields: { wait?: number }) {
    this.wait = fields.wait;
  }

  static fromJson(json: unknown): WaitCountDao {
    return new WaitCountDao({ wait: readJson('WaitCountDao', schema, json).wait });
  }
}
