/*
 * Reads a trip's fuel estimate and the reply that wraps it, and writes both back to JSON. The
 * reply's schema passes `data` to the fromJson of the estimate, which checks it with a schema of
 * its own before renaming the keys. The reply needs no renaming, so its checked values go to the
 * constructor as they are.
 */
import { z } from 'zod';
import { bool, type FieldsOf, int, nested, once, opt, readJson, text } from '../../../core';

/**
 * These keys are lower case without underscores, and toJson has to write them the same way.
 */
const estimateSchema = once(() =>
  z.object({
    totalborrowfuel: opt(int),
    totalestimate: opt(int),
    totalbalance: opt(int),
  }),
);

/** The fuel estimate of a trip request and what has been advanced against it. */
export class OutsideWorkingBorrowDocFuelEstimateDao {
  /** Fuel already advanced against the trip: a new advance may carry fuel only while it is 0. */
  totalBorrowFuel?: number;
  totalEstimate?: number;
  /**
   * Read as sent; nothing here works it out from the other two totals or checks it against them.
   */
  totalBalance?: number;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocFuelEstimateDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocFuelEstimateDao {
    const r = readJson('OutsideWorkingBorrowDocFuelEstimateDao', estimateSchema, json);
    return new OutsideWorkingBorrowDocFuelEstimateDao({
      totalBorrowFuel: r.totalborrowfuel,
      totalEstimate: r.totalestimate,
      totalBalance: r.totalbalance,
    });
  }

  toJson() {
    return {
      totalborrowfuel: this.totalBorrowFuel ?? null,
      totalestimate: this.totalEstimate ?? null,
      totalbalance: this.totalBalance ?? null,
    };
  }
}

const schema = once(() =>
  z.object({
    data: opt(nested(OutsideWorkingBorrowDocFuelEstimateDao.fromJson)),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply of "GetFuelEstimate". */
export class OutsideWorkingBorrowDocFuelEstimateResponseDao {
  data?: OutsideWorkingBorrowDocFuelEstimateDao;
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocFuelEstimateResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocFuelEstimateResponseDao {
    return new OutsideWorkingBorrowDocFuelEstimateResponseDao(
      readJson('OutsideWorkingBorrowDocFuelEstimateResponseDao', schema, json),
    );
  }

  /**
   * Without an estimate the `data` key is left out, whereas a missing status or message is written
   * as null. A status of false stays false, since `??` replaces just null and undefined.
   */
  toJson() {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}
