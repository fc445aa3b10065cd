/*
 * Unwraps the check-up list's answer in two layers, data and then dataDetail, and can write it
 * back. Each layer's fromJson serves as the nested reader of the layer above, so one unreadable
 * check-up makes the read of the whole answer throw.
 */
import { z } from 'zod';
import { bool, nested, once, opt, readJson, text } from '../../core';
import { HealthCheckDetailDao } from './HealthCheckDetailDao';

const dataSchema = once(() =>
  z.object({
    dataDetail: opt(z.array(nested(HealthCheckDetailDao.fromJson))),
    ServiceStatus: opt(bool),
    ServiceMessage: opt(text),
  }),
);

/** The body of the check-up list: the check-ups in the back end's order, or why there are none. */
export class HealthCheckDataDao {
  constructor(
    readonly dataDetail: readonly HealthCheckDetailDao[] | undefined,
    readonly serviceStatus: boolean | undefined,
    readonly serviceMessage: string | undefined,
  ) {}

  static fromJson(json: unknown): HealthCheckDataDao {
    const r = readJson('HealthCheckDataDao', dataSchema, json);
    return new HealthCheckDataDao(r.dataDetail, r.ServiceStatus, r.ServiceMessage);
  }

  toJson(): Record<string, unknown> {
    // An absent list leaves its key out, while an empty one is written as []; status and message
    // become null when absent.
    return {
      ...(this.dataDetail ? { dataDetail: this.dataDetail.map((d) => d.toJson()) } : {}),
      ServiceStatus: this.serviceStatus ?? null,
      ServiceMessage: this.serviceMessage ?? null,
    };
  }
}

const schema = once(() => z.object({ data: opt(nested(HealthCheckDataDao.fromJson)) }));

/** The answer of one person's check-up list. */
export class HealthCheckResponseDao {
  constructor(readonly data: HealthCheckDataDao | undefined) {}

  static fromJson(json: unknown): HealthCheckResponseDao {
    return new HealthCheckResponseDao(readJson('HealthCheckResponseDao', schema, json).data);
  }

  /**
   * An answer read from {} has no data and is written back as {}.
   */
  toJson(): Record<string, unknown> {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
