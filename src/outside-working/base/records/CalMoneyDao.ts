import { z } from 'zod';
import { opt, readJson, real, written } from '../../../core/json/read';

const schema = z.object({ RestCost: opt(real), TravelCost: opt(real) });

/** KOVX's calculated amounts for a level and a number of days. */
export class CalMoneyDao {
  constructor(
    /** Accommodation. */
    public restCost?: number,
    /** Allowance. */
    public travelCost?: number,
  ) {}

  static fromJson(json: unknown): CalMoneyDao {
    const r = readJson('CalMoneyDao', schema, json);
    return new CalMoneyDao(r.RestCost, r.TravelCost);
  }

  toJson() {
    return written({ RestCost: this.restCost, TravelCost: this.travelCost });
  }
}
