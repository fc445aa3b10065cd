/*
 * Reads the education-history answer into nested objects and writes it back under the same
 * back-end keys. Reading runs from the outer answer inward: each schema hands its nested part to
 * the next class's fromJson, so one course with a value of the wrong type fails the whole answer.
 * Writing follows the same path through the toJson methods. A course keeps the back-end keys in
 * one map, while the object around the list renames its service fields to camel case.
 */
import { z } from 'zod';
import { bool, compact, nested, once, opt, readJson, text } from '../../core';

/**
 * The schema, the Key type and toJson all derive from this list, so a key added here is read,
 * typed and written together.
 */
const KEYS = [
  'EDUCATION_ID',
  'EMPLOYEE_ID',
  'ED_BEGIN_DATE',
  'EN_END_DATE',
  'EDUCATION_TYPE',
  'EDUCATION_TYPE_DESC',
  'EDUCATION_LEVEL',
  'EDUCATION_LEVEL_DESC',
  'EDUCATION_DEGREE',
  'EDUCATION_DEGREE_DESC',
  'INSTITUTION',
  'INSTITUTION_NAME',
  'CREATED_DATE',
] as const;
type Key = (typeof KEYS)[number];

/**
 * Object.fromEntries loses the key names, so the cast restores them for the type checker. A key
 * may be absent or null, but a present value must be text: EDUCATION_TYPE as the number 2 throws.
 */
const detailSchema = once(() =>
  z.object(Object.fromEntries(KEYS.map((k) => [k, opt(text)])) as Record<Key, ReturnType<typeof opt<typeof text>>>),
);

/** One course of the education history, in the back end's keys. */
export class EducationDetailDao {
  constructor(readonly fields: Partial<Record<Key, string>>) {}

  /** The qualification the employee was hired on: the type "00002", exactly. */
  get isHiringQualification(): boolean {
    // Compared as text, so the leading zeros count: "2" gives false, and so does a missing type.
    return this.fields.EDUCATION_TYPE === '00002';
  }

  static fromJson(json: unknown): EducationDetailDao {
    const r = readJson('EducationDetailDao', detailSchema, json) as Partial<Record<Key, string>>;
    return new EducationDetailDao(r);
  }

  toJson() {
    // Walks KEYS rather than the fields held, so courses share one set and order of keys, with
    // null for an absent value.
    return Object.fromEntries(KEYS.map((k) => [k, this.fields[k] ?? null]));
  }
}

const dataSchema = once(() =>
  z.object({
    dataDetail: opt(z.array(nested(EducationDetailDao.fromJson))),
    ServiceStatus: opt(bool),
    ServiceMessage: opt(text),
  }),
);

export class EducationDataDao {
  constructor(
    readonly dataDetail: EducationDetailDao[] | undefined,
    readonly serviceStatus: boolean | undefined,
    readonly serviceMessage: string | undefined,
  ) {}

  static fromJson(json: unknown): EducationDataDao {
    const r = readJson('EducationDataDao', dataSchema, json);
    return new EducationDataDao(r.dataDetail, r.ServiceStatus, r.ServiceMessage);
  }

  toJson() {
    return compact({
      dataDetail: this.dataDetail?.map((d) => d.toJson()),
      ServiceStatus: this.serviceStatus ?? null,
      ServiceMessage: this.serviceMessage ?? null,
    });
  }
}

const schema = once(() => z.object({ data: opt(nested(EducationDataDao.fromJson)) }));

/** The answer of the education history. */
export class EducationDataResponseDao {
  constructor(readonly data: EducationDataDao | undefined) {}

  static fromJson(json: unknown): EducationDataResponseDao {
    return new EducationDataResponseDao(readJson('EducationDataResponseDao', schema, json).data);
  }

  toJson() {
    return compact({ data: this.data?.toJson() });
  }
}
