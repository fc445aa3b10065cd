/*
 * Reads the family list's answer from JSON and writes it back. The outer `fromJson` runs a schema
 * that hands `data` to `FamilyDataDao.fromJson`, whose own schema hands each person to
 * `FamilyDetailDao.fromJson`; `toJson` goes down the same path.
 */
import { z } from 'zod';
import { bool, nested, once, opt, readJson, text } from '../../core';
import { FamilyDetailDao } from './FamilyDetailDao';

const dataSchema = once(() =>
  z.object({
    dataDetail: opt(z.array(nested(FamilyDetailDao.fromJson))),
    ServiceStatus: opt(bool),
    ServiceMessage: opt(text),
  }),
);

/** The body of the family list: the persons in the back end's order, or why there are none. */
export class FamilyDataDao {
  constructor(
    readonly dataDetail: readonly FamilyDetailDao[] | undefined,
    readonly serviceStatus: boolean | undefined,
    readonly serviceMessage: string | undefined,
  ) {}

  static fromJson(json: unknown): FamilyDataDao {
    const r = readJson('FamilyDataDao', dataSchema, json);
    return new FamilyDataDao(r.dataDetail, r.ServiceStatus, r.ServiceMessage);
  }

  /**
   * An undefined list leaves its key out, while an empty one is written as []. A status or message
   * that is undefined is written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.dataDetail ? { dataDetail: this.dataDetail.map((d) => d.toJson()) } : {}),
      ServiceStatus: this.serviceStatus ?? null,
      ServiceMessage: this.serviceMessage ?? null,
    };
  }
}

const schema = once(() => z.object({ data: opt(nested(FamilyDataDao.fromJson)) }));

/** The answer of the family list. */
export class FamilyDataResponseDao {
  constructor(readonly data: FamilyDataDao | undefined) {}

  static fromJson(json: unknown): FamilyDataResponseDao {
    return new FamilyDataResponseDao(readJson('FamilyDataResponseDao', schema, json).data);
  }

  /**
   * Without `data` the result is {}, not a null under the key.
   */
  toJson(): Record<string, unknown> {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
