import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text } from '../../core';

const schema = once(() =>
  z.object({
    e_id: opt(int),
    e_type: opt(int),
    e_name: opt(text),
    e_sex: opt(text),
  }),
);

/** A person whose check-ups the back end holds: the employee (type 10) or a family member. */
export class FamilyDetailDao {
  eId?: number;
  /** 10 the employee, 20 the spouse, 30 the father, 40 the mother, 50 to 59 a child. */
  eType?: number;
  eName?: string;
  /** "M" or "F". */
  eSex?: string;

  constructor(fields: FieldsOf<FamilyDetailDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FamilyDetailDao {
    const r = readJson('FamilyDetailDao', schema, json);
    return new FamilyDetailDao({ eId: r.e_id, eType: r.e_type, eName: r.e_name, eSex: r.e_sex });
  }

  toJson(): Record<string, unknown> {
    return { e_id: this.eId ?? null, e_type: this.eType ?? null, e_name: this.eName ?? null, e_sex: this.eSex ?? null };
  }
}
