/*
 * Reads two optional amounts from a reply and writes them back under the same keys. The wire
 * spells them `RestCost` and `TravelCost`, the record in camelCase, so `fromJson` and `toJson`
 * must keep the same pairing.
 */
import { z } from 'zod';
import { once, opt, readJson, real, written } from '../../../core';

const schema = once(() => z.object({ RestCost: opt(real), TravelCost: opt(real) }));

/** KOVX's calculated amounts for a level and a number of days. */
export class CalMoneyDao {
  /** Accommodation. */
  restCost?: number;
  /** Allowance. */
  travelCost?: number;

  constructor(fields: { restCost?: number; travelCost?: number }) {
    this.restCost = fields.restCost;
    this.travelCost = fields.travelCost;
  }

  static fromJson(json: unknown): CalMoneyDao {
    const r = readJson('CalMoneyDao', schema, json);
    return new CalMoneyDao({ restCost: r.RestCost, travelCost: r.TravelCost });
  }

  toJson() {
    return written({ RestCost: this.restCost, TravelCost: this.travelCost });
  }
}
