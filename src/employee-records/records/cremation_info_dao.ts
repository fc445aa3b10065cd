/*
 * Reads the cremation-fund membership answer and writes it back in the same snake-case keys. The
 * "data" wrapper holds a status, a message and at most one detail record, not a list. A member
 * without a record is a valid answer whose detail is undefined, so callers must test for it before
 * using the fields.
 */
import { z } from 'zod';
import { bool, compact, int, nested, once, opt, readJson, text } from '../../core';

/**
 * The beneficiaries in gainee are the one required key: a record without them fails the answer,
 * while an empty array is accepted. The amounts are texts, so they are for showing, not for adding
 * up.
 */
const detailSchema = once(() =>
  z.object({
    type_no: opt(text),
    serial_no: opt(text),
    gainee: z.array(text),
    address: opt(text),
    tel: opt(text),
    totaldeadno_current: opt(int),
    amount_current: opt(text),
    amount_advance: opt(text),
    amount_total: opt(text),
  }),
);
/**
 * Derived from the schema's output, so the fields follow any change to the schema; toJson still
 * lists its keys by hand.
 */
type Detail = z.output<ReturnType<typeof detailSchema>>;

/** The member's record of the cremation fund; the amounts come formatted by the back end. */
export class cremation_info_DataDetail {
  constructor(readonly fields: Detail) {}

  static fromJson(json: unknown): cremation_info_DataDetail {
    return new cremation_info_DataDetail(readJson('cremation_info_DataDetail', detailSchema, json));
  }

  toJson() {
    const f = this.fields;
    // Absent values are written as null, so the record has the same nine keys whatever came in;
    // gainee needs no fallback because reading guarantees it.
    return {
      type_no: f.type_no ?? null,
      serial_no: f.serial_no ?? null,
      gainee: f.gainee,
      address: f.address ?? null,
      tel: f.tel ?? null,
      totaldeadno_current: f.totaldeadno_current ?? null,
      amount_current: f.amount_current ?? null,
      amount_advance: f.amount_advance ?? null,
      amount_total: f.amount_total ?? null,
    };
  }
}

/**
 * data_detail is optional here, but once present it has to satisfy the whole detail schema.
 */
const dataSchema = once(() =>
  z.object({ data_detail: opt(nested(cremation_info_DataDetail.fromJson)), status: opt(bool), message: opt(text) }),
);

export class cremation_info_Data {
  constructor(
    readonly dataDetail: cremation_info_DataDetail | undefined,
    readonly status: boolean | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: unknown): cremation_info_Data {
    const r = readJson('cremation_info_Data', dataSchema, json);
    return new cremation_info_Data(r.data_detail, r.status, r.message);
  }

  toJson() {
    return compact({
      data_detail: this.dataDetail?.toJson(),
      status: this.status ?? null,
      message: this.message ?? null,
    });
  }
}

const schema = once(() => z.object({ data: opt(nested(cremation_info_Data.fromJson)) }));

/** The answer of the cremation-fund membership. */
export class cremation_info_dao {
  constructor(readonly data: cremation_info_Data | undefined) {}

  static fromJson(json: unknown): cremation_info_dao {
    return new cremation_info_dao(readJson('cremation_info_dao', schema, json).data);
  }

  toJson() {
    return compact({ data: this.data?.toJson() });
  }
}
