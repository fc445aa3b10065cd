import { z } from 'zod';
import {
  type FieldsOf,
  fields,
  NOT_QUICK,
  nullish,
  once,
  readJson,
  recordReader,
  rowsOf,
  text,
  wholeOfTextForm,
  written,
} from '../../../core';

const schema = once(() =>
  z.object({
    district: nullish(text),
    amphoe: nullish(text),
    province: nullish(text),
    zipcode: wholeOfTextForm,
    district_code: wholeOfTextForm,
    amphoe_code: wholeOfTextForm,
    province_code: wholeOfTextForm,
  }),
);

// the whole asset (7,498 areas) through one schema: about half the cost of a parse per row
const listSchema = once(() => z.array(schema()));

// what the schema takes, read in one pass into the same records (anything else is left to the schema,
// which names the keys)
const quick = once(() =>
  recordReader(
    'ProvinceDao',
    {
      district: fields.text,
      amphoe: fields.text,
      province: fields.text,
      zipcode: fields.wholeOfTextForm,
      district_code: fields.wholeOfTextForm,
      amphoe_code: fields.wholeOfTextForm,
      province_code: fields.wholeOfTextForm,
    },
    (r) => ProvinceDao.of(r),
  ),
);
const quickList = once(() => rowsOf(quick()).quick);

const decimal = (n: number | undefined) => (n === undefined ? undefined : String(n));

/** One Thai address area: a sub-district ("district") with its district ("amphoe"), province and postcode. */
export class ProvinceDao {
  district?: string;
  amphoe?: string;
  province?: string;
  zipcode?: number;
  districtCode?: number;
  amphoeCode?: number;
  provinceCode?: number;

  constructor(fields: FieldsOf<ProvinceDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProvinceDao {
    const read = quick().quick(json);
    return read !== NOT_QUICK ? read : ProvinceDao.of(readJson('ProvinceDao', schema, json));
  }

  /** A list of areas (the app's address asset); a shape error names the row and the key. */
  static listFromJson(json: unknown): ProvinceDao[] {
    const read = json == null ? NOT_QUICK : quickList()(json);
    return read !== NOT_QUICK && read !== undefined
      ? read
      : readJson('ProvinceDao', listSchema, json).map((r) => ProvinceDao.of(r));
  }

  /** The record of an area its schema (or the quick reading) has read. */
  static of(r: z.output<ReturnType<typeof schema>>): ProvinceDao {
    return new ProvinceDao({
      district: r.district ?? undefined,
      amphoe: r.amphoe ?? undefined,
      province: r.province ?? undefined,
      zipcode: r.zipcode,
      districtCode: r.district_code,
      amphoeCode: r.amphoe_code,
      provinceCode: r.province_code,
    });
  }

  /** The codes go back as their decimal texts, as the back end stores them. */
  toJson() {
    return written({
      district: this.district,
      amphoe: this.amphoe,
      province: this.province,
      zipcode: decimal(this.zipcode),
      district_code: decimal(this.districtCode),
      amphoe_code: decimal(this.amphoeCode),
      province_code: decimal(this.provinceCode),
    });
  }

  /** True when a name contains the text, else when the postcode's digits do; no trimming, no case folding. */
  filter(text: string): boolean {
    if ([this.district, this.amphoe, this.province].some((name) => name?.includes(text))) return true;
    return decimal(this.zipcode)?.includes(text) ?? false;
  }

  getAddress(): string {
    return `ต.${this.district ?? ''} อ.${this.amphoe ?? ''} จ.${this.province ?? ''}  ${decimal(this.zipcode) ?? ''}`;
  }
}
